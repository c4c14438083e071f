import { useRef, useState } from 'react';
import type { ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { iAmHereCheck } from '@/api/work-order';
import { completionLinkRecord, orderRoadKeys } from '@/api/work-order-queries';
import { CodeBoxes } from '@/components/code-boxes';
import { QrCode } from '@/components/qr-code';
import { HlwScreen } from '@/components/screen';
import { Text } from '@/components/text';
import type { TextInput } from '@/components/text';
import type { ScreenProps } from '@/navigation/types';
import { HlwToast } from '@/overlays/toast';
import { useOrder } from '@/pages/home/shared/use-order';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { goToStep, isPayDue, needSignOf, nextStep } from '@/utils/service-steps';
import { useCountDown } from '@/utils/use-count-down';
import { useRecord } from '@/utils/use-record';
import { useSubmit } from '@/utils/use-submit';

const CODE_LENGTH = 4;
/** How long the input stays locked after a wrong code. */
export const LOCK_MS = 5000;

/** In place of a QR code that the link is too long for. */
export const FINISH_CODE_TOO_LONG = '完成码链接过长，无法生成二维码，请联系客服获取完成码';

const TIPS = [
  '服务完成码由客户提供',
  '服务完成码会通过短信、订单详情等方式通知到客户',
  ' 一个订单对应一个服务完成码，请输入正确的服务完成码',
  '如果有疑问/特殊情况，请及时联系客服处理',
];

function CautionIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} fill={colors.danger} />
      <Path d="M8 4 V9" stroke={colors.white} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={8} cy={11.5} r={0.9} fill={colors.white} />
    </Svg>
  );
}

/** Only a true answer is a right code: any other success is a refusal with its errorMsg. */
async function checkCode(verifyCode: string, workNo: string) {
  const reply = await iAmHereCheck({ verifyCode, workNo });
  return reply.success && reply.model !== true ? { ...reply, success: false } : reply;
}

/**
 * The customer's completion code: checked by the gateway as soon as the fourth digit is
 * typed; a wrong code locks the input for five seconds. A right one leads on as the report
 * would have: to the acceptance, the cashier or the detail.
 */
export default function Finishcode({ navigation, route }: ScreenProps<'Finishcode'>) {
  const params = route.params;
  const { workOrderNo: workNo, latitude, longitude } = params;
  const orderNo = params.orderNo ?? '';
  // What the order leads on to once the code is right, as the report worked it out.
  const { data: order } = useOrder(workNo, { latitude, longitude, silent: true });
  const needSign = order ? needSignOf(order) : false;
  const needPay = isPayDue(order?.isPay);

  const [code, setCode] = useState('');
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  // The lock after a wrong code; when it goes off the input takes typing again.
  const {
    counting: locked,
    secondsLeft,
    start: startLock,
  } = useCountDown(LOCK_MS, { startNow: false, onEnd: () => input.current?.focus() });

  const link = useRecord(completionLinkRecord(workNo, orderNo));
  const linkText = typeof link.data === 'string' ? link.data : '';

  const lock = () => {
    setCode('');
    startLock();
  };

  const check = useSubmit((verifyCode: string) => checkCode(verifyCode, workNo), {
    loading: false,
    // The order now holds its verified code.
    invalidates: [orderRoadKeys.detail(workNo)],
    onSuccess: () => {
      HlwToast.show('验证成功');
      const step = nextStep({ needSign, needPay });
      goToStep(navigation, step, { params }, 'replace');
    },
    // A wrong code locks the input; the refusal's words are spoken as every refusal's are.
    onRefused: () => lock(),
    // The typed code stays; editing it back to four digits sends it again.
    quietTransport: true,
  });

  const onChangeText = (text: string) => {
    if (locked) return;
    const typed = text.replace(/\D/g, '').slice(0, CODE_LENGTH);
    const before = code;
    setCode(typed);
    if (typed.length === CODE_LENGTH && typed !== before) void check.run(typed);
  };

  return (
    <HlwScreen scroll testID="screen-Finishcode">
      <View style={styles.warning}>
        <CautionIcon />
        <Text style={styles.warningText}>请在服务完成后再核销，虚假完单将受到平台严厉处罚</Text>
      </View>
      <View style={styles.card}>
        <Text style={styles.title}>请输入完成码</Text>
        <Text style={styles.subtitle}>服务完成码由客户提供</Text>
        <CodeBoxes
          typed={code}
          length={CODE_LENGTH}
          look="digits"
          boxStyle={styles.box}
          style={styles.boxes}
          onPress={() => input.current?.focus()}
          accessibilityLabel="完成码"
          fieldRef={input}
          field={{ value: code, onChangeText, autoFocus: true, editable: !locked }}
          testID="code"
          fieldTestID="code-input"
        />
        {locked ? (
          <Text style={styles.lock} testID="code-lock">{`${secondsLeft}S后可再次输入`}</Text>
        ) : null}
        <View style={styles.tips}>
          <Text style={styles.tipsTitle}>温馨提示：</Text>
          {TIPS.map((tip, index) => (
            <Text key={index} style={styles.tip}>{`${index + 1}.${tip}`}</Text>
          ))}
        </View>
        {linkText ? (
          <View style={styles.qr} testID="code-qr">
            <Text style={styles.qrTitle}>完成码获取不到？</Text>
            <Text style={styles.qrText}>用户可通过扫描下方二维码查看</Text>
            <View style={styles.qrCode}>
              <QrCode
                value={linkText}
                size={96}
                tooLong={
                  <Text style={styles.qrTooLong} testID="code-qr-too-long">
                    {FINISH_CODE_TOO_LONG}
                  </Text>
                }
              />
            </View>
            <Text style={styles.qrText}>微信扫一扫</Text>
          </View>
        ) : null}
      </View>
    </HlwScreen>
  );
}

const BOX = 56;

const styles = StyleSheet.create({
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.page,
    paddingVertical: spacing.gap,
    backgroundColor: colors.dangerPale,
  },
  warningText: { flex: 1, fontSize: fontSize.small, color: colors.danger },
  card: {
    backgroundColor: colors.white,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.xxl,
    flexGrow: 1,
  },
  title: { fontSize: fontSize.large, fontWeight: '600', color: colors.text },
  subtitle: { marginTop: spacing.sm, fontSize: fontSize.body, color: colors.textLight },
  boxes: { marginTop: spacing.xxl },
  box: { width: BOX, height: BOX },
  lock: { marginTop: spacing.page, fontSize: fontSize.body, color: colors.danger },
  tips: {
    marginTop: spacing.xxl,
    padding: spacing.page,
    borderRadius: 6,
    backgroundColor: colors.page,
  },
  tipsTitle: { fontSize: fontSize.body, color: colors.textGrey, marginBottom: spacing.xs },
  tip: { fontSize: fontSize.small, lineHeight: 20, color: colors.textLight },
  qr: { marginTop: spacing.xxl, alignItems: 'center' },
  qrTitle: { fontSize: fontSize.medium, color: colors.text, fontWeight: '500' },
  qrText: { marginTop: spacing.sm, fontSize: fontSize.small, color: colors.textLight },
  qrCode: { marginTop: spacing.page, padding: spacing.sm, backgroundColor: colors.white },
  qrTooLong: { fontSize: fontSize.small, color: colors.danger, textAlign: 'center' },
});
