/*
 * Renders Home against a sandboxed backend and checks the Workbench from outside: which tab, list
 * and badges show, what the requests carried and which toasts appeared. The tests press elements
 * by test ID, then read the screen, the store, the navigation state or the recorded calls. Badge
 * requests are debounced, so a test that expects one waits with a longer timeout or, in the
 * debounce test, moves fake time forward. Where an in-between state matters, the sandbox is told
 * beforehand to delay or refuse the next answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as workOrderApi from '@/api/work-order';
import { navigationRef } from '@/navigation/navigation-ref';
import { refreshList } from '@/store';
import {
  currentRoute,
  fill,
  inAct,
  installSandbox,
  press,
  recordToasts,
  renderHome,
  selectedTab,
  settle,
  stackNames,
  tabKeys,
  tabLabels,
} from '@/test-kit';

import { BADGE_DEBOUNCE_MS } from './use-tab-badges';

/**
 * Shared by the whole file: tests read its recorded calls, add to its book of orders, and script
 * one slow or refused answer before the step that triggers it.
 */
const sandbox = installSandbox();
const toasts = recordToasts();

/** The badges wait a second for more calls before they ask. */
const BADGE_WAIT = { timeout: 3000 };
/**
 * Reads the bodies afresh at each call, in request order, so at(-1) is the latest one and a length
 * taken earlier marks where a test's own requests begin.
 */
const badgeCalls = () => sandbox.calls('waitingListCornerLabels').map((call) => call.body);
/**
 * Gives null for a missing badge instead of throwing, so the same helper serves checks for
 * presence and for absence.
 */
const badgeOf = (key: string) => screen.queryByTestId(`workbench-tab-badge-${key}`);

