/*
 * Drives one order card through taps and checks what leaves it: the route opened, the calls sent,
 * the dialogs and toasts shown, and how often the list reloads. A test builds an order with
 * `order`, mounts it with `place`, presses by testID, then reads the recorders shared by the whole
 * suite. Server refusals, delays and permission states have to be set before the press that meets
 * them. Since a press can start a chain of requests, results that come later are awaited with
 * `findBy` or `waitFor`, while absence is checked with `queryBy`, which returns null instead of
 * throwing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { WorkOrder } from '@/api/work-order';
import { workOrderKeys } from '@/api/work-order-queries';
import { HlwLoading } from '@/components/loading';
import {
  currentRoute,
  fakes,
  installSandbox,
  recordDialogs,
  readerOf,
  recordToasts,
  renderInStack,
} from '@/test-kit';
import type { OrderOptions, SandboxOrder } from '@/test-kit/records';
import { orderListRow, orderRecord } from '@/test-kit/records';
import { SEEDED_ORDERS } from '@/test-kit/records';

import { OrderCard, TEAM_ORDER_TOAST } from '.';
import type { OrderCardProps } from '.';

/**
 * The sandbox and both recorders are shared, yet tests count from nothing: `dialogs[0]` has to be
 * the current test's first dialog, and `toEqual([])` on the toasts holds only if earlier entries
 * are gone.
 */
const sandbox = installSandbox();
const dialogs = recordDialogs();
const toasts = recordToasts();

/**
 * The position each card gets unless a test passes its own: `place` spreads the props after
 * `position={AT}`, so a `position` among them wins.
 */
const AT = { latitude: 22.54, longitude: 113.93 };

/** An order as the list hands it to its card. */
const order = (options: OrderOptions, fields: Partial<SandboxOrder> = {}) =>
  orderListRow(orderRecord(options, fields)) as unknown as WorkOrder;

/** Places the card for the seeded demo engineer (a team captain), or with profile changes. */
async function place(
  props: Partial<OrderCardProps> & WorkOrder,
  profile: Record<string, unknown> = {},
) {
  // The sign-in comes before the render because the session it returns, with the profile changes
  // laid over its `userInfo`, is what the card is rendered with.
  const session = sandbox.signIn();
  // The tab's list, as it reads its pages under the lists' key.
  const list = readerOf(workOrderKeys.lists());
  const view = await renderInStack(() => <OrderCard position={AT} {...props} />, {
    session: { ...session, userInfo: { ...session.userInfo, ...profile } },
  });
  // `getByTestId` throws when the card is absent, so a failed render stops here and not in a later
  // assertion.
  const card = screen.getByTestId(`order-card-${props.workOrderNo}`);
  return { view, list, card, id: `order-card-${props.workOrderNo}` };
}
/**
 * Laid over the captain's profile to leave the captain's view. Tests about team orders and
 * reassigning omit it on purpose, as they need the captain.
 */
const MEMBER = { teamStatus: 2, transferButton: 0 };

describe('opening the order', () => {
  test('a tap on the card opens the detail with the list’s position', async () => {
    const { card } = await place(order({ status: 'DETECT', seq: 1 }), MEMBER);
    await fireEvent.press(card);
    // The coordinates sit flat beside the order number, not under a `position` key, because the
    // card spreads them into the route params.
    expect(currentRoute()).toEqual({
      name: 'OrderDetail',
      params: { workOrderNo: 'GD2026123110501', ...AT },
    });
  });

  test('without a fix the detail gets the order number alone; "查看订单" opens it too', async () => {
    const visit = order({ status: 'VISIT', seq: 1 });
    // The empty `position` replaces `AT`, which gives the state before the list has its first fix.
    const { id } = await place({ ...visit, position: {} }, MEMBER);
    await fireEvent.press(screen.getByTestId(`${id}-view`));
    expect(currentRoute()).toEqual({
      name: 'OrderDetail',
      params: { workOrderNo: visit.workOrderNo },
    });
  });

  test('a closed order does not open', async () => {
    const { card } = await place(order({ status: 'CLOSED', seq: 1 }), MEMBER);
    await fireEvent.press(card);
    // `Holder` is the route that stays current when nothing navigates, so this proves that the tap
    // was ignored.
    expect(currentRoute()?.name).toBe('Holder');
  });

  test('"修改维修资料" opens the detail in its correction mode', async () => {
    // The audit status given here must come back unchanged in the route params; a plain tap on the
    // card sends no such param.
    const finished = order({ status: 'FINISH', seq: 1 }, { informationAuditStatus: 30 });
    const { id } = await place(finished, MEMBER);
    await fireEvent.press(screen.getByTestId(`${id}-correct`));
    expect(currentRoute()).toEqual({
      name: 'OrderDetail',
      params: { workOrderNo: finished.workOrderNo, ...AT, informationAuditStatus: 30 },
    });
  });
});

