/*
 * Runs the workbench order list against a sandbox server with fake permissions and a fake
 * position, and checks both the requests it sends and what it draws. Each test may first change
 * the sandbox's book of orders, then mounts the list through `place`, which returns once the first
 * requests have been answered. Assertions then read the recorded calls, the cards on screen, the
 * toasts, the dialogs and the badge callback. Since the list draws only part of its rows, cards
 * seen while scrolling are collected across a test, and tests wait for the list to stop being busy
 * before they count requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import type { OrderStatusKey } from '@/api/work-order';
import { createAppStore, refreshList } from '@/store';
import {
  currentRoute,
  fakes,
  installSandbox,
  recordDialogs,
  recordToasts,
  renderInStack,
} from '@/test-kit';
import type { SandboxCall } from '@/test-kit';
import { orderRecord } from '@/test-kit/records';
import type { SandboxOrder } from '@/test-kit/records';

import { WorkbenchOrderList } from '.';
import type { WorkbenchOrderListProps } from '.';

// Cards of 100 on an 800-high screen: a first page of ten is longer than the screen, so it does
// not reach the list's end by itself, and it is drawn whole.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 390, height: 800 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 390, height: 800 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 390, height: 100 }),
}));

const sandbox = installSandbox();
const dialogs = recordDialogs();
const toasts = recordToasts();
// `HERE` is declared further down, which works because this callback reads it only when a test
// starts, after the whole module has run. A test that changes the permission does so before
// calling `place`.
beforeEach(() => {
  fakes.permissions.states.ACCESS_FINE_LOCATION = 'granted';
  fakes.location.setPosition(HERE);
});

const HERE = { latitude: 22.5405, longitude: 113.9342 };
/**
 * The same position under the names the request body uses, ready to spread into an expected body.
 */
const AT = { lat2: HERE.latitude, lng2: HERE.longitude };

type Props = Partial<Omit<WorkbenchOrderListProps, 'route'>>;
type Place = Props & { bizType?: 1 | 2 | 3; profile?: Record<string, unknown> };

/**
 * The demo engineer's list of the `status` tab on the workbench of `bizType`; resolves once
 * the list has settled (its request after the fix answered). `update` hands it new properties,
 * as the Workbench does.
 */
async function place(status: OrderStatusKey, { bizType = 1, profile = {}, ...props }: Place = {}) {
  const session = sandbox.signIn();
  const setBadge = jest.fn();
  const store = createAppStore();
  // The kind travels through the store, not through a property, so it is set before rendering;
  // otherwise the list would mount with the store's initial kind.
  store.dispatch(refreshList({ bizType }));
  let setProps: (next: Props) => void = () => undefined;
  // Keeps the list's properties in state so that `update` changes them on the mounted list.
  // Rendering anew would lose its pages, chip and stored position.
  function Tab() {
    const [shown, set] = useState<Props>(props);
    setProps = set;
    return <WorkbenchOrderList route={{ params: { status } }} setBadge={setBadge} {...shown} />;
  }
  // `profile` is laid over the signed-in user's record, so a test names only the fields it
  // changes.
  const view = await renderInStack(Tab, {
    store,
    session: { ...session, userInfo: { ...session.userInfo, ...profile } },
  });
  await settled();
  // Each update starts again from the properties first given to `place`, not from the previous
  // update, so a value set by one update is gone in the next unless it is repeated.
  const update = async (next: Props) => {
    await act(async () => setProps({ ...props, ...next }));
    await settled();
  };
  return { ...view, setBadge, update };
}

/**
 * Joins the two list endpoints one after the other, not by time. The last entry is the newest
 * request only while a test's engineer uses a single endpoint.
 */
const lists = () => [...sandbox.calls('queryOrderList'), ...sandbox.calls('queryHomeOrderList')];
const bodies = () => lists().map((call) => call.body as Record<string, unknown>);
/**
 * Turns a body into key and value pairs, so that comparing them also checks the order of the
 * fields, which comparing objects would ignore. Takes a recorded call or a bare body.
 */
