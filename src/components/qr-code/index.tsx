import { View } from 'react-native';

import { lateModule } from '@/utils/late-module';

// Several screens draw a QR code: the drawing library and its QR matrix come with the first.
const useQrLibrary = lateModule(() => import('react-native-qrcode-svg'));

export interface HlwQrCodeProps {
  /** The text the code carries. */
  value: string;
  /** The side of the square, in points. */
  size: number;
}

/** A black-on-white QR code; the square stays blank until the drawing library has arrived. */
export function HlwQrCode({ value, size }: HlwQrCodeProps) {
  const library = useQrLibrary();
  if (!library) return <View style={{ width: size, height: size }} testID="qr-code-loading" />;
  const { default: QRCode } = library;
  return <QRCode value={value} size={size} />;
}
