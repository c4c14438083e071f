/*
 * Lets an engineer enter a price difference and its reason for one work order, and sends them to
 * the server. The cached order supplies the recorded difference and the amount due; the typed
 * price and the reason are the screen's own state, and the footer amount is worked out again on
 * each render. A press on the footer button asks `differenceStepOf` what comes first: a toast, a
 * dialog or the call itself. An accepted call replaces this screen with the order's detail or the
 * cashier, depending on what was due when it was sent.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { shortfallAdd, shortfallModify } from '@/api/work-order';
import type { PriceChange } from '@/api/work-order';
import { orderRoadKeys } from '@/api/work-order-queries';
import type { Order } from '@/api/work-order-record';
import { HlwButton } from '@/components/button';
import { HlwDialog } from '@/components/dialog';
import { HlwScreen } from '@/components/screen';
import { Section } from '@/components/section';
import { HlwSuspense } from '@/components/suspense';
import { Text } from '@/components/text';
import { TextArea } from '@/components/text-area';
import { HlwToast } from '@/components/toast';
import type { ScreenProps } from '@/navigation/types';
import { PriceField } from '@/pages/home/shared/price-field';
import { useOrder } from '@/pages/home/shared/use-order';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { COLLECT_TITLE, DUE_LABEL } from '@/utils/price-entry';
import type { HeldPrice } from '@/utils/price-entry';
import { useSubmit } from '@/utils/use-submit';

import {
  afterDifference,
  DIFFERENCE_CHANGED_TEXT,
  differenceCallOf,
  differenceRequest,
  differenceStepOf,
  dueAfterOf,
  dueTextOf,
  initialPriceOf,
} from './difference';

/**
 * The keys are the names `differenceCallOf` returns, so a name without a call here fails type
 * checking.
 */
const CALLS = { shortfallAdd, shortfallModify };

/** Puts a price difference on a work order, or changes the one it has, then collects what is due. */
export default function Shortfall({ navigation, route }: ScreenProps<'Shortfall'>) {
  const { workOrderNo } = route.params;
  // The difference already set and what is due are the order's, as the detail below holds it.
  const { data, loading } = useOrder(workOrderNo);
  // Before the order arrives the empty record gives an empty field and 0.00 due, which are
  // placeholders and not facts about the order.
  const order: Order = data ?? {};
  const orderNo = order.orderNo ?? '';

  // The field starts with the recorded difference until the engineer types a price.
  const [typed, setPrice] = useState<HeldPrice | undefined>(undefined);
  // `??` falls back only while nothing has been typed. A field the engineer has cleared holds '',
  // which stays empty and counts as 0 instead of bringing the recorded price back.
  const price = typed ?? initialPriceOf(order.priceDifference);
  const [reason, setReason] = useState('');
  const due = dueAfterOf(order, price);
  const call = CALLS[differenceCallOf(order.priceDifference)];

  // What was due when the difference went out decides where an accepted one leads.
  const difference = useSubmit((body: PriceChange, _dueAfter: number) => call(body), {
    loading: false,
    quietTransport: true,
    // The order's price has changed: its screens (the detail below among them) ask again.
    invalidates: [orderRoadKeys.detail(workOrderNo)],
    // `dueAfter` is the second argument of the run that succeeded, so typing in the price field
    // while the call is under way cannot change the route. With 20.00 due, 50 changed to 30 gives
    // 2000 − 5000 + 3000 = 0 and leads to the detail; 60 gives 3000 and leads to the cashier.
    onSuccess: (_model, [, dueAfter]) => {
      if (afterDifference(dueAfter) === 'OrderDetail') {
        HlwToast.show(DIFFERENCE_CHANGED_TEXT);
        navigation.replace('OrderDetail', { workOrderNo });
        return;
      }
      // Replacing rather than pushing takes the form off the stack, so going back does not return
      // to a difference already sent.
      navigation.replace('OrderCashier', { workOrderNo, orderNo, type: 2 });
    },
  });
  const send = () => difference.run(differenceRequest(orderNo, price, reason), due);

  const collect = () => {
    // Until the order is in, whether a difference stands (and what is due) is not known.
    if (!data) return;
    const next = differenceStepOf(order, price, reason);
    switch (next.step) {
      case 'refuse':
        HlwToast.show(next.toast);
        return;
      // The one button has no handler: the engineer goes back to the form with the entries kept
      // and has to raise the price.
      case 'tooLow':
        HlwDialog.show({
          title: next.title,
          content: next.content,
          showCancel: false,
          confirmText: '确定',
        });
        return;
      case 'confirm':
        HlwDialog.show({
          title: next.title,
          content: next.content,
          cancelText: '取消',
          confirmText: '确定',
          // `send` belongs to the render in which the button was pressed, so the price and reason
          // sent are those the dialog was built from.
          onConfirm: () => void send(),
        });
        return;
      case 'send':
        return send();
    }
  };

  // Needs only the order's number from the route, so it works before the order has loaded.
  const openSheet = () =>
    navigation.navigate('QuotationStandards', { workOrderNo, more: false, title: '报价单' });

  // The button is off only while a call runs. It can be pressed during loading, and `collect` then
  // returns without doing anything.
  return (
    <HlwScreen
      scroll
      testID="screen-Shortfall"
      contentStyle={styles.content}
      footer={
        <View style={styles.footer}>
          <Text style={styles.due} numberOfLines={1} ellipsizeMode="tail" testID="shortfall-due">
            {`${DUE_LABEL}${dueTextOf(due)}`}
          </Text>
          <HlwButton
            title={COLLECT_TITLE}
            size="footer"
            disabled={difference.submitting}
            onPress={collect}
            style={styles.button}
            testID="shortfall-collect"
          />
        </View>
      }
    >
      <Section
        title="请填写补差价金额"
        required
        extra="报价单"
        extraStyle={styles.link}
        extraPress={openSheet}
        testID="shortfall-price"
      >
        <PriceField
          value={price}
          onChange={setPrice}
          placeholder="请填写差价金额"
          testID="shortfall-price-field"
        />
      </Section>
      <Section title="请填写补差价内容" required testID="shortfall-reason">
        <TextArea
          defaultValue={reason}
          onChangeText={setReason}
          placeholder="请简单描述补差价的原因"
          testID="shortfall-reason-text"
        />
      </Section>
      <HlwSuspense value={loading} />
    </HlwScreen>
  );
}

/**
 * The amount takes the width the fixed button leaves and is cut with an ellipsis when it is too
 * long, so a large sum cannot push the button out.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.gap },
  link: { color: colors.danger },
  footer: { flexDirection: 'row', alignItems: 'center' },
  due: {
    flex: 1,
    marginRight: spacing.page,
    fontSize: fontSize.title,
    fontWeight: '500',
    color: colors.text,
  },
  button: { width: 132 },
});
