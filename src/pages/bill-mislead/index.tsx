/*
 * Lets an engineer pick order lines of one bill, give each a reason and an amount, and send them
 * as one dispute. The loaded lines become cards in local state, and every edit goes through
 * `update`, which swaps a single card by its id. A single `ReasonPopup` serves all the cards, with
 * `reasonFor` holding the id of the card that asked for it. Sending first checks the cards for a
 * gap, then posts them; only an accepted post leaves the page.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { incorrect } from '@/api/bill';
import type { SettleOrder } from '@/api/bill';
import { billKeys, disputableLinesRecord } from '@/api/bill-queries';
import { HlwButton } from '@/components/button';
import { EMPTY_BOX_PICTURE, EMPTY_BOX_STYLE, HlwEmpty } from '@/components/empty';
import { HlwScreen } from '@/components/screen';
import { Text } from '@/components/text';
import { HlwToast } from '@/components/toast';
import type { ScreenProps } from '@/navigation/types';
import { LOADING_TITLE, NO_DATA } from '@/pages/bill/shared/bill-texts';
import { disputeCards, showsDescription } from '@/pages/bill/shared/dispute-card';
import type { DisputeCard } from '@/pages/bill/shared/dispute-card';
import { Checked, DisputeHead, Money, TextArea } from '@/pages/bill/shared/dispute-pieces';
import { TagCard } from '@/pages/bill/shared/tag-card';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { useRecord } from '@/utils/use-record';
import { useSeededState } from '@/utils/use-seeded-state';
import { useSubmit } from '@/utils/use-submit';

import { ReasonPopup } from './components/reason-popup';
import {
  disputeBody,
  firstIncomplete,
  INCOMPLETE,
  pick,
  submitLabel,
  takesTypedAmount,
  unpick,
  withReason,
} from './dispute-rules';

/**
 * Stands in for missing data, so that `disputeCards` is handed a list even before the lines have
 * arrived.
 */
const NO_LINES: readonly SettleOrder[] = [];
/**
 * Kept outside the component so that `useSeededState` receives the same function on every render.
 * Null and undefined both end up as an empty list, which draws the empty box.
 */
const cardsOf = (lines: readonly SettleOrder[] | null | undefined) =>
  disputeCards(lines ?? NO_LINES);