describe('the status tabs', () => {
  test.each([
    [1, ['附近订单', '新订单', '待预约', '待上门', '待检测', '待维修', '已完成', '已关闭']],
    [2, ['新订单', '待收件', '待检测', '待维修', '已完成', '已关闭']],
    [3, ['新订单', '待预约', '待到店', '待检测', '待维修', '已完成', '已关闭']],
  ])('kind %p shows %p, opening on the new orders', async (bizType, labels) => {
    // No Home parameters are passed, so no status is asked for and the Workbench falls back to
    // ORDERS, also in kind 1, where the nearby orders come first in the bar.
    await renderHome(sandbox, undefined, { bizType });
    await waitFor(() => expect(tabLabels()).toEqual(labels));
    expect(selectedTab()).toBe('ORDERS');
    expect(screen.getByTestId('order-list-ORDERS')).toBeTruthy();
  });

  // Kind 1 alone has a nearby-orders tab. Kinds 2 and 3 lack the requested key, so the request is
  // dropped and ORDERS opens instead of a tab that does not exist.
  test.each([
    [1, 'ORDERSEA'],
    [2, 'ORDERS'],
    [3, 'ORDERS'],
  ])('Home opened on the nearby orders in kind %p shows %p', async (bizType, tab) => {
    await renderHome(sandbox, { status: 'ORDERSEA' }, { bizType });
    await waitFor(() => expect(selectedTab()).toBe(tab));
    expect(screen.getByTestId(`order-list-${tab}`)).toBeTruthy();
  });

  test('only the selected tab holds a list', async () => {
    await renderHome(sandbox);
    expect(await screen.findByTestId('order-list-ORDERS')).toBeTruthy();
    await press(screen, 'workbench-tab-REPAIR');
    expect(selectedTab()).toBe('REPAIR');
    expect(screen.getByTestId('order-list-REPAIR')).toBeTruthy();
    // The list left behind must be unmounted, not just hidden; a query is used because getByTestId
    // would throw on the expected absence.
    expect(screen.queryByTestId('order-list-ORDERS')).toBeNull();
  });

  test.each([
    ['the tab it opened on', undefined],
    ['a tab the engineer chose', 'workbench-tab-DETECT'],
  ])('back from the Workbench leaves Home from %s, never walks the tabs', async (_case, tabId) => {
    // Demo lies below Home so that going back has a screen to land on.
    await renderHome(sandbox, undefined, { below: [{ name: 'Demo' }] });
    await waitFor(() => expect(selectedTab()).toBe('ORDERS'));
    // In the second case the tab history has two entries. If back walked through them, Home would
    // still be in the stack at the end.
    if (tabId) await press(screen, tabId);
    await inAct(() => navigationRef.goBack());
    expect(stackNames()).toEqual(['Demo']);
  });

  test('a tab opens by its status key, from the Workbench and from a screen above it', async () => {
    await renderHome(sandbox);
    await waitFor(() => expect(selectedTab()).toBe('ORDERS'));
    // The status key is not among the typed route names, hence the cast; the name is resolved by
    // the tab navigator nested inside Home.
    await inAct(() => navigationRef.navigate('VISIT' as never));
    expect(selectedTab()).toBe('VISIT');
    expect(screen.getByTestId('order-list-VISIT')).toBeTruthy();

    await inAct(() => navigationRef.navigate('News'));
    expect(stackNames()).toEqual(['Home', 'News']);
    // With News on top, the one call has to do two things: take News off the stack and select the
    // tab inside Home.
    await inAct(() => navigationRef.navigate('RESERVE' as never));
    expect(stackNames()).toEqual(['Home']);
    expect(selectedTab()).toBe('RESERVE');
    expect(screen.getByTestId('order-list-RESERVE')).toBeTruthy();
  });

  test('a change of kind while another tab shows jumps to the new orders and clears the badges', async () => {
    const { store } = await renderHome(sandbox);
    // The badges of kind 1 must be there first, otherwise their absence after the switch would
    // prove nothing.
    await waitFor(() => expect(badgeOf('DETECT')).toBeTruthy(), BADGE_WAIT);
    await press(screen, 'workbench-tab-DETECT');
    // Holds the next answer back for 1500 ms, which opens a window between the change of kind and
    // the new counts in which the bare tabs can be observed.
    sandbox.delayNext('waitingListCornerLabels', 1500);
    await inAct(() => store.dispatch(refreshList({ bizType: 2 })));
    expect(selectedTab()).toBe('ORDERS');
    // VISIT is a tab of kind 1 that kind 2 does not have, so its absence shows that the bar was
    // rebuilt.
    expect(tabKeys()).not.toContain('VISIT');
    expect(screen.queryAllByTestId(/^workbench-tab-badge-/)).toEqual([]);
    // The one-second debounce and the 1500 ms delay add up to about 2500 ms, so the limit is
    // raised to 4000 ms to leave room for slow runs.
    await waitFor(() => expect(badgeOf('PICKUP')).toBeTruthy(), { timeout: 4000 });
    // The body names the kind alone; a status or search key would mean that a search was wrongly
    // taken as applied.
    expect(badgeCalls().at(-1)).toEqual({ bizType: 2 });
  });
});

// Goes from kind 1 to 2 and back to 1. Counts for kind 1 were already received once, and they must
// not reappear while the new request is still under way.
test('a kind chosen again starts without badges until its counts come', async () => {
  const { store } = await renderHome(sandbox);
  await waitFor(() => expect(badgeOf('ORDERS')).toBeTruthy(), BADGE_WAIT);
  await inAct(() => store.dispatch(refreshList({ bizType: 2 })));
  await waitFor(() => expect(badgeOf('PICKUP')).toBeTruthy(), { timeout: 4000 });
  // Set just before the switch back, so that the delay falls on the request for kind 1 and not on
  // the earlier one for kind 2.
  sandbox.delayNext('waitingListCornerLabels', 1500);
  await inAct(() => store.dispatch(refreshList({ bizType: 1 })));
  expect(screen.queryAllByTestId(/^workbench-tab-badge-/)).toEqual([]);
  await waitFor(() => expect(badgeOf('ORDERS')).toBeTruthy(), { timeout: 4000 });
  expect(badgeCalls().at(-1)).toEqual({ bizType: 1 });
});