const pairs = (call: SandboxCall | Record<string, unknown>) =>
  Object.entries('body' in call ? (call.body as object) : call);
/** Waits until the list is no longer busy: no position fix or list request left unanswered. */
const settled = () =>
  waitFor(() => expect(screen.getByTestId(/^order-list-[A-Z]+$/)).not.toBeBusy());
/**
 * 11 is the length of "order-card-", so the test id's remainder is the order number.
 */
const cards = () =>
  screen.queryAllByTestId(/^order-card-GD\d+$/).map((card) => card.props.testID.slice(11));

/** The cards drawn so far in this test, in the order they first showed. */
let seen: string[] = [];
beforeEach(() => {
  seen = [];
});
/**
 * Adds the cards now on screen to those noted before and keeps the order of first sight. One look
 * is not enough after scrolling, because rows out of view may no longer be drawn.
 */
const look = () => {
  for (const card of cards()) if (!seen.includes(card)) seen.push(card);
  return seen;
};

const scrollTo = (y: number) =>
  act(async () =>
    fireEvent.scroll(screen.getByTestId('order-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 100000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    }),
  );

/** Scrolls up to the top and then down to the end, as the engineer's finger does. */
async function scrollToEnd() {
  // Looking before and after the move notes the cards at both ends. Going to 0 first makes the
  // second scroll a change of offset even when an earlier call left the list at 100000.
  look();
  await scrollTo(0);
  await scrollTo(100000);
  look();
}

const visits = () => sandbox.book().orders.filter((o) => o.status === 'VISIT' && o.bizType === 1);
/** Moves every VISIT order of the home-visit kind to a deadline `offset` ms from now. */
function visitsDue(offsets: number[]) {
  // The offsets are dealt out in turn: with two offsets and 40 orders, each offset gets 20. A
  // single offset applies to every order.
  visits().forEach((order, index) => {
    const at = Date.now() + offsets[index % offsets.length];
    Object.assign(order, { time: at, reserveTime: at });
  });
}
const HOUR = 3600_000;
/**
 * Hour 36 rolls over to 12:00 of the next day, so the result falls on tomorrow whatever the time
 * is now.
 */
const untilTomorrowNoon = () => new Date().setHours(36, 0, 0, 0) - Date.now();
/** Half the time left today: a deadline still today. */
const laterToday = () => Math.max(1000, (new Date().setHours(23, 59, 0, 0) - Date.now()) / 2);

describe('the requests of a new list', () => {
  // The first list of pairs is the tab's own status fields, the second the chip selected at the
  // start. ORDERSEA is sent as status ORDERS with `isOrderSea` 1, and that flag alone tells it
  // from the ORDERS tab.
  test.each<[OrderStatusKey, 1 | 2 | 3, [string, unknown][], [string, unknown][]]>([
    [
      'ORDERSEA',
      1,
      [
        ['status', 'ORDERS'],
        ['isOrderSea', 1],
      ],
      [],
    ],
    [
      'ORDERS',
      2,
      [
        ['status', 'ORDERS'],
        ['isOrderSea', 0],
      ],
      [],
    ],
    [
      'DETECT',
      3,
      [
        ['status', 'DETECT'],
        ['isOrderSea', 0],
      ],
      [],
    ],
    [
      'VISIT',
      1,
      [
        ['status', 'VISIT'],
        ['isOrderSea', 0],
      ],
      [['secondaryStatus', 'TIMEOUT']],
    ],
    [
      'ARRIVAL',
      3,
      [
        ['status', 'ARRIVAL'],
        ['isOrderSea', 0],
      ],
      [['secondaryStatus', 'TIMEOUT']],
    ],
    [
      'RESERVE',
      1,
      [
        ['status', 'RESERVE'],
        ['isOrderSea', 0],
      ],
      [['appointmentResults', 1]],
    ],
  ])(
    '%s of kind %p: at once without a position, then with the fix',
    async (status, bizType, tab, sub) => {
      await place(status, { bizType });
      const sent = lists().filter((call) => (call.body as { bizType: number }).bizType === bizType);
      const first = [
        ['bizType', bizType],
        ...tab,
        ['refresh', true],
        ['search', null],
        ['pageNo', 1],
        ['pageSize', 10],
        ...sub,
      ];
      // The two requests differ only by the position, which comes first in the body. The first one
      // goes out before the fix is known, so rows need not wait for the phone.
      expect(sent.map(pairs).slice(-2)).toEqual([
        first,
        [['lat2', AT.lat2], ['lng2', AT.lng2], ...first],
      ]);
      // Both are milliseconds: up to 20 seconds for a fix, and one cached within the last minute
      // will do.
      expect(fakes.location.requests.at(-1)).toEqual({ timeout: 20000, maximumAge: 60000 });
    },
  );

  test('a further page: the stored position, no refresh, the sub-status before the search', async () => {
    await place('VISIT', { search: '深圳', topSearch: true });
    // 全部 is sent as an empty `secondaryStatus`, not left out, as the expected pairs show.
    await fireEvent.press(screen.getByTestId('sub-status-ALL'));
    await settled();
    await scrollToEnd();
    await waitFor(() => expect(bodies().at(-1)?.pageNo).toBe(2));
    // Unlike a first page, this body has no `refresh`, and `search` moves from before the page
    // number to the very end.
    expect(pairs(bodies().at(-1)!)).toEqual([
      ['lat2', AT.lat2],
      ['lng2', AT.lng2],
      ['bizType', 1],
      ['status', 'VISIT'],
      ['isOrderSea', 0],
      ['pageNo', 2],
      ['pageSize', 10],
      ['secondaryStatus', ''],
      ['search', '深圳'],
    ]);
  });

  test('the chip tabs ask for their counts before each first page; other tabs do not', async () => {
    await place('RESERVE', { bizType: 3 });
    const counts = sandbox.calls('appointmentWaitingListMark').map(pairs);
    // `type` is 1 although the kind is 3: it depends on the engineer's category, as the category
    // test shows, and not on the workbench.
    expect(counts.at(-1)).toEqual([
      ['bizType', 3],
      ['status', 'RESERVE'],
      ['isOrderSea', 0],
      ['type', 1],
      ['search', null],
    ]);
    await place('ARRIVAL', { bizType: 3 });
    expect(sandbox.calls('waitingListMark').length).toBeGreaterThan(0);
    // Earlier lists in this test have already asked for counts, so DETECT is judged by the number
    // staying the same, not by its being zero.
    const before = sandbox.calls('waitingListMark').length;
    await place('DETECT');
    expect(sandbox.calls('waitingListMark')).toHaveLength(before);
  });

  // Of these categories only 3 uses the home endpoint and count type 2. Both choices have to
  // change together, or the chips would count with another type than the one paired with the
  // list's endpoint.
  test.each([
    [3, 'queryHomeOrderList', 2],
    [1, 'queryOrderList', 1],
    [12, 'queryOrderList', 1],
    [32, 'queryOrderList', 1],
  ])(
    'an engineer of category %p lists with %s and counts with type %p',
    async (categoryType, call, type) => {
      await place('VISIT', { profile: { categoryType } });
      expect(sandbox.calls(call).length).toBeGreaterThan(0);
      expect(sandbox.calls('waitingListMark').at(-1)?.body).toMatchObject({ type });
      expect(screen.getAllByTestId(/^order-card-GD/).length).toBeGreaterThan(0);
    },
  );

  test('without the location permission: no position sent, and the tip asks for it', async () => {
    fakes.permissions.states.ACCESS_FINE_LOCATION = 'blocked';
    await place('ORDERS');
    // The fields must be absent, not null, hence the `in` checks. No fix is requested and no
    // dialog opens either: a blocked permission leads only to the tip.
    expect(bodies().every((body) => !('lat2' in body) && !('lng2' in body))).toBe(true);
    expect(fakes.location.requests).toEqual([]);
    expect(dialogs).toEqual([]);
    expect(screen.getByText('定位服务未开启')).toBeTruthy();
    expect(screen.getByText('开启定位后才能接单查看订单距您的位置哦～')).toBeTruthy();
  });

  test('a failed fix loads without a position as well', async () => {
    fakes.location.failNext('TIMEOUT');
    await place('ORDERS');
    // The second request is sent even though the fix failed. The tip stays away because the
    // permission itself is granted.
    expect(bodies()).toHaveLength(2);
    expect(bodies().some((body) => 'lat2' in body)).toBe(false);
    expect(screen.queryByText('定位服务未开启')).toBeNull();
  });

  test('only the newest reply is shown: the first, answering last, is dropped', async () => {
    // Holds back the reply to the first request, the one without a position, so that the second
    // reply overtakes it.
    sandbox.delayNext('queryOrderList', 300);
    await place('ORDERS');
    // 400 ms outlasts the 300 ms delay, so the late reply has arrived by the time the rows are
    // read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // the rows are the ones answered with the position: their distance is known
    const first = cards()[0];
    expect(within(screen.getByTestId(`order-card-${first}`)).getByText(/^距你约\d/)).toBeTruthy();
  });
});

describe('paging', () => {
  test('12 orders: 10, then 2 more and "没有更多了"; nothing asked after the end', async () => {
    const { setBadge } = await place('DETECT');
    const detect = sandbox.book().orders.filter((o) => o.status === 'DETECT' && o.bizType === 1);
    const numbers = detect.map((o) => o.workOrderNo);
    expect(cards()).toEqual(numbers.slice(0, 10));
    expect(screen.queryByText('没有更多了')).toBeNull();
    await scrollToEnd();
    expect(await screen.findByText('没有更多了')).toBeTruthy();
    expect(look()).toEqual(numbers);
    // Counted once the end text is showing, so the next scroll to the end must leave the number
    // unchanged.
    const asked = lists().length;
    await scrollToEnd();
    expect(lists()).toHaveLength(asked);
    expect(setBadge).toHaveBeenLastCalledWith('DETECT', 12);
  });

  // React throws when a plain object is rendered as text, so one such record could take the whole
  // page down. The order must keep its place as the first of ten cards.
  test('an order with a record for its category and records for its products is drawn without them', async () => {
    const [broken] = sandbox.book().orders.filter((o) => o.status === 'DETECT' && o.bizType === 1);
    Object.assign(broken, { categoryName: { name: '空调' }, spuName: [{ name: '压缩机' }] });
    await place('DETECT');
    expect(screen.queryByText('页面出错了')).toBeNull();
    expect(cards()).toHaveLength(10);
    expect(cards()[0]).toBe(broken.workOrderNo);
  });

  test('an order that a later page repeats is shown once, at its first place', async () => {
    await place('DETECT');
    const firstPage = cards();
    // a new order arrives at the head: the second page begins with the first page's last row
    sandbox.book().orders.unshift(orderRecord({ status: 'DETECT', seq: 40 }) as SandboxOrder);
    // With the new order at the head there are 13: page 2 brings the old tenth row again, then the
    // eleventh and twelfth. Dropping the repeat leaves 12 distinct rows.
    await scrollToEnd();
    expect(await screen.findByText('没有更多了')).toBeTruthy();
    expect(bodies().map((body) => body.pageNo)).toEqual([1, 1, 2, 3]);
    look();
    expect(seen.slice(0, 10)).toEqual(firstPage);
    expect(seen).toHaveLength(12);
    expect(new Set(cards()).size).toBe(cards().length);
    // The new order now belongs to page 1, which is not asked again while paging, so it stays
    // unseen until a refresh.
    expect(seen).not.toContain('GD2026123110540');
  });

  test('a refused page changes nothing and shows nothing; the next end asks it again', async () => {
    await place('DETECT');
    sandbox.refuseNext('queryOrderList', '系统繁忙');
    await scrollToEnd();
    await waitFor(() => expect(lists().at(-1)?.body).toMatchObject({ pageNo: 2 }));
    await settled();
    expect(look()).toHaveLength(10);
    expect(screen.queryByText('没有更多了')).toBeNull();
    expect(toasts).toEqual([]);
    await scrollToEnd();
    expect(await screen.findByText('没有更多了')).toBeTruthy();
    expect(look()).toHaveLength(12);
    // Page 2 was asked twice, once refused and once answered. A refusal must not move the page
    // number on, or these rows would be skipped.
    expect(lists().filter((call) => (call.body as { pageNo: number }).pageNo === 2)).toHaveLength(
      2,
    );
  });

  test('each ended request tells the store the list has refreshed', async () => {
    const { store } = await place('DETECT');
    // Starts from values that differ from the expected ones, so the test fails if the end of the
    // request leaves the store untouched.
    await act(async () => store.dispatch(refreshList({ refresh: true, status: 'VISIT' })));
    await fireEvent.press(screen.getByTestId('list-refresh'));
    await settled();
    expect(store.getState().refreshList).toMatchObject({ refresh: false, status: 'ORDERS' });
  });
});

describe('the sub-status chips', () => {
  test('VISIT: chips with their counts; a tap reloads page 1 of it, and paging goes on from there', async () => {
    // The book starts with 12 such visits; these 28 make 40. Dealt out over two offsets, 20 are
    // late and 20 fall on tomorrow.
    for (let seq = 13; seq <= 40; seq += 1) {
      sandbox.book().orders.push(orderRecord({ status: 'VISIT', seq }) as SandboxOrder);
    }
    visitsDue([-HOUR, untilTomorrowNoon()]);
    await place('VISIT');
    expect(screen.getByTestId('sub-status-TIMEOUT')).toHaveTextContent('超时(20)');
    expect(screen.getByTestId('sub-status-ALL')).toHaveTextContent('全部(40)');
    expect(screen.getByTestId('sub-status-TIMEOUT')).toBeSelected();
    expect(screen.getByTestId('sub-status-ALL')).not.toBeSelected();
    await scrollToEnd();
    expect(await screen.findByText('没有更多了')).toBeTruthy();
    // The 20 late orders fill exactly two pages, and the last request is still page 2: a full last
    // page does not cause a request for an empty third one.
    expect(bodies().at(-1)).toMatchObject({ pageNo: 2, secondaryStatus: 'TIMEOUT' });

    // Marks where the requests of the next chip begin, so the pages of 超时 do not mix with those of
    // 明天.
    const since = bodies().length;
    await fireEvent.press(screen.getByTestId('sub-status-TOMORROW'));
    await settled();
    const [reload] = bodies().slice(since);
    expect(pairs(reload).slice(-3)).toEqual([
      ['pageNo', 1],
      ['pageSize', 10],
      ['secondaryStatus', 'TOMORROW'],
    ]);
    expect(reload).toMatchObject({ refresh: true, ...AT });
    expect(screen.getByTestId('sub-status-TOMORROW')).toBeSelected();
    await scrollToEnd();
    expect(await screen.findByText('没有更多了')).toBeTruthy();
    expect(
      bodies()
        .slice(since)
        .map((body) => [body.pageNo, body.secondaryStatus]),
    ).toEqual([
      [1, 'TOMORROW'],
      [2, 'TOMORROW'],
    ]);
  });

  // The chip moves on while its count is zero: from late to today, and from today to all. Three
  // days ahead is neither late nor today, so that case ends at 全部.
  test.each([
    ['nothing late: on to 今天(, reloaded with TODAY', [laterToday()], 'TODAY'],
    ['nothing late or due today: on to 全部(, reloaded with ""', [3 * 24 * HOUR], ''],
  ])('VISIT moves by itself: %s', async (_case, offsets, moved) => {
    visitsDue(offsets);
    await place('VISIT');
    await waitFor(() => expect(bodies().at(-1)).toMatchObject({ secondaryStatus: moved }));
    // An empty sub-status belongs to the chip whose test id ends in ALL.
    const chip = screen.getByTestId(`sub-status-${moved || 'ALL'}`);
    expect(chip).toBeSelected();
    expect(bodies().at(-1)).toMatchObject({ refresh: true, pageNo: 1 });
  });

  test('when the counts change the highlight returns to 超时( and the rows follow it', async () => {
    await place('VISIT');
    await fireEvent.press(screen.getByTestId('sub-status-OTHER'));
    await settled();
    // another order runs late; the engineer pulls the list down
    sandbox
      .book()
      .orders.push(
        orderRecord({ status: 'VISIT', seq: 41, now: Date.now() - 8 * HOUR }) as SandboxOrder,
      );
    // Puts the newest visit's appointment an hour back, so it counts as late whatever time the
    // record was built with.
    visits().at(-1)!.reserveTime = Date.now() - HOUR;
    await fireEvent.press(screen.getByTestId('list-refresh'));
    await waitFor(() => expect(bodies().at(-1)).toMatchObject({ secondaryStatus: 'TIMEOUT' }));
    await settled();
    expect(screen.getByTestId('sub-status-TIMEOUT')).toBeSelected();
    const late = visits()
      .filter((o) => Number(o.reserveTime) < Date.now())
      .map((o) => o.workOrderNo);
    // Both sides are sorted because only membership matters here. The rows must be the late
    // orders, not those of the chip tapped before.
    expect(cards().sort()).toEqual(late.sort());
  });

  test('ARRIVAL: a tap on 今天( reloads with TODAY; the highlight never moves by itself', async () => {
    await place('ARRIVAL', { bizType: 3 });
    const before = bodies().length;
    await fireEvent.press(screen.getByTestId('sub-status-TODAY'));
    await settled();
    // Exactly one more request: a second one would mean that the highlight had moved by itself and
    // reloaded.
    expect(bodies()).toHaveLength(before + 1);
    expect(bodies().at(-1)).toMatchObject({ secondaryStatus: 'TODAY', refresh: true });
    expect(screen.getByTestId('sub-status-TODAY')).toBeSelected();
  });

  test('RESERVE: 待联系( and 预约失败( with their counts; a tap sends appointmentResults 3', async () => {
    await place('RESERVE');
    expect(screen.getByTestId('sub-status-1')).toHaveTextContent('待联系(11)');
    expect(screen.getByTestId('sub-status-3')).toHaveTextContent('预约失败(1)');
    await fireEvent.press(screen.getByTestId('sub-status-3'));
    await settled();
    // RESERVE sends its chip as the number `appointmentResults`, where VISIT and ARRIVAL send
    // `secondaryStatus`.
    expect(bodies().at(-1)).toMatchObject({ appointmentResults: 3 });
    expect(cards()).toHaveLength(1);
  });

  test('other tabs have no chips; a refused count is a toast of its message', async () => {
    await place('DETECT');
    expect(screen.queryByTestId('sub-status-filter')).toBeNull();
    const { setBadge } = await place('VISIT');
    // Forgets the badge calls made while mounting, so the check below covers the refused count
    // alone.
    setBadge.mockClear();
    sandbox.refuseNext('waitingListMark', '统计失败');
    await fireEvent.press(screen.getByTestId('list-refresh'));
    await waitFor(() => expect(toasts).toContain('统计失败'));
    // The chip keeps its earlier count after the refusal instead of dropping to zero.
    expect(screen.getByTestId('sub-status-TIMEOUT')).toHaveTextContent('超时(3)');
    expect(setBadge).not.toHaveBeenCalled();
  });

  test('the counts, not the list, give the badge of a chip tab', async () => {
    const { setBadge } = await place('VISIT');
    expect(setBadge).toHaveBeenCalledWith('VISIT', 12);
    // The list opens on 超时, which holds fewer orders than the tab, so a badge taken from its rows
    // would at some point show a number other than 12.
    expect(setBadge.mock.calls.every(([, count]: [string, number]) => count === 12)).toBe(true);
  });
});

describe('refreshing', () => {
  test('"刷新列表" after the fix sends the stored position', async () => {
    await place('ORDERS');
    // With the permission withdrawn no new fix can be had, so the coordinates in the next request
    // must be the ones kept from the first.
    fakes.permissions.states.ACCESS_FINE_LOCATION = 'denied';
    await fireEvent.press(screen.getByTestId('list-refresh'));
    await settled();
    expect(bodies().at(-1)).toMatchObject({ ...AT, refresh: true, pageNo: 1 });
  });

  test('a refresh asked while a request is on its way is dropped', async () => {
    await place('ORDERS');
    sandbox.delayNext('queryOrderList', 300);
    await fireEvent.press(screen.getByTestId('list-refresh'));
    // Taken after the first press, so it already includes the request on its way. The second press
    // and the pull must add nothing to it.
    const asked = lists().length;
    await fireEvent.press(screen.getByTestId('list-refresh'));
    await fireEvent(screen.getByTestId('order-list'), 'refresh');
    expect(lists()).toHaveLength(asked);
    await settled();
  });

  test('a change of kind loads at once, even with a request on its way', async () => {
    const { store } = await place('ORDERS');
    sandbox.delayNext('queryOrderList', 300);
    await fireEvent.press(screen.getByTestId('list-refresh'));
    // A refresh at this point would be dropped, but a new kind may not wait: the rows on their way
    // belong to the old one.
    await act(async () => store.dispatch(refreshList({ bizType: 3 })));
    await settled();
    expect(bodies().at(-1)).toMatchObject({ bizType: 3, ...AT });
    const kinds = new Set(
      cards().map((no) => sandbox.book().orders.find((o) => o.workOrderNo === no)!.bizType),
    );
    expect([...kinds]).toEqual([3]);
  });

  test('a search: its pages carry it; an empty one reloads nothing; closing it reloads', async () => {
    const { update } = await place('DETECT', { search: '深圳', topSearch: true });
    expect(bodies().at(-1)).toMatchObject({ search: '深圳', refresh: true });
    await scrollToEnd();
    await waitFor(() => expect(bodies().at(-1)).toMatchObject({ pageNo: 2, search: '深圳' }));
    await settled();
    const asked = lists().length;
    // An empty search while the search field is still open is not a search yet, so the rows stay.
    // Only null together with `topSearch` false closes it and reloads.
    await update({ search: '', topSearch: true });
    expect(lists()).toHaveLength(asked);
    await update({ search: null, topSearch: false });
    // `asked` is the number of requests before, so this index is the first one sent after the
    // search closed.
    expect(bodies()[asked]).toMatchObject({ search: null, ...AT, pageNo: 1 });
  });
});

describe('around the list', () => {
  test('the empty ORDERS tab links to the nearby orders by replacing Home', async () => {
    // Empties the book's own array in place, so the sandbox answers from the same, now empty,
    // list.
    sandbox.book().orders.length = 0;
    await place('ORDERS');
    expect(screen.getByText('暂无数据')).toBeTruthy();
    await fireEvent.press(screen.getByText('没有合适的订单，查看附近订单>>>'));
    expect(currentRoute()).toEqual({ name: 'Home', params: { status: 'ORDERSEA' } });
  });

  test('an empty DETECT tab shows only 暂无数据', async () => {
    sandbox.book().orders.length = 0;
    await place('DETECT');
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('没有合适的订单，查看附近订单>>>')).toBeNull();
  });

  test('the help button opens the help centre; a restricted account has none', async () => {
    await place('DETECT');
    await fireEvent.press(screen.getByTestId('order-list-help'));
    expect(currentRoute()?.name).toBe('HelpCenter');
    await place('DETECT', { profile: { isSpecialMaintainer: true } });
    expect(screen.queryByTestId('order-list-help')).toBeNull();
  });

  // The denied permission alone would bring up the tip, so each case shows that its own condition
  // suppresses it.
  test.each([
    ['the pending-task bar is shown', { emergencyVisible: true }, {}],
    ['the contract is not signed', {}, { signStep: 2 }],
  ])('no location tip while %s', async (_case, props, profile) => {
    fakes.permissions.states.ACCESS_FINE_LOCATION = 'denied';
    await place('ORDERS', { ...props, profile });
    expect(screen.queryByText('定位服务未开启')).toBeNull();
  });

  test('the tip’s "去开启" asks the phone; a failure offers the settings; the close mark hides it', async () => {
    fakes.permissions.states.ACCESS_FINE_LOCATION = 'denied';
    await place('ORDERS');
    fakes.location.failNext('PERMISSION_DENIED');
    await fireEvent.press(screen.getByTestId('location-tip-open'));
    // The tip goes away on the press itself, before the phone has answered. The settings dialog
    // follows only once the request has failed.
    expect(screen.queryByTestId('location-tip')).toBeNull();
    await waitFor(() => expect(dialogs).toHaveLength(1));
    expect(dialogs[0]).toMatchObject({
      title: '开启定位',
      confirmText: '去开启',
      cancelText: '取消',
    });
    expect(fakes.location.requests.at(-1)).toBeUndefined();

    // Mounts a fresh list, since the tip of the first one is already gone, to try the close mark
    // by itself.
    await place('ORDERS');
    await fireEvent.press(screen.getByTestId('location-tip-close'));
    expect(screen.queryByTestId('location-tip')).toBeNull();
  });

  test.each([
    ['an engineer still settling is asked to settle first', { statusCode: 3 }, 'dialog'],
    ['a settled engineer opens the plans', {}, 'IncreaseOrder'],
    ['a disabled account is refused', { maintainerStatus: 3 }, 'toast'],
    ['a restricted account is refused', { isSpecialMaintainer: true }, 'toast'],
  ])('"去完成": %s', async (_case, profile, outcome) => {
    const lanchGuidePop = jest.fn();
    await place('DETECT', { profile, lanchGuidePop });
    expect(screen.getByTestId('increase-order-dot')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('increase-order-go'));
    if (outcome === 'dialog') {
      expect(dialogs[0]).toMatchObject({
        title: '温馨提示',
        content: '请先完成入驻再使用此功能\n入驻后享更多权益',
        confirmText: '立即入驻',
        cancelText: '再逛逛',
      });
      // The dialog is only recorded, so the test confirms it by hand to follow the path from the
      // prompt to the guide callback.
      dialogs[0].onConfirm?.();
      expect(lanchGuidePop).toHaveBeenCalled();
    } else if (outcome === 'toast') {
      expect(toasts).toContain('您的账号此功能受限');
    } else {
      expect(currentRoute()?.name).toBe('IncreaseOrder');
    }
  });

  test('no increase-order bar before the contract is signed; no red dot once the tasks are done', async () => {
    await place('DETECT', { inceraseOrder: true });
    expect(screen.queryByTestId('increase-order-dot')).toBeNull();
    // The bar needs the one signed step; 5 is another value, and the bar disappears altogether
    // instead of only losing its dot.
    await place('DETECT', { profile: { signStep: 5 } });
    expect(screen.queryByTestId('increase-order-bar')).toBeNull();
  });
});
