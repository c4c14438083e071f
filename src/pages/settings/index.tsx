/*
 * Shows the running version next to what the gateway offers, links to the account pages and signs
 * the user out. The version record is asked for on opening; its reply decides the row's text,
 * whether a press opens the upgrade popup, and the download addresses handed to that popup. Logout
 * runs apart from this: request, token removal, then a new stack.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { versionRecord } from '@/api/common-queries';
import { logout } from '@/api/user';
import { HlwButton } from '@/components/button';
import { HlwCell } from '@/components/cell';
import { HlwScreen } from '@/components/screen';
import { Text } from '@/components/text';
import { HlwUpgradePopup } from '@/components/upgrade-popup';
import { VERSION } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { removeToken } from '@/storage';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { useRecord } from '@/utils/use-record';
import { useSubmit } from '@/utils/use-submit';
import { isNewerVersion } from '@/utils/version';

const LOGO = require('@/assets/logo.png');

/** A reply without a version reads as the first release. */
const FIRST_VERSION = '1.0.0';

/** The app's version with its update, the agreements, the login password, cancellation, logout. */
export default function Settings({ navigation }: ScreenProps<'Settings'>) {
  const [showUpgrade, setShowUpgrade] = useState(false);

  // The check is silent, so a failure is visible just through the row, which keeps showing the
  // build version.
  const version = useRecord(versionRecord(), {
    silent: true,
    loadingLayer: '加载中...',
  });

  const release = version.data;
  // Without a reply there is no newer version. An empty version string falls back to the first
  // release just as a missing one does, and 1.0.0 against a build of 1.0.0 is not newer.
  const hasNewer = release ? isNewerVersion(release.appVersion || FIRST_VERSION, VERSION) : false;

  // The row keeps its link look at all times, but a press without a newer version does nothing.
  const onVersionPress = () => {
    if (hasNewer) setShowUpgrade(true);
  };

  // Signed out here whatever the gateway says; a second press sends nothing more.
  const signOut = useSubmit(logout, { loading: false, silent: true });
  // The request goes out before the token is removed, because the call carries that token in a
  // header. A failing removal is swallowed so that it cannot keep the user on this page. The reset
  // drops the whole stack, so going back from Login cannot reach a signed-in screen.
  const onLogout = async () => {
    if (signOut.submitting) return;
    await signOut.run();
    await removeToken().catch(() => undefined);
    navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
  };

  // The popup stays in the tree and is switched by its show flag; its addresses are undefined
  // until the reply arrives.
  return (
    <HlwScreen
      testID="screen-Settings"
      footer={<HlwButton title="退出登录" onPress={onLogout} testID="settings-logout" />}
      footerStyle={styles.footer}
    >
      <View style={styles.logoBox}>
        <Image source={LOGO} style={styles.logo} testID="settings-logo" />
      </View>
      <View style={styles.group}>
        <HlwCell
          title="当前版本"
          value={
            <Text style={styles.version} testID="settings-version">
              {hasNewer ? '发现新版本' : VERSION}
            </Text>
          }
          isLink
          onPress={onVersionPress}
          testID="settings-version-row"
        />
        <HlwCell
          title="协议与规则"
          isLink
          onPress={() => navigation.navigate('Protocols')}
          testID="settings-protocols"
        />
        <HlwCell
          title="修改/设置登录密码"
          isLink
          onPress={() =>
            navigation.navigate('AccountPassword', { title: '修改/设置登录密码', type: 1 })
          }
          testID="settings-password"
        />
        <HlwCell
          title="注销账户"
          isLink
          border={false}
          onPress={() => navigation.navigate('AccountCancellation')}
          testID="settings-cancellation"
        />
      </View>
      <HlwUpgradePopup
        show={showUpgrade}
        androidUrl={release?.downloadAddress}
        iosUrl={release?.iosDownloadAddress}
        onClose={() => setShowUpgrade(false)}
      />
    </HlwScreen>
  );
}

const styles = StyleSheet.create({
  logoBox: { alignItems: 'center', paddingVertical: spacing.xxxl },
  logo: { width: 84, height: 84, borderRadius: 16 },
  group: { backgroundColor: colors.white },
  version: { fontSize: fontSize.body, color: colors.textLight },
  footer: { padding: spacing.lg, backgroundColor: colors.transparent },
});