describe('the badge requests', () => {
  // Runs even when the test fails, so that the waits of later tests do not hang on a faked clock.
  afterEach(() => jest.useRealTimers());

  test('within a second collapse into one, with the last body', async () => {
    jest.useFakeTimers();
    await renderHome(sandbox);
    // Two full debounce periods let the opening requests go out, so the count taken next is a
    // settled baseline.
    await settle(2 * BADGE_DEBOUNCE_MS);
    const before = badgeCalls().length;
    // The finished orders' list asks for fresh badges after each of its loads.
    await press(screen, 'workbench-tab-DETECT');
    // Stays well inside the debounce, so a request caused by the tab press is still waiting when
    // the search puts its own body in its place.
    await settle(200);
    await press(screen, 'workbench-search-open');
    await fill(screen, { 'workbench-search-input': 'GD2026' });
    await press(screen, 'workbench-search-submit');
    // Stops 100 ms short of the debounce, where nothing may have gone out yet. The further 200 ms
    // below carry the clock past the limit.
    await settle(BADGE_DEBOUNCE_MS - 100);
    expect(badgeCalls()).toHaveLength(before);
    await settle(200);
    // Dropping the earlier calls leaves exactly one request, with the search's body and not the
    // kind body asked for before it.
    expect(badgeCalls().slice(before)).toEqual([{ status: 'DETECT', search: 'GD2026' }]);
  });
});

describe('the kind switch', () => {
  test('the arrow lists the three kinds; a choice switches, cancelling changes nothing', async () => {
    const { store } = await renderHome(sandbox);
    expect(screen.getByTestId('workbench-kind')).toHaveTextContent('上门工作台');
    await press(screen, 'workbench-kind-switch');
    const sheet = screen.getByTestId('workbench-kinds');
    for (const name of ['上门工作台', '寄修工作台', '到店工作台']) {
      // The sheet's text content joins all its entries, so each name can match only a part of it.
      expect(sheet).toHaveTextContent(name, { exact: false });
    }
    // The header still shows the name of kind 1 here, so this text occurs once on screen;
    // getByText throws when it finds several matches.
    await fireEvent.press(screen.getByText('到店工作台'));
    expect(store.getState().refreshList.bizType).toBe(3);
    expect(screen.getByTestId('workbench-kind')).toHaveTextContent('到店工作台');
    expect(screen.queryByTestId('workbench-kinds')).toBeNull();

    await press(screen, 'workbench-kind-switch');
    // Cancels while kind 3 is active, so a cancel that fell back to the first kind would show up
    // as 1 in the store.
    await fireEvent.press(screen.getByText('取消'));
    expect(store.getState().refreshList.bizType).toBe(3);
    expect(screen.queryByTestId('workbench-kinds')).toBeNull();
  });

  test('an engineer of the computer category sees the kind without the arrow', async () => {
    // The profile alone makes the difference: the kind's name is still drawn, but nothing to press
    // is offered.
    await renderHome(sandbox, undefined, { profile: { categoryType: 12 } });
    expect(screen.getByTestId('workbench-kind')).toHaveTextContent('上门工作台');
    expect(screen.queryByTestId('workbench-kind-switch')).toBeNull();
  });
});

