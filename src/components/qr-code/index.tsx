import { View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { colors } from '@/theme/colors';
import { lateModule } from '@/utils/late-module';

// Several screens draw a QR code: the drawing library and its QR matrix come with the first.
// This is the one place that names the library: swapping it changes this module alone.
const useQrLibrary = lateModule(() => import('react-native-qrcode-svg'));

export interface QrCodeProps {
  /** What the code holds: a link, scanned by the customer. */
  value: string;
  /** The square's side, quiet zone included. */
  size: number;
  /** A picture in the code's centre, on a white square of its own. */
  logo?: ImageSourcePropType;
  logoSize?: number;
  testID?: string;
}

/**
 * A black-on-white QR code of `value`, with an optional picture in its centre; the square
 * stays blank until the drawing library has arrived.
 */
export function QrCode({ value, size, logo, logoSize, testID }: QrCodeProps) {
  const library = useQrLibrary();
  if (!library) return <View style={{ width: size, height: size }} testID="qr-code-loading" />;
  const { default: QRCode } = library;
  return (
    <View
      style={{ width: size, height: size }}
      accessibilityRole="image"
      accessibilityLabel="二维码"
      testID={testID}
    >
      <QRCode
        value={value}
        size={size}
        logo={logo}
        logoSize={logoSize}
        logoBackgroundColor={colors.white}
        backgroundColor={colors.white}
        // A code whose logo covers part of it still reads: the highest error correction.
        ecl={logo ? 'H' : 'M'}
      />
    </View>
  );
}
