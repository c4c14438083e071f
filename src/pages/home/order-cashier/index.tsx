import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ApiResponse } from '@/api/types';
import type { OrderPrice } from '@/api/work-order';
import { orderRoadKeys, priceRecord, workOrderKeys } from '@/api/work-order-queries';
import { HlwScreen } from '@/components/screen';
import { Text } from '@/components/text';
import { WarningLine } from '@/components/warning-line';
import type { ResultParams, ScreenProps } from '@/navigation/types';
import { useOrder } from '@/pages/home/shared/use-order';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { PAY_CHANNEL, payByAlipay, payByWeChat } from '@/utils/payment';
import type { PayChannel } from '@/utils/payment';
import { displayText } from '@/utils/text';
import { useRecord } from '@/utils/use-record';
import { useSubmit } from '@/utils/use-submit';

import { CashierCode } from './components/cashier-code';
import { EngineerPay } from './components/engineer-pay';

/** Collection at the end of the service, or of a raised price or a price difference. */
export const CASHIER_TYPE = { FINISH: 1, PRICE_CHANGE: 2 } as const;

const TABS = [
  { label: '收款码', value: 1 },
  { label: '代付款', value: 2 },
] as const;
type Tab = (typeof TABS)[number]['value'];

/** Orders of the partner channel whose customers may pay with the partner's points. */
const PARTNER_CHANNEL = 'VUR';
const PARTNER_TIP = '如需使用合作方积分支付，请打开合作方APP，在合作方APP中打开禾岚维';

const NO_PRICE: OrderPrice = { price: 0, orderNo: '', spuName: '' };

/** A payment through the phone's pay app, answered as the gateway would: paid, or why not. */
async function payWithApp(channel: PayChannel, body: unknown): Promise<ApiResponse<null>> {
  const outcome =
    channel === PAY_CHANNEL.ALIPAY ? await payByAlipay(body) : await payByWeChat(body);
  return outcome.paid
    ? { success: true, model: null }
    : { success: false, model: null, errorMsg: outcome.message };
}

/** Collecting the customer's payment: by the collection code, or on the customer's behalf. */
export default function OrderCashier({ navigation, route }: ScreenProps<'OrderCashier'>) {
  const { workOrderNo, orderNo, type = CASHIER_TYPE.FINISH } = route.params;
  const isPriceChange = type === CASHIER_TYPE.PRICE_CHANGE;

  const [tab, setTab] = useState<Tab>(1);
  // The customer's name and the order's channel come with the order.
  const { data: order } = useOrder(workOrderNo, { silent: true });
  const userName = displayText(order?.userName);
  // Amounts read 0.00 until the price comes, and stay so when it does not.
  const price = useRecord(priceRecord(workOrderNo), { silent: true });
  const data: OrderPrice = price.data ?? NO_PRICE;

  // Back to the detail below; a cashier that took the detail's place (a re-quote opened from
  // the finish button) gives its place back, so it neither stays polling under the detail nor
  // pulls the engineer back there once the customer pays.
  const backToDetail = () => {
    const detailBelow = navigation.getState().routes.some((r) => r.name === 'OrderDetail');
    if (detailBelow) navigation.navigate('OrderDetail', { workOrderNo, orderNo });
    else navigation.replace('OrderDetail', { workOrderNo, orderNo });
  };

  // Once paid, the order's screens and the lists ask again.
  const paidKeys = [orderRoadKeys.detail(workOrderNo), workOrderKeys.lists()];
  const queryClient = useQueryClient();
  const finish = (result: ResultParams) => {
    // A raised price or a difference goes straight back to the order.
    if (isPriceChange) backToDetail();
    else navigation.replace('Result', result);
  };

  const onCodePaid = () => {
    for (const queryKey of paidKeys) void queryClient.invalidateQueries({ queryKey });
    finish({
      pageTitle: '支付',
      title: '用户支付成功',
      status: 'success',
      targetRouteName: 'OrderDetail',
      targetRouteParams: { timestamp: Date.now() },
    });
  };

  const onBehalfPaid = () =>
    finish({
      pageTitle: '订单完成',
      title: '恭喜您完成订单',
      description: '引导客户好评有奖励',
      status: 'success',
      targetRouteName: 'Home',
      submitTitle: '完成',
      targetRouteParams: { timestamp: Date.now() },
    });

  // The pay app's verdict on a payment the gateway prepared: why it did not go through is told,
  // one that went through leads on. Nothing of a screen that has closed meanwhile runs.
  const payment = useSubmit(payWithApp, {
    loading: false,
    invalidates: paidKeys,
    onSuccess: onBehalfPaid,
  });

  const onLater = isPriceChange ? backToDetail : undefined;

  return (
    <HlwScreen testID="screen-OrderCashier">
      <View style={styles.tabs} testID="cashier-tabs">
        {TABS.map(({ label, value }) => {
          const selected = tab === value;
          return (
            <Pressable
              key={value}
              style={[styles.tab, selected ? styles.tabSelected : null]}
              onPress={() => setTab(value)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              testID={`cashier-tab-${value}`}
            >
              <Text style={selected ? styles.tabTextSelected : styles.tabText}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      {displayText(order?.channelProjectCode) === PARTNER_CHANNEL ? (
        <WarningLine
          look="box"
          text={PARTNER_TIP}
          style={styles.tip}
          testID="cashier-partner-tip"
        />
      ) : null}
      {/* Only the selected panel exists: switching discards the other with all it holds. */}
      {tab === 1 ? (
        <CashierCode
          workOrderNo={workOrderNo}
          orderNo={orderNo}
          data={data}
          userName={userName}
          onPaid={onCodePaid}
          onLater={onLater}
        />
      ) : (
        <EngineerPay
          workOrderNo={workOrderNo}
          data={data}
          startPayment={payment.run}
          paying={payment.submitting}
          onLater={onLater}
        />
      )}
    </HlwScreen>
  );
}

/** How much of the track shows around the chosen tab. */
const TRACK_INSET = 3;

const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    margin: spacing.page,
    marginBottom: 0,
    padding: TRACK_INSET,
    borderRadius: 8,
    backgroundColor: colors.track,
  },
  tab: { flex: 1, height: 34, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  tabSelected: {
    backgroundColor: colors.white,
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  tabText: { fontSize: fontSize.medium, color: colors.textLight },
  tabTextSelected: { fontSize: fontSize.medium, fontWeight: '500', color: colors.text },
  tip: { marginHorizontal: spacing.page, marginTop: spacing.page },
});