describe('the tab badges', () => {
  /** Every tab of kind 1 has orders: which badges show? */
  test('show the counts above 0, never on the closed orders, on the finished only in a search', async () => {
    const counts = sandbox.book().orders;
    // Adds a second entry for each finished and closed order. The filter has built its result
    // before push runs, so the entries double once and the loop does not feed on itself.
    counts.push(
      ...counts.filter((order) => order.status === 'FINISH' || order.status === 'CLOSED'),
    );
    await renderHome(sandbox);
    await waitFor(() => expect(badgeOf('ORDERS')).toBeTruthy(), BADGE_WAIT);
    const shown = tabKeys().filter((key) => badgeOf(key));
    // The expectation is worked out from the book instead of written down: a tab needs at least
    // one order of kind 1 with its key as status, and FINISH and CLOSED are left out whatever they
    // hold.
    expect(shown).toEqual(
      tabKeys().filter(
        (key) =>
          !['FINISH', 'CLOSED'].includes(key) &&
          sandbox.book().orders.some((order) => order.bizType === 1 && order.status === key),
      ),
    );

    // A search counts the selected tab's matches; the finished orders then show theirs.
    const finished = sandbox.book().orders.find((o) => o.bizType === 1 && o.status === 'FINISH')!;
    // The search term is the number of an existing finished order, so there is a match on FINISH
    // although ORDERS stays the selected tab.
    await press(screen, 'workbench-search-open');
    await fill(screen, { 'workbench-search-input': finished.workOrderNo });
    await press(screen, 'workbench-search-submit');
    await waitFor(() => expect(badgeOf('FINISH')).toBeTruthy(), BADGE_WAIT);
    expect(badgeOf('CLOSED')).toBeNull();
  });

  test('a refusal shows its message and an empty answer changes nothing; both keep the counts', async () => {
    await renderHome(sandbox);
    await waitFor(() => expect(badgeOf('ORDERS')).toBeTruthy(), BADGE_WAIT);

    // Used up by the next badge request, which is the one the search below sends.
    sandbox.refuseNext('waitingListCornerLabels', '角标查询失败');
    await press(screen, 'workbench-search-open');
    // Nothing was typed, yet the submit still sends a request: an empty text counts as an applied
    // search.
    await press(screen, 'workbench-search-submit');
    await waitFor(() => expect(toasts).toEqual(['角标查询失败']), BADGE_WAIT);
    expect(badgeOf('ORDERS')).toBeTruthy();

    // Replaces the API function for one call, to get an answer that succeeds but carries no
    // counts. Calls after that one reach the real function again.
    const empty = jest
      .spyOn(workOrderApi, 'waitingListCornerLabels')
      .mockResolvedValueOnce({ success: true, model: [] } as never);
    await press(screen, 'workbench-search-pinned-close');
    await waitFor(() => expect(empty).toHaveBeenCalledTimes(1), BADGE_WAIT);
    // The spy having been called does not mean its answer was handled. This lets the pending
    // promise callbacks run, so the checks below do not pass too early.
    await act(async () => undefined);
    expect(badgeOf('ORDERS')).toBeTruthy();
    // Still the one message of the refusal: the empty answer added no toast.
    expect(toasts).toEqual(['角标查询失败']);
    empty.mockRestore();
  });
});

