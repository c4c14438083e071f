import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { fundAccountRecord } from '@/api/wallet-queries';
import { HlwCell } from '@/components/cell';
import { HeaderTextButton } from '@/components/header-button';
import { HlwPasswordInput } from '@/components/password-input';
import type { HlwPasswordInputHandle } from '@/components/password-input';
import { HlwScreen } from '@/components/screen';
import { Text } from '@/components/text';
import type { ScreenProps } from '@/navigation/types';
import { getToken } from '@/storage';
import { useUserInfo } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { usePasswordCheck } from '@/utils/payment-password';
import { useRecord } from '@/utils/use-record';
import { WALLET_FAQ } from '@/utils/withdrawal-rules';

import { BalancePanel } from './balance-panel';
import { amountDetailOf, EMPTY_AMOUNTS } from './balances';
import { BottomMenu, MODIFY_PASSWORD_CODE, TopMenu } from './menus';
import type { WalletMenuItem } from './menus';
import { MenuGlyph } from './pictures';

/** What the verified old password leads to: a new password's first entry. */
export const MODIFY_PASSWORD_PARAMS = Object.freeze({
  title: '请设置支付密码',
  description: '请设置支付密码，用于支付验证',
  pass: 1,
  type: 'modify',
} as const);

/** The settlement wallet: balances, withdrawal, records, cards and the payment password. */
export default function Wallet({ navigation }: ScreenProps<'Wallet'>) {
  const { data: profile, update } = useUserInfo();
  // Asked each time the wallet is shown; a refusal says its words, a lost call nothing, and
  // the balances shown stay as they were (blank before the first answer).
  const account = useRecord(fundAccountRecord(), { refreshOnFocus: true, quietTransport: true });
  const amountDetail = account.data ? amountDetailOf(account.data) : EMPTY_AMOUNTS;
  const [sheet, setSheet] = useState<{ title: string; desc: string } | null>(null);
  const sheetRef = useRef<HlwPasswordInputHandle>(null);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderTextButton
          title="账单"
          onPress={() => navigation.navigate('NewBill')}
          testID="wallet-bills"
        />
      ),
    });
  }, [navigation]);

  // Leaving the wallet refreshes the profile, so the drawer's tiles show the new amounts;
  // not once the login has ended (an expiry's dialog led to Login): there is no profile to
  // refresh, and the asking would only raise that dialog again.
  useEffect(
    () => () => {
      void refreshWhileSignedIn(update);
    },
    [update],
  );

  const closeSheet = () => setSheet(null);

  // The old password first; once verified, the new password's first entry.
  const verifyOld = usePasswordCheck(sheetRef, {
    open: sheet !== null,
    onVerified: () => {
      setSheet(null);
      sheetRef.current?.clear();
      navigation.navigate('SetPassword', { ...MODIFY_PASSWORD_PARAMS });
    },
  });

  const pressRow = (item: WalletMenuItem) => {
    if (item.code === MODIFY_PASSWORD_CODE) {
      setSheet({ title: '修改支付密码', desc: '请输入支付密码,以验证身份' });
    } else if (item.route) {
      navigation.navigate(item.route);
    }
  };

  const row = (item: WalletMenuItem) => (
    <HlwCell
      key={item.title}
      title={item.title}
      prefixIcon={<MenuGlyph name={item.icon} />}
      isLink
      border
      onPress={() => pressRow(item)}
      testID={`wallet-menu-${item.title}`}
    />
  );

  return (
    <HlwScreen scroll testID="screen-Wallet">
      <BalancePanel amountDetail={amountDetail} />
      <View style={styles.menu}>{TopMenu().map(row)}</View>
      <View style={[styles.menu, styles.lower]}>{BottomMenu(profile?.firm).map(row)}</View>
      <Pressable
        style={styles.faq}
        onPress={() => navigation.navigate('Webview', { ...WALLET_FAQ })}
        testID="wallet-faq"
      >
        <Text style={styles.faqText}>常见问题</Text>
      </Pressable>
      <HlwPasswordInput
        ref={sheetRef}
        show={sheet !== null}
        title={sheet?.title}
        description={sheet?.desc}
        onSubmiter={verifyOld.run}
        onClose={closeSheet}
        testID="wallet-password"
      />
    </HlwScreen>
  );
}

/** Refetches the profile, unless no login is stored any more. */
async function refreshWhileSignedIn(update: () => Promise<unknown>) {
  const token = await getToken().catch(() => null);
  if (token) await update().catch(() => undefined);
}

const styles = StyleSheet.create({
  menu: {
    marginHorizontal: spacing.page,
    backgroundColor: colors.white,
    borderRadius: 8,
    overflow: 'hidden',
  },
  lower: { marginTop: spacing.xl },
  faq: { alignSelf: 'center', paddingVertical: spacing.xl },
  faqText: { fontSize: fontSize.body, color: colors.accent },
});
