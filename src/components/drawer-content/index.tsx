/*
 * Lays out the side drawer and decides what a press in it may open. A routed menu entry passes two
 * stages: its section checks the identity, then the handler here checks the account state and the
 * settling before pushing the screen. Entries that run an action skip the second stage, and the
 * old-bill button has its own pair of checks. The profile is read from the store at this level,
 * while the host supplies the settle prompt and the open state, which are passed down to the panes
 * that need them.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { StackActions } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseMark } from '@/components/close-mark';
import { HlwPhoneCall } from '@/components/phone-call';
import { Text } from '@/components/text';
import { ABOUT_URL, SERVICE_PHONE } from '@/config';
import { TEAM_ROLE_ENUM } from '@/constants/account';
import { RESTRICTED_TEXT } from '@/constants/texts';
import { prefetchRoute } from '@/navigation/prefetch';
import type { RouteOpening } from '@/navigation/types';
import { HlwToast } from '@/overlays/toast';
import { useUserInfo } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { isRestricted, isUnsettled } from '@/utils/profile-gates';
import { usePressGuard } from '@/utils/use-press-guard';

import { RenderAmountPane } from './amount-pane';
import { CLOSE_INK, GearIcon } from './assets/header-icons';
import { RenderBanner } from './banner';
import { refusedUnlessSettled } from './checks';
import { MenuCell } from './menu-cell';
import { isSettledOnly, moreMenus, SERVICES_MENUS, TEAM_MENUS, TEAM_MENUS2 } from './menus';
import { fallbackName, RenderUserPane } from './user-pane';

export { RenderAmountPane, SET_PASSWORD_PARAMS } from './amount-pane';
export { RenderBanner } from './banner';
export { MenuCell, type MenuCellProps } from './menu-cell';
export {
  type DrawerMenuItem,
  moreMenus,
  SERVICES_MENUS,
  SETTLED_ONLY_ROUTES,
  TEAM_MENUS,
  TEAM_MENUS2,
} from './menus';
export { fallbackName, RenderUserPane } from './user-pane';

export interface HlwDrawerContentProps extends DrawerContentComponentProps {
  /** The host's prompt to finish settling, for actions that need a settled engineer. */
  showGuidePopup: () => void;
  /**
   * Whether the drawer is open, as its host reads it. Were this module to import the drawer
   * library too, the web build would count that library as shared and load it at launch.
   */
  drawerOpen: boolean;
}

/**
 * The content of Home's side drawer: the engineer's own menu. Everything it shows and every
 * check it applies comes from the profile in the store; only the money tiles and the banner
 * talk to the gateway.
 */
