/*
 * Checks what the order detail shows and how it loads, against a sandboxed server. The layout
 * tests open an order in a given status and compare the cards and footer buttons found by testID
 * with the expected lists. The loading tests read the bodies of the recorded queryOrderDetail
 * calls, and the header tests look at the title, the colour and the button to the exception
 * report. Some tests change the params of an open detail through navigationRef, with merge set so
 * that its other params survive.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api/query-client';
import { workOrderKeys } from '@/api/work-order-queries';
import { navigationRef } from '@/navigation/navigation-ref';
import {
  currentRoute,
  installSandbox,
  openDetail,
  recordToasts,
  SEEDED_ORDERS,
  stackNames,
  stageOrder,
  topHeader,
  workNoOf,
} from '@/test-kit';

const sandbox = installSandbox();
const toasts = recordToasts();

/**
 * Holds all the card ids the layout tests look for. A card missing here would go unnoticed, as
 * shown only reports ids from the list it is given.
 */
const CARDS = [
  'base-info',
  'reject',
  'service-info',
  'user-info',
  'express-info',
  'remarks',
  'order-info',
  'common-problems',
] as const;
const FOOTER = [
  'footer-take',
  'footer-reserve',
  'footer-sign-in',
  'footer-pick-up',
  'footer-arrival',
  'footer-service-failure',
  'footer-modify-price',
  'footer-finish',
  'footer-record',
  'footer-reward',
] as const;

/**
 * The cards shared by most statuses under way; PICKUP writes its list out because express-info
 * comes in the middle.
 */
const COMMON = ['service-info', 'user-info', 'remarks', 'order-info', 'common-problems'];

/**
 * The result follows the order of ids, not the position on the screen, so expected lists must be
 * written in the order of CARDS or FOOTER.
 */
const shown = (ids: readonly string[]) => ids.filter((id) => screen.queryByTestId(id) !== null);
const footerText = (id: string) => screen.getByTestId(id);

describe('the layout of each status', () => {
  // The columns are the status for the test name, the order, the status text, the cards, the
  // footer buttons and the title of the last button. An empty title goes with an empty footer.
  test.each([
    ['ORDERS', SEEDED_ORDERS.offered, '新订单', COMMON, ['footer-take'], '立即抢单'],
    ['RESERVE', SEEDED_ORDERS.toReserve, '待预约', COMMON, ['footer-reserve'], '上传预约结果'],
    ['VISIT', SEEDED_ORDERS.toVisit, '待上门', COMMON, ['footer-sign-in'], '上门签到'],
    [
      'PICKUP',
      SEEDED_ORDERS.toPickUp,
      '待收件',
      ['service-info', 'user-info', 'express-info', 'remarks', 'order-info', 'common-problems'],
      ['footer-pick-up'],
      '确认收货',
    ],
    ['ARRIVAL', SEEDED_ORDERS.toArrive, '待到店', COMMON, ['footer-arrival'], '客户已到店'],
    ['DETECT', SEEDED_ORDERS.toDetect, '待检测', COMMON, [], ''],
    [
      'REPAIR',
      SEEDED_ORDERS.toRepair,
      '待维修',
      COMMON,
      ['footer-service-failure', 'footer-finish'],
      '确认完工',
    ],
    ['CLOSED', workNoOf(1, 'CLOSED'), '已关闭', [], [], ''],
    ['ORDERSEA', workNoOf(1, 'ORDERSEA'), '附近订单', [], [], ''],
  ])('%s: status %p, its cards and footer', async (_status, workNo, text, cards, footer, last) => {
    await openDetail(sandbox, workNo);
    expect(screen.getByTestId('status-text')).toHaveTextContent(text);
    expect(shown(CARDS)).toEqual(cards);
    expect(shown(FOOTER)).toEqual(footer);
    // Only the last button's title is checked: for REPAIR that is index 1, footer-finish, with
    // 确认完工. Without a footer there is no index to read, so the empty title skips this.
    if (last) expect(footerText(footer[footer.length - 1])).toHaveTextContent(last);
  });

  // The settlement state decides the leading card: 2 adds base-info, 4 adds reject, and 1 adds
  // neither.
  test.each([
    ['1', '待审核', COMMON],
    ['2', '待结算', ['base-info', ...COMMON]],
    ['4', '资料审核驳回', ['reject', ...COMMON]],
  ])('FINISH with settlement %p reads %p and starts with its card', async (state, text, cards) => {
    const workNo = stageOrder(sandbox, { status: 'FINISH' }, { workOrderStatus: state });
    await openDetail(sandbox, workNo);
    expect(screen.getByTestId('status-text')).toHaveTextContent(text);
    expect(shown(CARDS)).toEqual(cards);
  });

  test('an ORDERS order without a settlement state reads 新订单, not the status label 待接单', async () => {
    const workNo = stageOrder(sandbox, { status: 'ORDERS' }, { workOrderStatus: null });
    await openDetail(sandbox, workNo);
    expect(screen.getByTestId('status-text')).toHaveTextContent('新订单');
    expect(screen.queryByText('待接单')).toBeNull();
  });

  // The title follows buttonControl, and a missing value leaves it empty. Even 0, which says that
  // the order is taken, leaves the button enabled.
  test.each([
    [0, '该订单已被其他师傅接单'],
    [2, '立即接单'],
    [undefined, ''],
  ])(
    'ORDERS with buttonControl %p: the button reads %p and stays enabled',
    async (control, title) => {
      const workNo = stageOrder(
        sandbox,
        { status: 'ORDERS' },
        { buttonControl: control as number },
      );
      await openDetail(sandbox, workNo);
      expect(footerText('footer-take')).toHaveTextContent(title);
      // toBeFalsy accepts a missing accessibilityState as well as disabled set to false.
      expect(footerText('footer-take').props.accessibilityState?.disabled).toBeFalsy();
    },
  );

  test('the action bar offers its items on an order under way, none on a new one', async () => {
    await openDetail(sandbox, SEEDED_ORDERS.offered);
    expect(screen.queryByTestId('action-bar')).toBeNull();
    navigationRef.navigate('OrderDetail', { workOrderNo: SEEDED_ORDERS.toRepair });
    expect(await screen.findByTestId('action-bar')).toBeTruthy();
    expect(screen.getByTestId('action-feedback')).toBeTruthy();
    expect(screen.getByTestId('action-remark')).toBeTruthy();
  });
});

