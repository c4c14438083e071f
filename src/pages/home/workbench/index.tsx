/*
 * Owns the search state of the main screen and joins the hooks, header, tabs, popups and bars. The
 * kind in the store picks the tabs, while the selected tab is read from the navigation state and
 * not kept here. Typed text reaches the lists and the badges only once it is submitted; it then
 * travels down in the memoised list object. The lists call back through setBadge, which reads a
 * ref of the latest values so that it can stay the same function.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { TabActions, useNavigation, useNavigationState } from '@react-navigation/native';
import type { NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BizType } from '@/api/work-order';
import { HlwDialog } from '@/components/dialog';
import { HlwSystemMessages } from '@/components/system-messages';
import { HlwToast } from '@/components/toast';
import { RESTRICTED_TEXT } from '@/constants/texts';
import type { HomeParams } from '@/navigation/types';
import { PopupManager } from '@/pages/home/shared/popups/popup-manager';
import type { PopupManagerHandle } from '@/pages/home/shared/popups/types';
import type { OrderStatusKey } from '@/store';
import { useRedux, useUserInfo } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { joinOSSPrefix } from '@/utils/url';

import { tabsOfKind } from '../workbench-kinds';
import { WorkbenchAvatar, WorkbenchHeaderRight } from './components/header-controls';
import { PENDING_BAR_LAYER, PendingTaskBar } from './components/pending-task-bar';
import { SearchSheet } from './components/search-sheet';
import { StatusTabs } from './components/status-tabs';
import { WorkbenchSearch } from './components/workbench-search';
import { useNotificationCheck } from './use-notification-check';
import { RESIGN_DIALOG, useResign } from './use-resign';
import { useStartupPopups } from './use-startup-popups';
import { useStoreCheck } from './use-store-check';
import { useTabBadges } from './use-tab-badges';
import { useUnreadPoll } from './use-unread-poll';

/**
 * The route's name is also looked up as a plain string in shownTab and in the effect on the kind,
 * so a rename has to reach both.
 */
export type HomeDrawerParamList = { Workbench: undefined };

/** The drawer screen's own properties and Home's parameters (the tab to open first, the congratulation). */
export interface WorkbenchProps
  extends DrawerScreenProps<HomeDrawerParamList, 'Workbench'>, HomeParams {
  /** Home's invitation overlay. */
  showInvitation: (value?: unknown) => void;
}

const DEFAULT_TAB: OrderStatusKey = 'ORDERS';

/** The tab the Workbench's tab bar shows, from the drawer's state. */
function shownTab(state: NavigationState): OrderStatusKey | undefined {
  const tabs = state.routes.find((route) => route.name === 'Workbench')?.state;
  // The tab navigator's state appears under the route only after it has mounted. Until then the
  // result is undefined and the caller falls back to the initial tab.
  if (!tabs?.routes?.length) return undefined;
  return tabs.routes[tabs.index ?? 0]?.name as OrderStatusKey | undefined;
}

/**
 * The engineer's main screen: one tab of orders per status of the workbench kind, with the
 * tab badges, the header's avatar, search and bell, the unread and pending-task counts, the
 * notification check, the re-signing of an updated agreement, the store check of firm
 * accounts, the start-up popups, the pending-task bar and the new-order banner.
 */
