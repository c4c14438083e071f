import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { fontSize } from '@/theme/typography';
import { lateModule } from '@/utils/late-module';
import { fitsQrCode } from '@/utils/qr-capacity';

// Several screens draw a QR code: the drawing library and its QR matrix come with the first.
// This is the one place that names the library: swapping it changes this module alone.
const useQrLibrary = lateModule(() => import('react-native-qrcode-svg'));

/** What stands in a code's place when its text is too long for any QR code. */
export const QR_TOO_LONG_TEXT = '链接过长，无法生成二维码';

export interface QrCodeProps {
  /** What the code holds: a link, scanned by the customer. */
  value: string;
  /** The square's side, quiet zone included. */
  size: number;
  /** A picture in the code's centre, on a white square of its own. */
  logo?: ImageSourcePropType;
  logoSize?: number;
  /**
   * Shown in the code's place when `value` is too long for a QR code: the screen's own words
   * (a text, or an element of its own look). `QR_TOO_LONG_TEXT` when none is given.
   */
  tooLong?: ReactNode;
  /** What a screen reader says of the code; "二维码" unless given. */
  label?: string;
  testID?: string;
}

/**
 * A black-on-white QR code of `value`, with an optional picture in its centre; the square
 * stays blank until the drawing library has arrived. A text too long for any code (which
 * the library would throw on) draws the screen's failure text instead, in the square's place.
 */
export function QrCode({ value, size, logo, logoSize, tooLong, label, testID }: QrCodeProps) {
  const library = useQrLibrary();
  // A code whose logo covers part of it still reads: the highest error correction.
  const level = logo ? 'H' : 'M';
  if (!fitsQrCode(value, level)) {
    const base = testID ?? 'qr-code';
    if (tooLong !== undefined && typeof tooLong !== 'string') return <>{tooLong}</>;
    return (
      <Text style={[styles.tooLong, { maxWidth: Math.max(size, 160) }]} testID={`${base}-too-long`}>
        {tooLong ?? QR_TOO_LONG_TEXT}
      </Text>
    );
  }
  if (!library) return <View style={{ width: size, height: size }} testID="qr-code-loading" />;
  const { default: QRCode } = library;
  return (
    <View
      style={{ width: size, height: size }}
      accessibilityRole="image"
      accessibilityLabel={label ?? '二维码'}
      testID={testID}
    >
      <QRCode
        value={value}
        size={size}
        logo={logo}
        logoSize={logoSize}
        logoBackgroundColor={colors.white}
        backgroundColor={colors.white}
        ecl={level}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tooLong: {
    fontSize: fontSize.body,
    lineHeight: 20,
    color: colors.danger,
    textAlign: 'center',
  },
});