describe('the captain’s view of a member’s order', () => {
  // No `MEMBER` in this group: the signed-in captain looks at an order that carries another
  // engineer's name.
  const team = { isTeam: 1, engineerName: '李明' };

  test('grey label, no phone or map, and a tap shows the team-order toast', async () => {
    const { card, id } = await place(order({ status: 'VISIT', seq: 1 }, team));
    expect(within(card).getByText('李明师傅已接单')).toBeTruthy();
    expect(screen.getByTestId(`${id}-reassign`)).toHaveTextContent('订单改派');
    // Both actions are missing, not just disabled, so the captain can neither call the customer
    // nor plan a route from here.
    expect(screen.queryByTestId(`${id}-field-time-action`)).toBeNull();
    expect(screen.queryByTestId(`${id}-field-address-action`)).toBeNull();
    await fireEvent.press(card);
    expect(toasts).toContain(TEAM_ORDER_TOAST);
    expect(currentRoute()?.name).toBe('Holder');
  });

  test('a finished one opens', async () => {
    // FINISH is the one status that the card's opening rule lets through in the captain's view.
    const { card } = await place(order({ status: 'FINISH', seq: 1 }, team));
    await fireEvent.press(card);
    expect(currentRoute()?.name).toBe('OrderDetail');
  });
});

describe('reassigning a team order', () => {
  // A function, so each call builds a new row. The same status and `seq` give the same order
  // number, which lets the assertion below call it again to get the expected `workNo`.
  const visit = () => order({ status: 'VISIT', seq: 1 });

  test('the member chosen gets the order; the list is not reloaded', async () => {
    // The spy has to be in place before the member is chosen, since the loading is shown when the
    // transfer starts. It is put back at the end so that later tests meet the real method.
    const loading = jest.spyOn(HlwLoading, 'show');
    const { id, list } = await place(visit());
    await fireEvent.press(screen.getByTestId(`${id}-reassign`));
    expect(await screen.findByText('请选择接单队员')).toBeTruthy();
    // The members come from a request made by the popup, so the row is awaited and not read at
    // once.
    await fireEvent.press(await screen.findByTestId('team-member-E20002'));
    await waitFor(() => expect(toasts).toContain('订单改派成功'));
    expect(loading).toHaveBeenCalledWith(expect.objectContaining({ title: '处理中...' }));
    expect(sandbox.calls('transferOrder').map((call) => call.query)).toEqual([
      { engineerCode: 'E20002', workNo: visit().workOrderNo },
    ]);
    expect(sandbox.calls('myTeam')).toHaveLength(1);
    // The card's transfer names no list key to invalidate, unlike the call report, so success
    // shows a toast and leaves the list as it is.
    expect(list.reloads()).toBe(0);
    loading.mockRestore();
  });

  test('a refusal is a dialog titled with its message, with "我知道了" only', async () => {
    // Arms the refusal for the next transfer only, and therefore stands before the taps that send
    // it.
    sandbox.refuseNext('transferOrder', '该队员今日接单已满');
    const { id } = await place(visit());
    await fireEvent.press(screen.getByTestId(`${id}-reassign`));
    await fireEvent.press(await screen.findByTestId('team-member-E20001'));
    await waitFor(() => expect(dialogs).toHaveLength(1));
    expect(dialogs[0]).toMatchObject({
      title: '该队员今日接单已满',
      confirmText: '我知道了',
      showCancel: false,
    });
    // The dialog replaces the usual message: a toast here would mean that the refusal was reported
    // twice.
    expect(toasts).toEqual([]);
  });
});

