import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfDocumentProps {
  src: string;
  style?: StyleProp<ViewStyle>;
  /** The document could not be shown; the caller hands the address to the system instead. */
  onError: () => void;
}
