/*
 * Shows which card the money goes to and lets the engineer change it: a row with the current card,
 * and a bottom popup with the cards to pick from. Neither part keeps the choice; the caller passes
 * in the chosen card and whether the popup is open, and hears of presses through callbacks. onPick
 * receives only the id, so finding the card for it is left to the caller.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import type { BankCardInfo } from '@/api/user';
import { HlwBottomPopup } from '@/components/bottom-popup';
import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { displayText } from '@/utils/text';

import { BankCardOption } from './bank-card-option';
import { BankGlyph, Chevron } from './pictures';

/**
 * Shared by the row and the popup, so both offer a new card in the same words.
 */
const NEW_CARD = '使用新卡提现';

/** The card the money goes to, or the offer of a new one while there is none. */
export function CardRow({
  card,
  onPress,
}: {
  card: BankCardInfo | undefined;
  onPress: () => void;
}) {
  return (
    <Pressable style={styles.cardRow} onPress={onPress} testID="withdrawal-card">
      <BankGlyph />
      <Text style={styles.cardName}>{card ? displayText(card.bankName) : NEW_CARD}</Text>
      <Chevron />
    </Pressable>
  );
}

export interface CardPopupProps {
  show: boolean;
  /**
   * Drawn in the given order; the ids have to be unique, as they become the React keys.
   */
  cards: readonly BankCardInfo[];
  /** The card chosen now. */
  chosenId: BankCardInfo['id'] | undefined;
  onPick: (id: BankCardInfo['id']) => void;
  onNewCard: () => void;
  onClose: () => void;
}

/** "选择到账银行卡": the engineer's cards, the chosen one ticked, then the row for a new card. */
export function CardPopup({ show, cards, chosenId, onPick, onNewCard, onClose }: CardPopupProps) {
  // Follows the window, so the list is resized when the device turns: at a height of 800 it is 240
  // high, and longer lists scroll.
  const { height } = useWindowDimensions();
  // The last row is given no id; BankCardOption takes that as '' and draws the new-card row, with
  // a chevron and without a tick. A pick does not close the popup by itself; that is up to onPick.
  return (
    <HlwBottomPopup show={show} title="选择到账银行卡" onClose={onClose} testID="withdrawal-cards">
      <ScrollView style={{ height: height * 0.3 }}>
        {cards.map((option) => (
          <BankCardOption
            key={String(option.id)}
            id={option.id}
            name={displayText(option.bankName)}
            bankcardNo={option.bankcardNo}
            defaultId={chosenId}
            onPress={() => onPick(option.id)}
          />
        ))}
        <BankCardOption name={NEW_CARD} onPress={onNewCard} />
      </ScrollView>
    </HlwBottomPopup>
  );
}

const styles = StyleSheet.create({
  cardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.gap,
    backgroundColor: colors.white,
    paddingHorizontal: spacing.lg,
    height: 56,
  },
  cardName: { flex: 1, fontSize: fontSize.medium, color: colors.text },
});