describe('calling the customer', () => {
  // `fields` is spread last, so a test can override the button control or the notice flag. By
  // default no quotation notice is due and the button goes straight to the call.
  const reserve = (fields: Partial<SandboxOrder> = {}) =>
    order({ status: 'RESERVE', seq: 1 }, { buttonControl: 3, hitNotification: false, ...fields });

  test('the number is fetched, shown masked, dialled, reported, then the list reloads', async () => {
    const { id, list } = await place(reserve(), MEMBER);
    await fireEvent.press(screen.getByTestId(`${id}-reserve`));
    await waitFor(() => expect(sandbox.calls('queryPhoneByWorkNo')).toHaveLength(1));
    expect(sandbox.calls('queryPhoneByWorkNo')[0].query).toEqual({
      workOrderNo: SEEDED_ORDERS.toReserve,
    });
    // The expected number is read from the sandbox's own order book, so the test holds no copy of
    // it.
    const phone = sandbox
      .book()
      .orders.find((o) => o.workOrderNo === SEEDED_ORDERS.toReserve)!.customerPhone;
    // The mask keeps the first three characters and those from index 7 on: "12345678901" is shown
    // as "123****8901".
    expect(await screen.findByText(`${phone.slice(0, 3)}****${phone.slice(7)}`)).toBeTruthy();
    await fireEvent.press(screen.getByText('呼叫'));
    // The reload is the last link of the chain, so once it is seen the dialling and the report can
    // be checked without waiting.
    await waitFor(() => expect(list.reloads()).toBe(1));
    expect(fakes.linking.opened).toContain(`tel:${phone}`);
    expect(sandbox.calls('recordTesponseTime')[0].query).toEqual({
      workNo: SEEDED_ORDERS.toReserve,
    });
  });

  test('the phone icon of a visit does the same; a refused number is a toast, and no sheet', async () => {
    // Without a number the phone sheet has nothing to show. Only a successful answer opens it,
    // which is why "呼叫" must be absent below.
    sandbox.refuseNext('queryPhoneByWorkNo', '暂无联系方式');
    const { id } = await place(order({ status: 'VISIT', seq: 1 }), MEMBER);
    await fireEvent.press(screen.getByTestId(`${id}-field-time-action`));
    await waitFor(() => expect(toasts).toContain('暂无联系方式'));
    expect(screen.queryByText('呼叫')).toBeNull();
  });

  test('with the quotation notice due, "立即查看" marks it seen, reloads and opens the standards', async () => {
    // Both flags are raised here, so the notice stands between the tap and the call.
    const due = reserve({ standardQuotation: true, hitNotification: true });
    const { id, list } = await place(due, MEMBER);
    await fireEvent.press(screen.getByTestId(`${id}-reserve`));
    expect(dialogs[0]).toMatchObject({
      title: '温馨提示',
      confirmText: '立即查看',
      cancelText: '暂时跳过',
      confirmColor: '#26C6A6',
    });
    // The recorded dialog's callback is called in place of a tap on its button; `act` lets the
    // state changes it causes settle first.
    await act(async () => dialogs[0].onConfirm?.());
    await waitFor(() => expect(currentRoute()?.name).toBe('QuotationStandards'));
    expect(currentRoute()?.params).toEqual({ spuId: due.spuId });
    // The notice is reported by `orderNo`, whereas the phone and call requests use the work order
    // number. The two must not be swapped.
    expect(sandbox.calls('notification')[0].query).toEqual({ orderNo: due.orderNo });
    await waitFor(() => expect(list.reloads()).toBe(1));
  });

  test('"暂时跳过" goes on to call the customer', async () => {
    const { id } = await place(reserve({ standardQuotation: true, hitNotification: true }), MEMBER);
    await fireEvent.press(screen.getByTestId(`${id}-reserve`));
    await act(async () => dialogs[0].onCancel?.());
    await waitFor(() => expect(sandbox.calls('queryPhoneByWorkNo')).toHaveLength(1));
    // Skipping does not mark the notice as seen: no request for it is sent, only the one for the
    // phone number.
    expect(sandbox.calls('notification')).toEqual([]);
  });

  test('"上传预约结果" opens the appointment result of the order', async () => {
    // The same button with the same testID; `buttonControl` decides its label and action, here 4
    // for the appointment result.
    const { id } = await place(reserve({ buttonControl: 4 }), MEMBER);
    await fireEvent.press(screen.getByTestId(`${id}-reserve`));
    expect(currentRoute()).toMatchObject({
      name: 'ReservationReason',
      params: { workOrderNo: SEEDED_ORDERS.toReserve },
    });
  });

  test('"立即抢单" on a RESERVE order does nothing', async () => {
    const { id } = await place(reserve({ buttonControl: 1 }), MEMBER);
    expect(screen.getByTestId(`${id}-reserve`)).toHaveTextContent('立即抢单');
    await fireEvent.press(screen.getByTestId(`${id}-reserve`));
    // No GET request at all may be among the calls, so neither the phone number nor the order is
    // asked for.
    expect(sandbox.calls()).not.toContainEqual(expect.objectContaining({ method: 'GET' }));
    expect(currentRoute()?.name).toBe('Holder');
  });
});

