import { View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
// The one place that names the drawing library: swapping it changes this module alone.
import QRCode from 'react-native-qrcode-svg';

import { colors } from '@/theme/colors';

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

/** A QR code of `value`, with an optional picture in its centre. */
export function QrCode({ value, size, logo, logoSize, testID }: QrCodeProps) {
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
