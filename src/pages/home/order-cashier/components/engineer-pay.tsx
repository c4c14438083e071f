import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { sendEngineerPay } from '@/api/work-order';
import type { OrderPrice } from '@/api/work-order';
import { FOOTER_SIDE_BUTTON_WIDTH, HlwButton } from '@/components/button';
import { AlipayMark, PayChannelPicker, WeChatPayMark } from '@/components/pay-channel-picker';
import type { PayChannelOption } from '@/components/pay-channel-picker';
import { Text } from '@/components/text';
import { InfoRow } from '@/pages/home/shared/info-row';
import { alipay } from '@/platform/alipay';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { fenToYuan, YUAN } from '@/utils/money';
import { ALIPAY_SCHEME, PAY_CHANNEL } from '@/utils/payment';
import type { PayChannel } from '@/utils/payment';
import { displayText } from '@/utils/text';
import { useSubmit } from '@/utils/use-submit';

const CHANNELS: readonly PayChannelOption<PayChannel>[] = [
  { label: '微信支付', value: PAY_CHANNEL.WX, icon: <WeChatPayMark /> },
  { label: '支付宝支付', value: PAY_CHANNEL.ALIPAY, icon: <AlipayMark /> },
];

export interface EngineerPayProps {
  workOrderNo: string;
  data: OrderPrice;
  /**
   * Opens the pay app with the payment the gateway prepared. The screen holds the payment, so
   * that one which goes through leads on even when this panel has been switched away meanwhile.
   */
  startPayment: (channel: PayChannel, body: unknown) => Promise<unknown>;
  /** A pay app is open: no second payment starts. */
  paying: boolean;
  /** Shows "稍后再付", which runs this. */
  onLater?: () => void;
}

/** Paying on the customer's behalf from the engineer's own WeChat Pay or Alipay. */
export function EngineerPay({
  workOrderNo,
  data,
  startPayment,
  paying,
  onLater,
}: EngineerPayProps) {
  const [channel, setChannel] = useState<PayChannel>(PAY_CHANNEL.ALIPAY);

  useEffect(() => {
    alipay.setScheme(ALIPAY_SCHEME);
  }, []);

  // A reply that comes after the panel was switched away starts no pay app.
  const prepare = useSubmit(
    (payChannel: PayChannel) => sendEngineerPay({ workNo: workOrderNo, payChannel }),
    {
      loading: '处理中...',
      // A failed call only takes the loading layer away.
      onError: () => true,
    },
  );

  // One payment at a time: a press while one is prepared or its pay app is open does nothing.
  const pay = async () => {
    if (paying || prepare.submitting) return;
    const model = await prepare.run(channel);
    // The pay app starts once the layer has gone; its answer is not waited for here.
    if (model !== undefined)
      await startPayment(channel, (model as { body?: unknown } | null)?.body);
  };

  const amount = fenToYuan(data.price);
  return (
    <View style={styles.panel} testID="engineer-pay">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <Text style={styles.caption}>应付金额</Text>
          <Text style={styles.amount} testID="engineer-pay-amount">{`${YUAN} ${amount}`}</Text>
          <Row label="订单号" value={data.orderNo} testID="engineer-pay-order" />
          <Row label="商品" value={data.spuName} testID="engineer-pay-product" />
          <Row label="订单金额" value={amount} testID="engineer-pay-price" />
          {data.amt !== undefined && data.amt !== null ? (
            <Row label="优惠" value={fenToYuan(data.amt)} testID="engineer-pay-discount" />
          ) : null}
          <View style={styles.rule} />
          <Text style={styles.methods}>支付方式</Text>
          <PayChannelPicker
            payChannel={CHANNELS}
            channel={channel}
            checkChannel={setChannel}
            testID="engineer-pay-channel"
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        {onLater ? (
          <HlwButton
            title="稍后再付"
            type="plain"
            size="footer"
            onPress={onLater}
            style={styles.later}
            testID="engineer-pay-later"
          />
        ) : null}
        <HlwButton
          title="立即支付"
          onPress={pay}
          size="footer"
          block
          testID="engineer-pay-submit"
        />
      </View>
    </View>
  );
}

/** A label at the left, its value at the row's end. */
function Row({ label, value, testID }: { label: string; value: unknown; testID: string }) {
  return (
    <InfoRow
      title={label}
      value={<Text style={styles.rowValue}>{displayText(value)}</Text>}
      style={styles.row}
      titleStyle={styles.rowLabel}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  scroll: { padding: spacing.page },
  card: { backgroundColor: colors.white, borderRadius: 8, padding: spacing.lg },
  caption: { textAlign: 'center', fontSize: fontSize.body, color: colors.textGrey },
  amount: {
    textAlign: 'center',
    marginTop: spacing.md,
    marginBottom: spacing.lg,
    fontSize: fontSize.figure,
    fontWeight: '600',
    color: colors.text,
  },
  row: { marginBottom: 0, paddingVertical: spacing.sm },
  rowLabel: { color: colors.textLight },
  rowValue: {
    flex: 1,
    marginLeft: spacing.lg,
    fontSize: fontSize.body,
    color: colors.text,
    textAlign: 'right',
  },
  rule: {
    height: StyleSheet.hairlineWidth,
    marginVertical: spacing.page,
    backgroundColor: colors.line,
  },
  methods: {
    fontSize: fontSize.medium,
    fontWeight: '500',
    color: colors.text,
    marginBottom: spacing.xs,
  },
  footer: {
    flexDirection: 'row',
    gap: spacing.gap,
    padding: spacing.page,
    backgroundColor: colors.white,
  },
  later: { width: FOOTER_SIDE_BUTTON_WIDTH },
});