describe('taking an order', () => {
  // An ORDERS order the server lets through without its rules page.
  const offered = (fields: Partial<SandboxOrder> = {}) =>
    order({ status: 'ORDERS', seq: 2 }, { completionCode: false, ...fields });

  test('the confirmation takes the order, then the detail opens and the list reloads', async () => {
    // The permission is checked before anything is sent, so it must be granted for the flow to
    // reach the dialog.
    fakes.permissions.states.ACCESS_FINE_LOCATION = 'granted';
    const taken = offered();
    const { id, list } = await place(taken, MEMBER);
    await fireEvent.press(screen.getByTestId(`${id}-take`));
    await waitFor(() => expect(dialogs).toHaveLength(1));
    // The violations are asked for before the dialog appears. `receiveOrder` is checked only after
    // the confirmation, as the dialog alone takes nothing.
    expect(sandbox.calls('showOrderViolations')[0].query).toEqual({
      workOrderNo: taken.workOrderNo,
    });
    expect(dialogs[0]).toMatchObject({ cancelText: '稍后再说', confirmText: '确定接单' });
    await act(async () => dialogs[0].onConfirm?.());
    await waitFor(() => expect(currentRoute()?.name).toBe('OrderDetail'));
    expect(sandbox.calls('receiveOrder').map((call) => call.query)).toEqual([
      { workNo: taken.workOrderNo },
    ]);
    expect(currentRoute()?.params).toEqual({ workOrderNo: taken.workOrderNo, ...AT });
    await waitFor(() => expect(list.reloads()).toBe(1));
  });

  test.each([
    [1, '接单后请及时联系客户，商定上门时间'],
    [3, '接单后请提前联系客户，确保准时上门服务'],
    // A category without a title of its own takes the general one.
    [12, '接单后请及时联系客户，商定上门时间'],
  ])('category %p confirms with "%s"', async (categoryType, title) => {
    fakes.permissions.states.ACCESS_FINE_LOCATION = 'granted';
    const { id } = await place(offered({ categoryType }), MEMBER);
    await fireEvent.press(screen.getByTestId(`${id}-take`));
    await waitFor(() => expect(dialogs).toHaveLength(1));
    expect(dialogs[0].title).toBe(title);
  });

  test('a quick second tap on the take button sends nothing more', async () => {
    fakes.permissions.states.ACCESS_FINE_LOCATION = 'granted';
    // The delay keeps the first request under way while the second tap arrives. With an instant
    // answer the taps might not overlap and the guard would go untested.
    sandbox.delayNext('showOrderViolations', 200);
    const { id } = await place(offered(), MEMBER);
    await fireEvent.press(screen.getByTestId(`${id}-take`));
    await fireEvent.press(screen.getByTestId(`${id}-take`));
    await waitFor(() => expect(dialogs).toHaveLength(1));
    expect(sandbox.calls('showOrderViolations')).toHaveLength(1);
  });

  test('without the location permission the popup asks first and nothing is sent', async () => {
    // The card's own location popup is expected, the same one that route planning opens, and the
    // order must remain untaken.
    fakes.permissions.states.ACCESS_FINE_LOCATION = 'denied';
    const { id } = await place(offered(), MEMBER);
    await fireEvent.press(screen.getByTestId(`${id}-take`));
    expect(await screen.findByText('开启定位权限')).toBeTruthy();
    expect(sandbox.calls('showOrderViolations')).toEqual([]);
  });
});