export default function Workbench({
  navigation,
  status,
  launchPopup,
  showInvitation,
}: WorkbenchProps) {
  const { data: profile, update } = useUserInfo();
  const { state: bizType } = useRedux((state) => state.refreshList.bizType);
  const popups = useRef<PopupManagerHandle>(null);
  // The app's stack, for the screens outside the drawer.
  const stack = useNavigation();

  const tabs = useMemo(() => tabsOfKind(bizType), [bizType]);
  // Worked out once, on the first render. A status that the kind's tabs lack, such as ORDERSEA in
  // kind 2, gives ORDERS; a later change of kind does not alter it.
  const [initialTab] = useState<OrderStatusKey>(() =>
    status && tabs.some((tab) => tab.key === status) ? status : DEFAULT_TAB,
  );
  const selectedTab = useNavigationState(shownTab) ?? initialTab;

  const [sheetOpen, setSheetOpen] = useState(false);
  const [searchApplied, setSearchApplied] = useState(false);
  const [typed, setTyped] = useState('');
  // Null means no search, while an empty string is an applied search without text. It changes
  // together with searchApplied in search and closeSearch, and the two must stay in step.
  const [appliedSearch, setAppliedSearch] = useState<string | null>(null);
  const [pendingBarShown, setPendingBarShown] = useState(false);

  const unread = useUnreadPoll();
  const badges = useTabBadges(bizType as BizType);
  const { request: requestBadges } = badges;
  const notification = useNotificationCheck(bizType);
  const checkStore = useStoreCheck();
  // Neither check is called here: checkStore goes to useResign as onNotDue and resign.check goes
  // to the start-up popups as afterGuide, so those hooks decide when each one runs.
  const resign = useResign({ update, profile, onNotDue: checkStore });
  useStartupPopups({
    popups,
    profile,
    launchPopup,
    afterGuide: resign.check,
    showInvitation,
  });

  // Lets setBadge and the effect on the kind read current values without depending on them. As
  // dependencies they would rebuild setBadge, and with it the list object, at each change of tab.
  const latest = useRef({ bizType, selectedTab, search: appliedSearch });
  // Runs after each render. Being a layout effect, it is done before the passive effects of the
  // same commit, so the effect on the kind already sees the new values.
  useLayoutEffect(() => {
    latest.current = { bizType, selectedTab, search: appliedSearch };
  });

  // A change of kind starts the badges afresh (each kind holds its own) and shows the new
  // orders' tab.
  const kindSeen = useRef(false);
  useEffect(() => {
    requestBadges({ bizType: bizType as BizType });
    // The first run is the mount and not a change: it asks for the badges but must not jump, or a
    // tab chosen by the status parameter would be left at once.
    if (!kindSeen.current) {
      kindSeen.current = true;
      return;
    }
    if (latest.current.selectedTab === DEFAULT_TAB) return;
    // The jump is addressed to the nested tab navigator by its state key. Without that key there
    // is nothing to address, so the effect ends.
    const tabsKey = navigation.getState().routes.find((route) => route.name === 'Workbench')
      ?.state?.key;
    if (!tabsKey) return;
    navigation.dispatch({
      ...TabActions.jumpTo(DEFAULT_TAB, { status: DEFAULT_TAB, hiddenBadge: false }),
      target: tabsKey,
    });
  }, [bizType, requestBadges, navigation]);

  // A list asks for fresh badges after each load. During a search that load follows the
  // search, so its request must count the search too, or it would replace the search's counts
  // with the kind's within the debounce.
  const setBadge = useCallback(() => {
    // With 'GD2026' applied on DETECT the body is the status DETECT and that search; with null in
    // kind 1 it is bizType 1 alone. The comparison is with null, so an empty applied search still
    // counts as one.
    const { bizType: kind, selectedTab: tab, search: applied } = latest.current;
    requestBadges(
      applied === null ? { bizType: kind as BizType } : { status: tab, search: applied },
    );
  }, [requestBadges]);
  const lanchGuidePop = useCallback(() => popups.current?.launch('GuidePopup'), []);

  const openSheet = useCallback(() => setSheetOpen(true), []);
  // Sends the typed text and not appliedSearch, because the setters above the request take effect
  // only in the next render.
  const search = () => {
    setSheetOpen(false);
    setSearchApplied(true);
    setAppliedSearch(typed);
    requestBadges({ status: selectedTab, search: typed });
  };
  // Serves both the pinned bar's button and the sheet's backdrop, so dismissing the sheet also
  // drops a search applied earlier. The request still names the selected tab, with a null search.
  const closeSearch = () => {
    setSheetOpen(false);
    setSearchApplied(false);
    setTyped('');
    setAppliedSearch(null);
    requestBadges({ status: selectedTab, search: null });
  };

  const openDrawer = useCallback(() => {
    if (profile?.isSpecialMaintainer) {
      HlwToast.show(RESTRICTED_TEXT);
      return;
    }
    // Neither awaited nor reported: the drawer opens with the profile at hand even if the refresh
    // fails.
    update().catch(() => undefined);
    navigation.openDrawer();
  }, [navigation, profile?.isSpecialMaintainer, update]);

  const picture = joinOSSPrefix(profile?.headPortrait);
  // The header offers the search only while neither the sheet nor the pinned bar is on screen.
  const searchShown = !sheetOpen && !searchApplied;
  const { message, accountStatus } = unread;
  const { enabled: notificationsEnabled, pressBell } = notification;
  // Each setOptions call makes the header render again, so the effect lists the single values it
  // draws; depending on the hooks' whole result objects could rerun it needlessly.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <WorkbenchAvatar picture={picture} accountStatus={accountStatus} onPress={openDrawer} />
      ),
      headerRight: () => (
        <WorkbenchHeaderRight
          searchShown={searchShown}
          onSearch={openSheet}
          unread={message}
          notificationsEnabled={notificationsEnabled}
          onBell={pressBell}
        />
      ),
    });
  }, [
    navigation,
    picture,
    accountStatus,
    openDrawer,
    searchShown,
    openSheet,
    message,
    notificationsEnabled,
    pressBell,
  ]);

  // The count is tested as well as the flag, so a flag left over from a bar that is no longer
  // drawn has no effect.
  const emergencyVisible = unread.toDo !== 0 && pendingBarShown;
  // Keeps the same object until one of its values changes, so that an unrelated render here does
  // not look like a change to the lists.
  const list = useMemo(
    () => ({
      search: appliedSearch,
      topSearch: searchApplied,
      emergencyVisible,
      lanchGuidePop,
      inceraseOrder: unread.increaseDone && notificationsEnabled,
      setBadge,
    }),
    [
      appliedSearch,
      searchApplied,
      emergencyVisible,
      lanchGuidePop,
      unread.increaseDone,
      notificationsEnabled,
      setBadge,
    ],
  );

  // Both places share the typed text, so it survives the move from sheet to bar. In the sheet a
  // focus needs no handler; on the pinned bar it opens the sheet, which in turn takes the bar
  // away.
  const field = (showSearch: boolean) => (
    <WorkbenchSearch
      defaultSearch={typed}
      onChangeText={setTyped}
      onFocus={showSearch ? undefined : openSheet}
      showSearch={showSearch}
      onHideSearch={search}
      onClose={closeSearch}
      testID={showSearch ? 'workbench-search' : 'workbench-search-pinned'}
    />
  );

  return (
    <View style={styles.page} testID="screen-Workbench">
      <HlwSystemMessages />
      <SearchSheet open={sheetOpen} onBackdrop={closeSearch}>
        {field(true)}
      </SearchSheet>
      {searchApplied && !sheetOpen ? field(false) : null}
      <View style={styles.tabs}>
        <StatusTabs
          tabs={tabs}
          initialTab={initialTab}
          list={list}
          counts={badges.counts}
          searchApplied={searchApplied}
        />
      </View>
      {unread.toDo !== 0 ? (
        <PendingTaskBar
          count={unread.toDo}
          onPress={() => stack.navigate('Emergency')}
          getVisible={setPendingBarShown}
        />
      ) : null}
      {/* The popups lie over the pending-task bar: the settle guide's sheet covers it. */}
      <View style={styles.popups} pointerEvents="box-none" testID="workbench-popups">
        <PopupManager ref={popups} />
      </View>
      <HlwDialog
        {...RESIGN_DIALOG}
        visible={resign.shown}
        showCancel={false}
        onConfirm={resign.sign}
        testID="resign-dialog"
      />
    </View>
  );
}

/**
 * The popup layer covers the whole page one step above the bar; its box-none setting lets touches
 * through wherever no popup lies.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  tabs: { flex: 1 },
  popups: {
    ...StyleSheet.absoluteFill,
    zIndex: PENDING_BAR_LAYER + 1,
    elevation: PENDING_BAR_LAYER + 1,
  },
});
