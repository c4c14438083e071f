import { Platform, StyleSheet } from 'react-native';
import type { TextProps } from 'react-native';

import { Text } from '@/components/text';

// On the phones a long figure shrinks until it fits its line; a browser cannot shrink text,
// so there the figure wraps inside its box instead.
const FIT: Partial<TextProps> =
  Platform.OS === 'web'
    ? {}
    : { numberOfLines: 1, adjustsFontSizeToFit: true, minimumFontScale: 0.2 };

/**
 * A money figure drawn large: never wider than its box, however many digits the gateway
 * sends. In a row it gives way to its neighbours rather than push them out.
 */
export function AmountText({ style, ...props }: TextProps) {
  return <Text {...FIT} {...props} style={[styles.fit, style]} />;
}

const styles = StyleSheet.create({
  // A row's item in a browser keeps the width of its longest word unless told it may go below.
  fit: { flexShrink: 1, minWidth: 0 },
});
