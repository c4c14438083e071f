import { createDrawerNavigator } from '@react-navigation/drawer';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePrefetchWhenSettled } from '@/navigation/prefetch';
import type { RouteName, ScreenProps } from '@/navigation/types';
import { PopupManager } from '@/pages/home/shared/popups/popup-manager';
import type { PopupManagerHandle } from '@/pages/home/shared/popups/types';
import { colors } from '@/theme/colors';

import { InvitationOverlay } from './components/invitation-overlay';
import { KindSwitch } from './components/kind-switch';
import { LazyDrawerContent } from './drawer-content';
import { showGuidePrompt } from './guide-prompt';
import { usePushUploads } from './use-push-uploads';
import Workbench from './workbench';
import type { HomeDrawerParamList } from './workbench';

const Drawer = createDrawerNavigator<HomeDrawerParamList>();

const DRAWER_OPTIONS = {
  drawerType: 'front',
  drawerStyle: { width: '80%' },
  // The drawer opens from the workbench's avatar, never by a swipe.
  swipeEnabled: false,
} as const;

const WORKBENCH_OPTIONS = {
  headerTitle: () => <KindSwitch />,
  headerTitleAlign: 'center',
  headerShadowVisible: false,
  headerStyle: { backgroundColor: colors.white },
} as const;

/** The screens Home opens in one press (the Workbench's and the drawer's), likeliest first. */
const HOME_DESTINATIONS: readonly RouteName[] = [
  'OrderDetail',
  'News',
  'Wallet',
  'Bond',
  'Bill',
  'Emergency',
  'Settings',
  'Badge',
  'HelpCenter',
  'LearnCenter',
  'TeamManagement',
  'InviteMembers',
  'MyStoreList',
  'NoticeSettings',
  'SettleCategory',
  'SettleArea',
  'Hlwpromotion',
];

/**
 * The signed-in engineer's start screen: a side drawer around the Workbench, the kind switch
 * in its header, the upload of the push identifiers, the settle guide the drawer asks for and
 * the invitation overlay the Workbench asks for.
 */
export default function Home({ route }: ScreenProps<'Home'>) {
  const popups = useRef<PopupManagerHandle>(null);
  const [invitationRequested, setInvitationRequested] = useState(false);
  usePushUploads();

  const showGuidePopup = useCallback(
    () => showGuidePrompt(() => popups.current?.launch('GuidePopup')),
    [],
  );
  const showInvitation = useCallback((_value?: unknown) => setInvitationRequested(true), []);
  const dismissInvitation = useCallback(() => setInvitationRequested(false), []);
  const homeParams = route.params;

  usePrefetchWhenSettled(HOME_DESTINATIONS);

  return (
    <View style={styles.page} testID="screen-Home">
      <Drawer.Navigator
        screenOptions={DRAWER_OPTIONS}
        drawerContent={(props) => <LazyDrawerContent {...props} showGuidePopup={showGuidePopup} />}
      >
        <Drawer.Screen name="Workbench" options={WORKBENCH_OPTIONS}>
          {/* A notification's extras become Home's parameters: they must not replace the
              screen's own navigation, so the drawer's properties come after them. */}
          {(props) => <Workbench {...homeParams} {...props} showInvitation={showInvitation} />}
        </Drawer.Screen>
      </Drawer.Navigator>
      <PopupManager ref={popups} />
      <InvitationOverlay requested={invitationRequested} onDismiss={dismissInvitation} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
