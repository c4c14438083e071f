import type { ImageSourcePropType } from 'react-native';

export interface ImageViewerProps {
  images: ImageSourcePropType[];
  /** The picture shown first. */
  imageIndex?: number;
  visible: boolean;
  /** The close control or the system's back action; the caller hides the viewer. */
  onRequestClose: () => void;
  testID?: string;
}
