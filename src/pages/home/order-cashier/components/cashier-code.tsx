import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { OrderPrice } from '@/api/work-order';
import { collectionCodeRecord, orderRoadKeys, paymentRecord } from '@/api/work-order-queries';
import { HlwButton } from '@/components/button';
import { AlipayMark, WeChatPayMark } from '@/components/pay-channel-picker';
import { QrCode } from '@/components/qr-code';
import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { fenToYuan, YUAN } from '@/utils/money';
import { displayText } from '@/utils/text';
import { useRecord } from '@/utils/use-record';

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
 * discards it, which ends the polling and drops the code, so the next showing is issued a new
 * one; replies that come later are dropped.
 */
export function CashierCode({
  workOrderNo,
  orderNo,
  data,
  userName = '',
  onPaid,
  onLater,
}: CashierCodeProps) {
  // A refusal shows its message; a failed call shows nothing; neither polls.
  const code = useRecord(collectionCodeRecord(workOrderNo, orderNo), { quietTransport: true });
  const queryClient = useQueryClient();
  useEffect(
    () => () =>
      queryClient.removeQueries({
        queryKey: orderRoadKeys.collectionCode(workOrderNo, orderNo),
        exact: true,
      }),
    [queryClient, workOrderNo, orderNo],
  );
  const transactionNo = displayText(code.data?.transactionNo) || undefined;
  const url = displayText(code.data?.url);

  const status = useRecord(paymentRecord(workOrderNo, transactionNo), {
    // Once a code has come (a reply without one polls with the order alone).
    enabled: code.data !== undefined,
    // Not paid yet, refused or failed: nothing is shown, the next query follows.
    silent: true,
    pollingInterval: (paid) => (paid ? false : PAY_POLL_MS),
    // The customer may pay while the engineer has the app in the background.
    pollingWhenHidden: true,
  });
  const paid = status.data === true;
  const latestOnPaid = useRef(onPaid);
  useLayoutEffect(() => {
    latestOnPaid.current = onPaid;
  });
  useEffect(() => {
    if (paid) latestOnPaid.current();
  }, [paid]);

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
          {`${YUAN} ${fenToYuan(data.price)}`}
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
  scroll: { padding: spacing.page },
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: spacing.lg,
    alignItems: 'center',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginBottom: spacing.page,
  },
  logo: { width: 28, height: 28, borderRadius: 6 },
  rule: { width: 1, height: 16, marginHorizontal: spacing.gap, backgroundColor: colors.lineStrong },
  headerText: { fontSize: fontSize.title, fontWeight: '500', color: colors.text },
  line: { alignSelf: 'stretch', fontSize: fontSize.body, lineHeight: 22, color: colors.textGrey },
  codeBox: {
    width: 266,
    height: 266,
    marginTop: spacing.page,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tooLong: {
    paddingHorizontal: spacing.xxl,
    fontSize: fontSize.body,
    lineHeight: 22,
    color: colors.danger,
    textAlign: 'center',
  },
  amount: {
    marginTop: spacing.lg,
    fontSize: fontSize.figure,
    fontWeight: '600',
    color: colors.text,
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    marginTop: spacing.lg,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.gap,
    borderRadius: 20,
    backgroundColor: colors.fillLight,
  },
  bandText: { fontSize: fontSize.body, color: colors.textGrey },
  later: { marginTop: spacing.lg },
});