describe('loading', () => {
  // A caller's fresh timestamp reloads nothing by itself: a change to the order invalidates it.
  test('the detail asks with the list position, and again, from there, when the order is invalidated', async () => {
    const workOrderNo = SEEDED_ORDERS.toVisit;
    // A function, not a value, so that each use reads the calls recorded up to then.
    const asked = () => sandbox.calls('queryOrderDetail').map((call) => call.body);
    await openDetail(sandbox, workOrderNo, { latitude: 22.54, longitude: 113.93 });
    expect(asked()).toEqual([{ workOrderNo, lat2: 22.54, lng2: 113.93 }]);
    await act(async () =>
      navigationRef.navigate('OrderDetail', { timestamp: Date.now() }, { merge: true }),
    );
    // Nothing visible marks a reload that does not happen, so the test gives a mistaken one 100 ms
    // to show up before counting.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(asked()).toHaveLength(1);
    expect(stackNames()).toEqual(['Home', 'OrderDetail']);

    // Invalidating by the order's key is enough to reach the detail's query, and the repeated body
    // below shows that the position survived the merge.
    await act(() => queryClient.invalidateQueries({ queryKey: workOrderKeys.order(workOrderNo) }));
    await waitFor(() => expect(asked()).toHaveLength(2));
    expect(asked()[1]).toEqual({ workOrderNo, lat2: 22.54, lng2: 113.93 });
  });

  test('a refused load shows the gateway message and goes back', async () => {
    sandbox.refuseNext('queryOrderDetail', '工单不存在');
    await openDetail(sandbox, SEEDED_ORDERS.toVisit);
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    expect(toasts).toEqual(['工单不存在']);
  });

  // toEqual tells the text '31.2304' from the number 31.2304, so this fails if the params are
  // passed on unconverted.
  test('a position handed over as text (a notification) is sent as numbers', async () => {
    await openDetail(sandbox, SEEDED_ORDERS.toVisit, {
      latitude: '31.2304',
      longitude: '121.4737',
    });
    expect(sandbox.calls('queryOrderDetail')[0].body).toEqual({
      workOrderNo: SEEDED_ORDERS.toVisit,
      lat2: 31.2304,
      lng2: 121.4737,
    });
  });

  test('without a position the detail sends no position', async () => {
    await openDetail(sandbox, SEEDED_ORDERS.toVisit);
    expect(sandbox.calls('queryOrderDetail')[0].body).toEqual({
      workOrderNo: SEEDED_ORDERS.toVisit,
    });
  });
});

describe('header', () => {
  // The exception is set in all three rows, so the status alone decides: VISIT keeps the ordinary
  // header despite it.
  test.each([
    ['DETECT', true],
    ['REPAIR', true],
    ['VISIT', false],
  ] as const)(
    'a %s order with a location exception has the green header with 上门异常: %p',
    async (status, green) => {
      const workNo = stageOrder(sandbox, { status }, { locationException: true });
      await openDetail(sandbox, workNo);
      if (!green) {
        expect(screen.queryByTestId('header-abnormal')).toBeNull();
        return;
      }
      expect(topHeader()?.backgroundColor).toBe('#26C6A6');
      await fireEvent.press(screen.getByTestId('header-abnormal'));
      expect(currentRoute()).toEqual({
        name: 'AbnormalFeedback',
        params: { type: 'view', workOrderNo: workNo },
      });
    },
  );

  test('only the number 30 opens the correction of repair data, under its own title', async () => {
    // The text '30' must not count. The same detail is then given the number 30, and only that
    // brings up the correction footer and the other title.
    await openDetail(sandbox, SEEDED_ORDERS.rejected, { informationAuditStatus: '30' });
    expect(topHeader()?.title).toBe('订单详情');
    expect(screen.queryByTestId('footer-correction')).toBeNull();
    navigationRef.navigate('OrderDetail', { informationAuditStatus: 30 }, { merge: true });
    expect(await screen.findByTestId('footer-correction')).toBeTruthy();
    expect(topHeader()?.title).toBe('修改维修资料');
  });
});
