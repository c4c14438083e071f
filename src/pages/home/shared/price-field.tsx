import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Text, TextInput } from '@/components/text';
import { HlwToast } from '@/components/toast';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { leftPrice, PRICE_REFUSED_TEXT, priceFieldText, typedPrice } from '@/utils/price-entry';
import type { HeldPrice } from '@/utils/price-entry';

export interface PriceFieldProps {
  /** The price as the owner holds it. */
  value: HeldPrice;
  /** The price after a keystroke (whole yuan) or after leaving the field (two decimals). */
  onChange: (price: HeldPrice) => void;
  placeholder?: string;
  /** What the screen's other price fields hold, fen: their sum with this one stays sendable. */
  otherFen?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A money field of the price screens, " ¥ " before it: whole yuan while typing, two decimals
 * once left; a keystroke that is no number is refused with a toast and changes nothing.
 */
export function PriceField({
  value,
  onChange,
  placeholder,
  otherFen = 0,
  style,
  testID,
}: PriceFieldProps) {
  const typed = (text: string) => {
    const price = typedPrice(text, otherFen);
    if (price === null) {
      HlwToast.show(PRICE_REFUSED_TEXT);
      return;
    }
    onChange(price);
  };

  return (
    <View style={[styles.row, style]}>
      <Text style={styles.currency}> ¥ </Text>
      <TextInput
        style={styles.input}
        value={priceFieldText(value)}
        onChangeText={typed}
        onBlur={() => onChange(leftPrice(value))}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        keyboardType="numeric"
        returnKeyType="done"
        autoFocus
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  currency: { fontSize: fontSize.headline, fontWeight: '500', color: colors.text },
  input: {
    flex: 1,
    height: 44,
    marginLeft: spacing.xs,
    paddingVertical: 0,
    fontSize: fontSize.title,
    color: colors.text,
  },
});
