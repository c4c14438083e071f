import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

import { BankGlyph, CardGlyph, Chevron, Tick } from './pictures';

export interface BankCardOptionProps {
  name: string;
  onPress: () => void;
  /** Empty for the row that binds a new card. */
  id?: number | string;
  /** The selected card's id. */
  defaultId?: number | string;
  bankcardNo?: string;
}

/** "招商银行(6789)": the bank and the last four characters of the card number. */
export const cardLabel = (name: string, bankcardNo: string | undefined) =>
  `${name}(${(bankcardNo ?? '').slice(-4)})`;

/** One row of the card popup: a card to pick, ticked when chosen, or the new-card row. */
export function BankCardOption({
  name,
  onPress,
  id = '',
  defaultId,
  bankcardNo,
}: BankCardOptionProps) {
  const isCard = id !== '';
  const chosen = isCard && defaultId !== undefined && String(defaultId) === String(id);
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityState={{ selected: chosen }}
      testID={isCard ? `card-option-${id}` : 'card-option-new'}
    >
      {isCard ? <BankGlyph size={26} /> : <CardGlyph />}
      <Text style={styles.name}>{isCard ? cardLabel(name, bankcardNo) : name}</Text>
      {chosen ? <Tick testID={`card-option-${id}-tick`} /> : null}
      {isCard ? null : <Chevron />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    gap: spacing.gap,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  name: { flex: 1, fontSize: fontSize.medium, color: colors.text },
});
