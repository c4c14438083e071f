/*
 * Shows what cancelling an account requires and costs, then lets the engineer go on once the
 * agreement box is ticked. The tick is local state that enables the button; the button runs the
 * server check, and a passed check raises a warning dialog. Leaving that dialog by its cancel side
 * opens step 2, while the confirm side stays here. The masked phone at the top comes from the
 * stored profile and plays no part in the check.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { checkLogoffConditions } from '@/api/logoff';
import { HlwButton } from '@/components/button';
import { HlwCheckbox } from '@/components/checkbox';
import { HlwScreen } from '@/components/screen';
import { Text } from '@/components/text';
import { PLATFORM_STATIC_URL } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { HlwDialog } from '@/overlays/dialog';
import { useUserInfo } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { displayText, geTel } from '@/utils/text';
import { useSubmit } from '@/utils/use-submit';

import { CancellationPicture } from './pictures';

/**
 * The page hands this object whole to the Webview route as its params, so the keys must stay the
 * ones that route reads.
 */
export const LOGOFF_AGREEMENT = {
  src: `${PLATFORM_STATIC_URL}/app/hlw/html/yhzxxy.html`,
  title: '用户注销协议',
} as const;

/**
 * Display text: nothing here tests these conditions, the server check decides. The numbers are
 * part of the strings, so inserting a line means renumbering those after it.
 */
const CONDITIONS = [
  '1. 账号内无资产、无欠款；',
  '2. 账号内无未结算的订单或者最后一笔订单已完成结算；',
  '3. 已缴纳保证金账号已成功退返保证金。',
];

const CONSEQUENCES = [
  '1. 您将无法登陆、使用禾岚维账号；',
  '2. 个人资料等信息（包括但不限于用户名、头像等）都将被清空且无法找回；',
  '3. 在平台的虚拟权益视为自动放弃；',
  '4. 当前账号下已绑定的所有第三方支付方式（包括微信钱包、支付宝账户和银行卡账号等），将被全部解绑且无法恢复；',
  '5. 您在使用APP时包括但不限于订单、账单等相关留存信息。',
];

/**
 * Each line doubles as its React key, so the lines within one block must differ from one another.
 */
function Block({ title, lines }: { title: string; lines: readonly string[] }) {
  return (
    <View style={styles.block}>
      <Text style={styles.blockTitle}>{title}</Text>
      {lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** Cancellation, step 1: conditions and consequences, the agreement, the server's check. */
export default function AccountCancellation({ navigation }: ScreenProps<'AccountCancellation'>) {
  const { data: profile } = useUserInfo();
  // Starts unticked on each mount, so the agreement has to be given again when the page is opened
  // anew.
  const [agreed, setAgreed] = useState(false);

  // A refused check does not reach onSuccess: no dialog is raised and the page stays where it is.
  const check = useSubmit(checkLogoffConditions, {
    loading: '加载中...',
    onSuccess: () =>
      HlwDialog.show({
        title: '注销后，将无法通过自助方式再次入驻，后续再次进入平台会提高您的资质审核和入驻门槛',
        confirmText: '再考虑一下',
        confirmColor: colors.accent,
        cancelText: '确定要注销',
        cancelColor: colors.textLight,
        // The button roles are swapped on purpose of the wording: "confirm" carries 再考虑一下 and
        // needs no handler, while "cancel" carries 确定要注销 and is the way forward. Exchanging the
        // two texts without moving this handler would send the hesitant on to step 2.
        onCancel: () => navigation.navigate('AccountCancellationTwo'),
        testID: 'cancellation-warning',
      }),
  });

  // The link is a separate text beside the checkbox, so opening the agreement does not tick the
  // box.
  return (
    <HlwScreen
      testID="screen-AccountCancellation"
      footerStyle={styles.footer}
      footer={
        <>
          <View style={styles.agreement}>
            <HlwCheckbox
              value={agreed}
              size={18}
              onChange={setAgreed}
              testID="cancellation-agree"
            />
            <Text style={styles.agreeText}>我已阅读并同意</Text>
            <Text
              style={styles.link}
              onPress={() => navigation.navigate('Webview', LOGOFF_AGREEMENT)}
              testID="cancellation-agreement"
            >
              《用户注销协议》
            </Text>
          </View>
          <HlwButton
            title="下一步"
            disabled={!agreed}
            onPress={() => check.run()}
            testID="cancellation-next"
          />
        </>
      }
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <CancellationPicture />
          <Text style={styles.account} testID="cancellation-account">
            将注销{geTel(displayText(profile?.phone))}的账号
          </Text>
        </View>
        <Block title="注销账户需同时满足以下条件" lines={CONDITIONS} />
        <Block
          title="注销后，您在平台上的信息将被清空且无法找回，具体包括但不限于"
          lines={CONSEQUENCES}
        />
      </ScrollView>
    </HlwScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.lg },
  top: { alignItems: 'center', paddingVertical: spacing.xxl, backgroundColor: colors.white },
  account: {
    marginTop: spacing.page,
    fontSize: fontSize.title,
    fontWeight: '500',
    color: colors.text,
  },
  block: {
    marginTop: spacing.page,
    marginHorizontal: spacing.page,
    padding: spacing.lg,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  blockTitle: {
    fontSize: fontSize.medium,
    fontWeight: '500',
    color: colors.text,
    marginBottom: spacing.md,
  },
  line: { marginTop: spacing.sm, fontSize: fontSize.small, lineHeight: 20, color: colors.textGrey },
  footer: { paddingHorizontal: spacing.lg, paddingVertical: spacing.page },
  agreement: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.page },
  agreeText: { marginLeft: spacing.sm, fontSize: fontSize.small, color: colors.textGrey },
  link: { fontSize: fontSize.small, color: colors.link },
});