describe('the search', () => {
  const listCalls = () =>
    sandbox.calls('queryOrderList').map((call) => call.body as Record<string, unknown>);

  test('the lists reload with the applied search, except the closed orders', async () => {
    await renderHome(sandbox);
    // Waits for the opening load, so that the search acts on a list that has already asked once.
    await waitFor(() => expect(listCalls().length).toBeGreaterThan(0));
    await press(screen, 'workbench-search-open');
    await fill(screen, { 'workbench-search-input': 'GD2026' });
    await press(screen, 'workbench-search-submit');
    await waitFor(() =>
      expect(listCalls().at(-1)).toMatchObject({ status: 'ORDERS', search: 'GD2026' }),
    );
    await press(screen, 'workbench-tab-CLOSED');
    await waitFor(() => expect(listCalls().at(-1)).toMatchObject({ status: 'CLOSED' }));
    // Compares the search of each closed-orders request with a list of nulls of the same length,
    // so the check holds for one load or several. The wait above makes sure there is at least one,
    // so it is not a comparison of two empty lists.
    expect(
      listCalls()
        .filter((body) => body.status === 'CLOSED')
        .map((body) => body.search),
    ).toEqual(
      listCalls()
        .filter((body) => body.status === 'CLOSED')
        .map(() => null),
    );
  });

  test('"搜索" pins the typed text and counts it; "关闭" clears it and counts without it', async () => {
    await renderHome(sandbox);
    // The opening requests collapse into one, which fixes the numbering below: the search is entry
    // 1 and its closing is entry 2.
    await waitFor(() => expect(badgeCalls()).toHaveLength(1), BADGE_WAIT);
    expect(screen.queryByTestId('workbench-search-pinned')).toBeNull();

    await press(screen, 'workbench-search-open');
    expect(screen.getByPlaceholderText('订单号、联系电话、联系人姓名')).toBeTruthy();
    await fill(screen, { 'workbench-search-input': '13800' });
    await press(screen, 'workbench-search-submit');
    expect(screen.queryByTestId('workbench-search-open')).toBeNull();
    expect(screen.getByTestId('workbench-search-pinned-input').props.value).toBe('13800');
    expect(screen.getByTestId('workbench-search-pinned-close')).toHaveTextContent('关闭');
    await waitFor(() => expect(badgeCalls()).toHaveLength(2), BADGE_WAIT);
    expect(badgeCalls()[1]).toEqual({ status: 'ORDERS', search: '13800' });

    // A focus on the pinned field opens the sheet again.
    await fireEvent(screen.getByTestId('workbench-search-pinned-input'), 'focus');
    expect(screen.getByTestId('workbench-search-submit')).toHaveTextContent('搜索');

    // The backdrop closes the whole search, not just the sheet: the pinned bar does not come back
    // and the header's search control does.
    await press(screen, 'workbench-search-backdrop');
    await waitFor(() => expect(screen.queryByTestId('workbench-search-sheet')).toBeNull());
    expect(screen.queryByTestId('workbench-search-pinned')).toBeNull();
    expect(screen.getByTestId('workbench-search-open')).toBeTruthy();
    await waitFor(() => expect(badgeCalls()).toHaveLength(3), BADGE_WAIT);
    // A null search means that none is applied. An empty search sends an empty string instead, as
    // the next test shows.
    expect(badgeCalls()[2]).toEqual({ status: 'ORDERS', search: null });
  });

  test('an empty search pins an empty bar; the clear mark empties the field', async () => {
    await renderHome(sandbox);
    await press(screen, 'workbench-search-open');
    await fill(screen, { 'workbench-search-input': 'abc' });
    await press(screen, 'workbench-search-clear');
    expect(screen.getByTestId('workbench-search-input').props.value).toBe('');
    await press(screen, 'workbench-search-submit');
    // The bar depends on a search having been submitted, not on there being text in it.
    expect(screen.getByTestId('workbench-search-pinned-input').props.value).toBe('');
    await waitFor(
      () => expect(badgeCalls().at(-1)).toEqual({ status: 'ORDERS', search: '' }),
      BADGE_WAIT,
    );
    await press(screen, 'workbench-search-pinned-close');
    expect(screen.queryByTestId('workbench-search-pinned')).toBeNull();
  });
});

describe('the avatar', () => {
  test('refreshes the profile and opens the drawer', async () => {
    await renderHome(sandbox);
    // The menu is fetched and drawn with the drawer, not with Home.
    expect(screen.queryByTestId('drawer-content')).toBeNull();
    // Rendering Home may already have fetched the profile, so the press is measured as one call
    // more than this number.
    const before = sandbox.calls('getUserProfile').length;
    await press(screen, 'home-open-drawer');
    expect(await screen.findByTestId('drawer-content')).toBeTruthy();
    expect(sandbox.calls('getUserProfile')).toHaveLength(before + 1);
  });

  test('a restricted account is told so and the drawer stays closed', async () => {
    await renderHome(sandbox, undefined, { profile: { isSpecialMaintainer: true } });
    await press(screen, 'home-open-drawer');
    // Checks the effect in three places: the message, the route, and below them the drawer's
    // content and state.
    expect(toasts).toEqual(['您的账号此功能受限']);
    expect(currentRoute()?.name).toBe('Home');
    expect(screen.queryByTestId('drawer-content')).toBeNull();
    const home = navigationRef.getRootState()?.routes[0]?.state as { history?: unknown[] };
    // The drawer's router records an opened drawer as a history entry of type 'drawer'. A missing
    // history would give undefined and fail the check, so it cannot pass by accident.
    expect(home?.history?.some((entry) => (entry as { type: string }).type === 'drawer')).toBe(
      false,
    );
  });
});
