/*
 * Checks when the Workbench's order list loads again. A change to an order, announced by
 * invalidating the query keys of the lists and of that order, must reload the tab even under
 * another screen; coming back to Home or setting the store's refresh mark must not. Most checks
 * compare the number of first-page requests before and after an event, as later pages may follow
 * by themselves. No fake timers are set up here, so the tests wait for conditions instead of
 * moving a clock.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api/query-client';
import { workOrderKeys } from '@/api/work-order-queries';
import { navigationRef } from '@/navigation/navigation-ref';
import { refreshList } from '@/store';
import type { OrderStatusKey } from '@/store';
import {
  currentRoute,
  fakes,
  inAct,
  installSandbox,
  pathOf,
  press,
  recordDialogs,
  renderHome,
  selectedTab,
  workNoOf,
} from '@/test-kit';

/* What reloads the Workbench's list: a change to an order anywhere, by the lists' key. */

const sandbox = installSandbox();
const dialogs = recordDialogs();
/** A plain new order of the demo engineer: no notice, not a pool order. */
const PLAIN = workNoOf(1, 'ORDERS', 2);

beforeEach(() => {
  fakes.permissions.states.ACCESS_FINE_LOCATION = 'granted';
  fakes.location.setPosition({ latitude: 22.5405, longitude: 113.9342 });
});

/**
 * A tab's rows may come from either endpoint, so both are counted. The result is grouped by
 * endpoint, not ordered by time across the two.
 */
const listCalls = () => [
  ...sandbox.calls('queryOrderList'),
  ...sandbox.calls('queryHomeOrderList'),
];
/** The first pages asked for so far (a short first page may be followed by the next). */
const firstPageCalls = () =>
  listCalls().filter((call) => (call.body as { pageNo?: number }).pageNo === 1);
const firstPages = () => firstPageCalls().length;
const settled = (status: OrderStatusKey) =>
  waitFor(() => expect(screen.getByTestId(`order-list-${status}`)).not.toBeBusy());
/** What an order screen does once it has changed an order. */
const orderChanged = (workOrderNo: string) =>
  act(async () => {
    await queryClient.invalidateQueries({ queryKey: workOrderKeys.lists() });
    await queryClient.invalidateQueries({ queryKey: workOrderKeys.order(workOrderNo) });
  });

test('an order taken in its detail is gone from 新订单 on return', async () => {
  const { store } = await renderHome(sandbox);
  await settled('ORDERS');
  expect(await screen.findByTestId(`order-card-${PLAIN}`)).toBeTruthy();

  await press(screen, `order-card-${PLAIN}`);
  await waitFor(() => expect(currentRoute()?.name).toBe('OrderDetail'));
  await waitFor(() => expect(screen.queryByTestId('suspense')).toBeNull());
  await press(screen, 'footer-take');
  await waitFor(() => expect(dialogs).toHaveLength(1));
  await act(async () => dialogs[0].onConfirm?.());
  await waitFor(() => expect(screen.getByTestId('status-text')).toHaveTextContent('待预约'));

  await inAct(() => navigationRef.goBack());
  await waitFor(() => expect(screen.queryByTestId(`order-card-${PLAIN}`)).toBeNull());
  await settled('ORDERS');
  // Other cards must still be there: the order is gone because it was taken, not because the list
  // came back empty.
  expect(screen.queryAllByTestId(/^order-card-GD\d+$/).length).toBeGreaterThan(0);
  // The reload's end clears the mark, as every list request's does.
  expect(store.getState().refreshList).toMatchObject({ refresh: false, status: 'ORDERS' });
});

describe('a change to an order elsewhere', () => {
  test('reloads the tab shown under the screen that made it, at the stored position', async () => {
    await renderHome(sandbox);
    await settled('ORDERS');
    expect(await screen.findByTestId(`order-card-${PLAIN}`)).toBeTruthy();
    await inAct(() => navigationRef.navigate('News'));

    // The order leaves the new orders, as taking it does.
    sandbox.book().orders.find((order) => order.workOrderNo === PLAIN)!.status = 'RESERVE';
    // Counted while News is on top, so the one extra first page is asked for under that screen.
    // The same number after going back shows that the return itself loads nothing.
    const before = firstPages();
    await orderChanged(PLAIN);
    await waitFor(() => expect(firstPages()).toBe(before + 1));
    // lat2 and lng2 are the position set before each test, so the reload sends the stored fix.
    expect(firstPageCalls().at(-1)?.body).toMatchObject({
      status: 'ORDERS',
      pageNo: 1,
      refresh: true,
      lat2: 22.5405,
      lng2: 113.9342,
    });

    await inAct(() => navigationRef.goBack());
    expect(selectedTab()).toBe('ORDERS');
    await settled('ORDERS');
    expect(screen.queryByTestId(`order-card-${PLAIN}`)).toBeNull();
    expect(firstPages()).toBe(before + 1);
  });

  test('on a chip tab asks the counts again before the list', async () => {
    await renderHome(sandbox);
    await settled('ORDERS');
    await press(screen, 'workbench-tab-VISIT');
    await settled('VISIT');
    // Marks how many calls came before the change, so the loads made by opening the tab are left
    // out and the reload's own order is compared.
    const since = sandbox.calls().length;
    await orderChanged(workNoOf(1, 'VISIT', 1));
    await settled('VISIT');
    // Calls to other paths map to undefined and are filtered out, so unrelated requests cannot
    // upset the order.
    const named = { [pathOf('waitingListMark')]: 'counts', [pathOf('queryOrderList')]: 'list' };
    const asked = sandbox
      .calls()
      .slice(since)
      .map((call) => named[call.path])
      .filter(Boolean);
    expect(asked).toEqual(['counts', 'list']);
  });

  test.each([
    ['the mark of the shown tab', { refresh: true, status: 'ORDERS' }],
    ['a fresh timestamp on Home', null],
  ] as const)('back on the Workbench, %s alone reloads nothing', async (_case, mark) => {
    const { store } = await renderHome(sandbox);
    await settled('ORDERS');
    await inAct(() => navigationRef.navigate('News'));
    if (mark) await act(async () => store.dispatch(refreshList(mark)));
    const before = firstPages();
    // With a mark the test goes back to Home; without one it navigates there with a new timestamp.
    // In both cases the first-page count taken while News was shown must stay the same.
    if (mark) await inAct(() => navigationRef.goBack());
    else await inAct(() => navigationRef.navigate('Home', { timestamp: Date.now() }));
    expect(selectedTab()).toBe('ORDERS');
    await settled('ORDERS');
    expect(firstPages()).toBe(before);
  });
});