/** The order lines of a bill the engineer disputes, each with a reason and the amount expected. */
export default function BillMislead({ navigation, route }: ScreenProps<'BillMislead'>) {
  // The same id selects the lines to load, the cached dispute to refresh and the bill named in the
  // request, so all three must keep using it.
  const { billId } = route.params;
  // The lines that may be disputed, each a card of its own to pick and fill in. A refusal
  // says its words; a lost call or a reply that is no list leaves the list empty.
  const lines = useRecord(disputableLinesRecord(billId), {
    loadingLayer: LOADING_TITLE,
    quietTransport: true,
  });
  // The server's lines only seed these cards. Picks, reasons, amounts and texts live here alone
  // until `send` posts them.
  const [cards, setCards] = useSeededState(lines.data, cardsOf);
  // Null means the popup is closed. No separate visible flag exists, so the popup cannot be open
  // without a card to write to.
  const [reasonFor, setReasonFor] = useState<string | null>(null);

  // Accepted, the bill below shows its dispute under review: it asks again by its key. A
  // refusal speaks its errorMsg and leaves every pick and input as it was.
  const submit = useSubmit(incorrect, {
    loading: LOADING_TITLE,
    quietTransport: true,
    invalidates: [billKeys.bills(), billKeys.dispute(billId)],
    onSuccess: () => navigation.goBack(),
  });

  // Builds on the list handed to the setter rather than the `cards` of this render, so an older
  // handler does not write back stale cards. Cards with another id keep their object, and an id
  // that is not in the list changes nothing.
  const update = (id: string, change: (card: DisputeCard) => DisputeCard) =>
    setCards((list) => list.map((card) => (card.id === id ? change(card) : card)));

  // Checks and body both read the `cards` of the current render. One incomplete card stops the
  // whole dispute: nothing is posted, and the toast gives the same words whichever card it was.
  const send = () => {
    if (firstIncomplete(cards)) {
      HlwToast.show(INCOMPLETE);
      return;
    }
    // The promise is dropped on purpose, as the outcome is handled by the options given to
    // `useSubmit`. The full card list is passed on, unpicked cards included, so it is up to
    // `disputeBody` what becomes of them.
    void submit.run({ billId, incorrectBill: disputeBody(cards) });
  };

  // One picked card is enough to enable the button. Whether that card is filled in is checked only
  // on press, so the user gets a toast rather than a dead button.
  const picked = cards.some((card) => card.isChecked);
  return (
    <HlwScreen
      background={colors.page}
      avoidKeyboard
      footer={
        <View style={styles.footer}>
          <HlwButton
            title={submitLabel(cards)}
            block
            disabled={!picked}
            onPress={send}
            testID="dispute-submit"
          />
        </View>
      }
      testID="screen-BillMislead"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {cards.length === 0 ? (
          <HlwEmpty
            imageSource={EMPTY_BOX_PICTURE}
            imageStyle={EMPTY_BOX_STYLE}
            description={NO_DATA}
            testID="dispute-empty"
          />
        ) : null}
        {cards.map((card) => (
          <TagCard
            key={card.id}
            showHeaderWidget={false}
            title={
              <View style={styles.title}>
                {card.isChecked ? <Text style={styles.flag}>异议</Text> : null}
                <Text style={styles.titleText}>{`订单号：${card.orderNo}`}</Text>
              </View>
            }
            tag={card.isChecked ? '' : '可结算'}
            tagTextColor={colors.accent}
            tagBackgroundColor={colors.accentPale}
            slot={
              <>
                <DisputeHead card={card} />
                {card.isChecked ? (
                  <Checked
                    card={card}
                    onCancel={() => update(card.id, unpick)}
                    onReason={() => setReasonFor(card.id)}
                  />
                ) : (
                  <View style={styles.unchecked}>
                    <Text style={styles.grey}>{card.finishTime ?? ''}</Text>
                    <Text
                      style={styles.control}
                      onPress={() => update(card.id, pick)}
                      testID={`dispute-pick-${card.id}`}
                    >
                      异议反馈 ›
                    </Text>
                  </View>
                )}
                {card.isChecked && card.type ? (
                  <Money
                    card={card}
                    onChange={(money) => {
                      // Text that `takesTypedAmount` turns down is dropped without a message, and
                      // the card keeps its last accepted amount. The change spreads the current
                      // card, so its reason and text survive.
                      if (takesTypedAmount(money)) update(card.id, (c) => ({ ...c, money }));
                    }}
                  />
                ) : null}
                {card.isChecked && showsDescription(card) ? (
                  <TextArea
                    card={card}
                    onChange={(text) => update(card.id, (c) => ({ ...c, text }))}
                  />
                ) : null}
              </>
            }
            testID={`dispute-card-${card.id}`}
          />
        ))}
      </ScrollView>
      <ReasonPopup
        isVisible={reasonFor !== null}
        onClose={() => setReasonFor(null)}
        onConfirm={(reason) => {
          // The card is found by the id stored when the popup was opened. The null check also
          // narrows the type, as `update` takes a string only.
          if (reasonFor !== null) update(reasonFor, (card) => withReason(card, reason));
          // Clearing the id is what closes the popup, since its visibility is derived from it. It
          // must come after the update, which reads the id.
          setReasonFor(null);
        }}
      />
    </HlwScreen>
  );
}

/**
 * On the flag, `overflow: 'hidden'` is needed for iOS to clip a Text background to its rounded
 * corners.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xl },
  footer: { padding: spacing.page },
  title: { flexDirection: 'row', alignItems: 'center', marginLeft: spacing.page },
  flag: {
    backgroundColor: colors.danger,
    color: colors.white,
    fontSize: fontSize.tiny,
    paddingHorizontal: spacing.xs,
    borderRadius: spacing.xxs,
    marginRight: spacing.xs,
    overflow: 'hidden',
  },
  titleText: { fontSize: fontSize.body, color: colors.text, fontWeight: '500' },
  unchecked: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.md,
  },
  grey: { fontSize: fontSize.caption, color: colors.textLight },
  control: { fontSize: fontSize.small, color: colors.accent },
});