describe('route planning', () => {
  const visit = () => order({ status: 'VISIT', seq: 1 });
  const mapIcon = (id: string) => screen.getByTestId(`${id}-field-address-action`);

  test('granted: the map chooser opens from the fix to the customer', async () => {
    fakes.permissions.states.ACCESS_FINE_LOCATION = 'granted';
    const { id } = await place(visit(), MEMBER);
    await fireEvent.press(mapIcon(id));
    expect(await screen.findByText('选择地图')).toBeTruthy();
  });

  test('not yet granted: the location popup, whose "马上开启" asks the phone once', async () => {
    fakes.permissions.states.ACCESS_FINE_LOCATION = 'denied';
    // The position request behind "马上开启" will fail as well, which is what leads from the popup to
    // the settings dialog.
    fakes.location.failNext('PERMISSION_DENIED');
    const { id } = await place(visit(), MEMBER);
    await fireEvent.press(mapIcon(id));
    expect(await screen.findByText('开启定位权限')).toBeTruthy();
    expect(screen.getByText('为您提供本地订单，并做更精准的推荐')).toBeTruthy();
    await fireEvent.press(screen.getByText('马上开启'));
    await waitFor(() => expect(dialogs).toHaveLength(1));
    // Exactly one request went out; `undefined` is what was recorded for it.
    expect(fakes.location.requests).toEqual([undefined]);
    expect(dialogs[0]).toMatchObject({
      title: '开启定位',
      confirmText: '去开启',
      cancelText: '取消',
      cancelColor: '#999999',
    });
  });

  test('refused for good: the settings dialog, and no popup', async () => {
    // Unlike `denied`, `blocked` leads straight to the settings dialog. The absent button shows
    // that the card's popup branch did not run.
    fakes.permissions.states.ACCESS_FINE_LOCATION = 'blocked';
    const { id } = await place(visit(), MEMBER);
    await fireEvent.press(mapIcon(id));
    await waitFor(() => expect(dialogs).toHaveLength(1));
    expect(dialogs[0].title).toBe('开启定位');
    expect(screen.queryByText('马上开启')).toBeNull();
  });
});

describe('what the card shows', () => {
  test('tags, title, price, rows and stamp of a finished order; "复制" copies its number', async () => {
    // Status "2" selects the TO_BE_SETTLED stamp, whose name ends the testID below, and the tag
    // code is turned into its label 考核期 by the tag table.
    const finished = order(
      { status: 'FINISH', seq: 1 },
      { estimateSettlePrice: 76.8, workOrderStatus: '2', tagList: ['ASSESSMENT_PERIOD'] },
    );
    const { card, id } = await place(finished, MEMBER);
    expect(within(card).getByText(finished.spuName![0])).toBeTruthy();
    expect(screen.getByTestId(`${id}-price`)).toHaveTextContent('¥76.8');
    expect(screen.getByTestId(`${id}-stamp-TO_BE_SETTLED`)).toBeTruthy();
    // A tag's accessibility label is its type, a colon and its text. The type is spelled `nomal`
    // in the table, so the lookup must use that spelling.
    expect(screen.getByLabelText('nomal:考核期')).toBeTruthy();
    // This tag comes from the workbench kind in the store, which has to be 1 here, and not from a
    // field of the order.
    expect(screen.getByLabelText('primary:上门')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(`${id}-field-order-no-copy`));
    // The copied text is `orderNo`, not the `workOrderNo` used in testIDs and routes, and copying
    // shows no toast of the card's.
    expect(fakes.clipboard.writes).toEqual([finished.orderNo]);
    expect(toasts).toEqual([]);
  });

  test('a text estimate is shown as it comes; a closed order has no price and no buttons', async () => {
    const { id } = await place(
      order({ status: 'VISIT', seq: 1 }, { estimateSettlePrice: '待报价' }),
      MEMBER,
    );
    expect(screen.getByTestId(`${id}-price`)).toHaveTextContent('待报价');
    // The "¥" belongs to numeric estimates only, so a text in its place must come without it.
    expect(screen.getByTestId(`${id}-price`)).not.toHaveTextContent('¥');
    // A second card is mounted in the same test; its own id keeps the queries below from matching
    // the first.
    const closed = await place(order({ status: 'CLOSED', seq: 1 }), MEMBER);
    expect(screen.queryByTestId(`${closed.id}-price`)).toBeNull();
    expect(screen.getByText('取消原因：')).toBeTruthy();
  });

  test('a visit past its time counts 已超时', async () => {
    // One second in the past is enough: the countdown then shows 已超时 in place of a remaining time.
    const { id } = await place(
      order({ status: 'VISIT', seq: 1 }, { time: Date.now() - 1000 }),
      MEMBER,
    );
    expect(screen.getByTestId(`${id}-field-countdown`)).toHaveTextContent('剩余时间：已超时');
  });
});
