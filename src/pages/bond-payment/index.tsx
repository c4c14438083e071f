import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { rechargeRecognizance } from '@/api/bond';
import { bondKeys } from '@/api/bond-queries';
import type { ApiResponse } from '@/api/types';
import { AmountText } from '@/components/amount-text';
import { HlwButton } from '@/components/button';
import { AlipayMark, PayChannelPicker } from '@/components/pay-channel-picker';
import type { PayChannelOption } from '@/components/pay-channel-picker';
import { HlwScreen } from '@/components/screen';
import { Text } from '@/components/text';
import type { ScreenProps } from '@/navigation/types';
import { HlwToast } from '@/overlays/toast';
import { alipay } from '@/platform/alipay';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { YUAN } from '@/utils/money';
import { ALIPAY_SCHEME, PAY_CHANNEL, payByAlipay } from '@/utils/payment';
import type { PayOutcome } from '@/utils/payment';
import { displayText } from '@/utils/text';
import { useSubmit } from '@/utils/use-submit';

type BondChannel = typeof PAY_CHANNEL.ALIPAY;

const CHANNELS: readonly PayChannelOption<BondChannel>[] = [
  { label: '支付宝支付', value: PAY_CHANNEL.ALIPAY, icon: <AlipayMark /> },
];

/** The kinds of payment the gateway signs an order for; the bond screen sends 3. */
const RECHARGE_TYPES = [2, 3] as const;
type RechargeType = (typeof RECHARGE_TYPES)[number];
const rechargeTypeOf = (value: unknown): RechargeType =>
  RECHARGE_TYPES.find((type) => type === value) ?? 3;

/** Alipay's answer to an order string, in the shape a submit takes: it always answers. */
const payOrder = async (orderString: unknown): Promise<ApiResponse<PayOutcome>> => ({
  success: true,
  model: await payByAlipay(orderString),
});

/**
 * Pays the bond through Alipay: the gateway signs an order string for the amount it settles
 * itself, Alipay pays it, and "9000" leads to the Result page and back to the bond screen,
 * which reloads because the paid bond's records are stale from that moment.
 */
export default function BondPayment({ navigation, route }: ScreenProps<'BondPayment'>) {
  const amount = displayText(route.params?.needRecognizanceMoney);
  const rechargeType = rechargeTypeOf(route.params?.rechargeType);
  const [channel, setChannel] = useState<BondChannel>(PAY_CHANNEL.ALIPAY);

  useEffect(() => {
    alipay.setScheme(ALIPAY_SCHEME);
  }, []);

  // Alipay may answer after the engineer has left: then nothing is shown and nothing opens,
  // but a paid bond is stale all the same.
  const payment = useSubmit(payOrder, {
    loading: false,
    invalidates: (outcome) => (outcome.paid ? [bondKeys.all] : []),
    onSuccess: (outcome) => {
      if (!outcome.paid) {
        if (outcome.message) HlwToast.show(outcome.message);
        return;
      }
      navigation.navigate('Result', {
        title: '支付成功',
        status: 'success',
        pageTitle: '支付',
        targetRouteName: 'Bond',
        targetRouteParams: { date: Date.now() },
      });
    },
  });

  const prepare = useSubmit(rechargeRecognizance, {
    loading: '处理中...',
    quietTransport: true,
    // The loading layer has gone by the time Alipay is in front.
    onSuccess: (order) => void payment.run(order?.body),
  });

  // One payment at a time: a press while an order is signed or Alipay is open does nothing.
  const pay = () => {
    if (payment.submitting) return;
    void prepare.run({ payChannel: channel, rechargeType });
  };

  return (
    <HlwScreen
      background={colors.white}
      testID="screen-BondPayment"
      footer={<HlwButton title="立即支付" onPress={pay} block testID="bond-payment-submit" />}
    >
      <View style={styles.head}>
        <Text style={styles.caption}>保证金</Text>
        <AmountText
          style={styles.amount}
          testID="bond-payment-amount"
        >{`${YUAN}${amount}`}</AmountText>
      </View>
      <View style={styles.channels}>
        <Text style={styles.prompt}>请选择支付方式</Text>
        <PayChannelPicker
          payChannel={CHANNELS}
          channel={channel}
          checkChannel={setChannel}
          testID="bond-payment-channel"
        />
      </View>
    </HlwScreen>
  );
}

/** The bond to pay, at the head of the page. */
const AMOUNT_FONT_SIZE = 36;

const styles = StyleSheet.create({
  head: { alignItems: 'center', paddingTop: spacing.xxxl, paddingBottom: spacing.xxl },
  caption: { fontSize: fontSize.body, color: colors.textGrey },
  amount: {
    marginTop: spacing.md,
    fontSize: AMOUNT_FONT_SIZE,
    fontWeight: '600',
    color: colors.text,
  },
  channels: { paddingHorizontal: spacing.lg },
  prompt: { fontSize: fontSize.body, color: colors.textLight, marginBottom: spacing.xs },
});
