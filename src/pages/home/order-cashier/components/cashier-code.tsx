import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { getCashierDeskCode, queryPayResult } from '@/api/work-order';
import type { OrderPrice } from '@/api/work-order';
import { HlwButton } from '@/components/button';
import { AlipayMark, WeChatPayMark } from '@/components/pay-channel-picker';
import { QrCode } from '@/components/qr-code';
import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { fenToYuan } from '@/utils/money';
import { displayText } from '@/utils/text';
import { useGateway } from '@/utils/use-gateway';

import { maskCustomerName } from '../mask-name';
import { CodeBackground } from './pictures';

const LOGO = require('@/assets/logo.png');

/** The wait between the end of one payment-status query and the next. */
export const PAY_POLL_MS = 3000;

/** In place of a QR code that the payment address is too long for. */
export const CASHIER_CODE_TOO_LONG = '收款链接过长，无法生成收款码，请稍后重试或使用“代付款”';

export interface CashierCodeProps {
  workOrderNo: string;
  orderNo: string;
  data: OrderPrice;
  userName?: string;
  /** The customer's payment has arrived. */
  onPaid: () => void;
  /** Shows "稍后再付", which runs this: a raised price or a difference may be paid later. */
  onLater?: () => void;
}

/**
 * The collection code the customer scans, with the payment status asked for until it has
 * arrived. The code and the polling belong to this panel: a switched tab or a closed screen
 * discards it, which ends the polling, and replies that come later are dropped.
 */
export function CashierCode({
  workOrderNo,
  orderNo,
  data,
  userName = '',
  onPaid,
  onLater,
}: CashierCodeProps) {
  const status = useGateway(queryPayResult, {
    manual: true,
    // Not paid yet, refused or failed: nothing is shown, the next query follows.
    silent: true,
    pollingInterval: PAY_POLL_MS,
    // The customer may pay while the engineer has the app in the background.
    pollingWhenHidden: true,
    onSuccess: () => {
      status.cancel();
      onPaid();
    },
  });

  const code = useGateway(getCashierDeskCode, {
    defaultParams: [{ workNo: workOrderNo, orderNo }],
    // A refusal shows its message; a failed call shows nothing; neither polls.
    quietTransport: true,
    onSuccess: (model) => {
      const transactionNo = displayText(model?.transactionNo) || undefined;
      status.run({ workNo: workOrderNo, transactionNo: transactionNo as string });
    },
  });
  const url = displayText(code.data?.url);

  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="cashier-code">
      <View style={styles.card}>
        <View style={styles.header}>
          <Image source={LOGO} style={styles.logo} />
          <View style={styles.rule} />
          <Text style={styles.headerText}>收银台</Text>
        </View>
        <Text style={styles.line} testID="cashier-code-customer">
          {`客户：${maskCustomerName(userName)}`}
        </Text>
        <Text style={styles.line} testID="cashier-code-order">
          {`订单号：${orderNo}`}
        </Text>
        <View style={styles.codeBox}>
          <CodeBackground />
          {url ? (
            <QrCode
              value={url}
              size={200}
              label={url}
              tooLong={
                <Text style={styles.tooLong} testID="cashier-code-too-long">
                  {CASHIER_CODE_TOO_LONG}
                </Text>
              }
              testID="cashier-code-qr"
            />
          ) : null}
        </View>
        <Text style={styles.amount} testID="cashier-code-amount">
          {`¥ ${fenToYuan(data.price)}`}
        </Text>
        <View style={styles.band}>
          <WeChatPayMark />
          <AlipayMark />
          <Text style={styles.bandText}>使用微信/支付宝扫一扫</Text>
        </View>
      </View>
      {onLater ? (
        <HlwButton
          title="稍后再付"
          onPress={onLater}
          style={styles.later}
          testID="cashier-code-later"
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { padding: 12 },
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 16, alignItems: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginBottom: 12 },
  logo: { width: 28, height: 28, borderRadius: 6 },
  rule: { width: 1, height: 16, marginHorizontal: 10, backgroundColor: colors.lineStrong },
  headerText: { fontSize: 16, fontWeight: '500', color: colors.text },
  line: { alignSelf: 'stretch', fontSize: 14, lineHeight: 22, color: colors.textGrey },
  codeBox: {
    width: 266,
    height: 266,
    marginTop: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tooLong: {
    paddingHorizontal: 24,
    fontSize: 14,
    lineHeight: 22,
    color: colors.danger,
    textAlign: 'center',
  },
  amount: { marginTop: 16, fontSize: 32, fontWeight: '600', color: colors.text },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 16,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: colors.fillLight,
  },
  bandText: { fontSize: 14, color: colors.textGrey },
  later: { marginTop: 16 },
});