export function HlwDrawerContent({
  navigation,
  showGuidePopup,
  drawerOpen,
}: HlwDrawerContentProps) {
  // May be absent, which is why the reads below use `?.` and fall back to defaults. When the
  // stored profile changes, the drawer renders again and the press handlers check against the new
  // one.
  const { data: profile } = useUserInfo();
  const insets = useSafeAreaInsets();
  const [phoneShown, setPhoneShown] = useState(false);
  const phone = profile?.phone;
  // Built from the phone alone, so other profile changes do not recompute it. A missing phone is
  // accepted and gives the bare word for an engineer.
  const nomen = useMemo(() => fallbackName(phone), [phone]);

  // One guard for every entry: a quick second tap must not push a second screen.
  const openEntry = usePressGuard(({ name, params }: RouteOpening) => {
    // The account state is checked before settling, so an engineer who is both restricted and
    // unsettled sees the toast and not the prompt. Identity was already checked by `MenuCell`
    // before it called this.
    if (isRestricted(profile)) {
      HlwToast.show(RESTRICTED_TEXT);
      return;
    }
    // Only the listed routes need settling. SettleArea, for example, is not among them and opens
    // for an unsettled engineer.
    if (isSettledOnly(name) && isUnsettled(profile)) {
      showGuidePopup();
      return;
    }
    // A push adds a new screen even if the same route already lies lower in the stack, where
    // `navigate` could return to that one and drop the screens above it.
    navigation.dispatch(StackActions.push(name, params));
  });

  // Holds a press guard separate from the one for menu entries. The account state is left out of
  // its checks, so a restricted engineer who is verified and settled can open the old bill.
  const openOldBill = usePressGuard(() => {
    if (!refusedUnlessSettled(profile, showGuidePopup)) navigation.navigate('Bill');
  });

  // Serves both ways out of the call sheet, cancelling and closing.
  const hidePhone = () => setPhoneShown(false);
  // Rebuilt on each render, so the flags follow the profile. Only the exact value "Y" lists the
  // product entry; with no profile both flags are false. The two callbacks run straight from
  // `MenuCell` and never reach `openEntry`.
  const more = moreMenus({
    aboutOnpress: () => navigation.navigate('Webview', { src: ABOUT_URL, title: '关于我们' }),
    showPhone: () => setPhoneShown(true),
    showInsureQrcode: profile?.showInsureQrcode === 'Y',
    isEngineerPromotion: profile?.isEngineerPromotion ?? false,
  });
  // Any role other than leader, including the undefined one of a missing profile, gets the list
  // without inviting members.
  const teamMenus = profile?.teamStatus === TEAM_ROLE_ENUM.LEADER ? TEAM_MENUS : TEAM_MENUS2;

  // Only the three menu sections scroll; the header, profile, money and banner panes stay in place
  // above them. The top inset pads the whole drawer, while the bottom one pads the scrolled
  // content, so the last entries can be scrolled clear of the screen's edge.
  return (
    <View style={[styles.drawer, { paddingTop: insets.top }]} testID="drawer-content">
      <View style={styles.header}>
        <Pressable
          onPress={() => navigation.closeDrawer()}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="drawer-close"
        >
          <CloseMark color={CLOSE_INK} />
        </Pressable>
        <View style={styles.headerRight}>
          <Pressable
            style={styles.oldBill}
            onPressIn={() => prefetchRoute('Bill')}
            onPress={openOldBill}
            accessibilityRole="button"
            testID="drawer-old-bill"
          >
            <Text style={styles.oldBillText}>旧版账单</Text>
          </Pressable>
          <Pressable
            onPressIn={() => prefetchRoute('Settings')}
            onPress={() => navigation.navigate('Settings')}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="设置"
            testID="drawer-settings"
          >
            <GearIcon />
          </Pressable>
        </View>
      </View>
      <RenderUserPane nomen={nomen} />
      <RenderAmountPane showGuidePopup={showGuidePopup} />
      <RenderBanner showGuidePopup={showGuidePopup} open={drawerOpen} />
      <ScrollView style={styles.body} contentContainerStyle={{ paddingBottom: insets.bottom }}>
        <MenuCell
          title="服务与技能"
          options={SERVICES_MENUS}
          onCellPress={openEntry}
          testID="drawer-section-services"
        />
        <MenuCell
          title="团队师傅"
          options={teamMenus}
          onCellPress={openEntry}
          testID="drawer-section-team"
        />
        <MenuCell
          title="更多功能"
          options={more}
          border={false}
          onCellPress={openEntry}
          testID="drawer-section-more"
        />
      </ScrollView>
      <HlwPhoneCall
        show={phoneShown}
        phoneNumber={SERVICE_PHONE}
        isUserPhone={false}
        onCancel={hidePhone}
        onClose={hidePhone}
      />
    </View>
  );
}

/**
 * The old-bill button's radius of 11 is half its height of 22, which rounds its ends fully. `body`
 * takes the height left over by the fixed panes.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: colors.white },
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
  },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  oldBill: {
    backgroundColor: colors.text,
    borderRadius: 11,
    paddingHorizontal: spacing.gap,
    height: 22,
    justifyContent: 'center',
    marginRight: spacing.lg,
  },
  oldBillText: { fontSize: fontSize.caption, color: colors.white },
  body: { flex: 1 },
});
