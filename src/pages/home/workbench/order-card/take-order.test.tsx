/*
 * Presses the take button of a rendered `OrderCard` and follows the order through the location
 * permission, the engineer's gates, the notice sheets, the violation check, the confirmation
 * dialog and the receive call. `place` signs in, renders the card and returns the `take` helper.
 * The outcome is then read from the recorded dialogs and toasts, the current route, the calls the
 * sandbox logged and the reloads of the list. Most tests stop the flow at one step and check that
 * the later steps did not run.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { isValidElement } from 'react';
import type { ReactNode } from 'react';

import type { WorkOrder } from '@/api/work-order';
import { workOrderKeys } from '@/api/work-order-queries';
import { updataStatus } from '@/store';
import {
  answerDialog,
  currentRoute,
  fakes,
  installSandbox,
  recordDialogs,
  readerOf,
  recordToasts,
  renderInStack,
  settle,
} from '@/test-kit';
import { orderListRow, orderRecord, SEEDED_ORDERS, workNoOf } from '@/test-kit/records';
import type { OrderOptions, SandboxOrder } from '@/test-kit/records';
import { BOND_TOP_UP_DIALOG, confirmTaking, receiveRefusalDialog } from '@/test-kit/take-order';

import { OrderCard } from '.';
import type { OrderCardProps } from '.';

/**
 * These three are shared by the whole file, and the tests index `dialogs` from 0 and compare
 * `toasts` as a whole. They rely on the records being empty when a test starts.
 */
const sandbox = installSandbox();
const dialogs = recordDialogs();
const toasts = recordToasts();

// Granted before each test because a denied location ends the flow ahead of the gates; the test of
// the denial overrides it before it renders.
beforeEach(() => {
  fakes.permissions.states.ACCESS_FINE_LOCATION = 'granted';
});

/** An order as the list hands it to its card: a new order, not a pool one, unless told. */
const order = (fields: Partial<SandboxOrder> = {}, options: Partial<OrderOptions> = {}) =>
  orderListRow(
    orderRecord(
      { status: 'ORDERS', seq: 2, ...options },
      { completionCode: false, exclusiveOrderTag: 0, isInsurancePolicy: false, ...fields },
    ),
  ) as unknown as WorkOrder;

/** A stored order as the list hands it over (pool orders as new ones), so the sandbox can take it. */
function stored(workOrderNo: string): WorkOrder {
  // The assertion means an unknown number fails here and not later in the card. The spread copies
  // the row, so setting the status to ORDERS leaves the sandbox's own order unchanged.
  const row = orderListRow(sandbox.book().orders.find((o) => o.workOrderNo === workOrderNo)!);
  return { ...row, status: 'ORDERS' } as unknown as WorkOrder;
}
/** A plain seeded new order: no notice, not a pool order. */
const PLAIN = workNoOf(1, 'ORDERS', 2);

/**
 * Later values win: `extra` over the order's fields and the guide mock, `profile` over the
 * signed-in user's info. A test thus names just the fields its gate depends on.
 */
async function place(props: WorkOrder, profile: Record<string, unknown> = {}, extra = {}) {
  const session = sandbox.signIn();
  // The tab's list, as it reads its pages under the lists' key.
  const list = readerOf(workOrderKeys.lists());
  // Stands in for the settle guide's opener, so a test can tell that the guide was asked for
  // without rendering it.
  const lanchGuidePop = jest.fn();
  const cardProps: OrderCardProps = { ...props, lanchGuidePop, ...extra };
  const view = await renderInStack(() => <OrderCard {...cardProps} />, {
    session: { ...session, userInfo: { ...session.userInfo, ...profile } },
  });
  const id = `order-card-${props.workOrderNo}`;
  // The empty `act` after the press lets promises that are already resolved run their follow-ups.
  // Slower results, such as a dialog after a sandbox call, still need `waitFor`.
  const take = async () => {
    await fireEvent.press(screen.getByTestId(`${id}-take`));
    await act(async () => undefined);
  };
  return { view, list, lanchGuidePop, id, take };
}

/** The texts a dialog's content element holds, in order. */
function textsOf(node: ReactNode): string[] {
  // Walks strings, arrays and the children of elements, and drops anything else, numbers included.
  // It reads the element tree without rendering, so text that a component produces itself would
  // not appear.
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(textsOf);
  if (isValidElement<{ children?: ReactNode }>(node)) return textsOf(node.props.children);
  return [];
}

describe('the gates before an order is sent', () => {
  test('an engineer who has not read the rules gets the settle guide, and nothing is sent', async () => {
    const { take, lanchGuidePop } = await place(order(), { isRead: 0 });
    await take();
    expect(lanchGuidePop).toHaveBeenCalledTimes(1);
    expect(sandbox.calls('showOrderViolations')).toEqual([]);
  });

  // Each row holds the badge state, the end of the test's name, the expected route and the
  // expected toasts. State 2 leaves the page silently; state 0 stays on "Holder", the route the
  // card is shown on, and explains itself in a toast.
  test.each([
    [2, 'opens the badge page', { name: 'Badge', params: { type: 0 } }, []],
    [
      0,
      'says the audit is pending',
      { name: 'Holder', params: undefined },
      ['入驻审核中暂时无法接单'],
    ],
  ])('a work badge in state %p %s', async (workCardAuditTag, _what, route, shown) => {
    const { view, take } = await place(order());
    // The badge state is put into the store after rendering, so the press must see the updated
    // value and not the one from the first render.
    await act(async () => {
      view.store.dispatch(updataStatus({ workCardAuditTag }));
    });
    await take();
    expect(currentRoute()).toEqual(route);
    expect(toasts).toEqual(shown);
    expect(sandbox.calls('showOrderViolations')).toEqual([]);
  });

  test('the 72-hour reminder: "稍后再说" lets this card’s next press go on; "去补缴保证金" opens the bond', async () => {
    const { take } = await place(order(), { deductionIs72Hours: true });
    await take();
    expect(dialogs[0]).toMatchObject({
      title: '保证金补缴',
      content: '您的保证金已无法满足最低接单要求,请于72小时内及时补缴,以保证享有相应权益',
      cancelText: '稍后再说',
      confirmText: '去补缴保证金',
    });
    // Cancelling doesn't send the order by itself; it lets the next press pass this gate, which is
    // why `take` runs twice here.
    await answerDialog(dialogs[0], 'onCancel');
    // The card's button takes one press in half a second.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    // The second dialog is the ordinary confirmation, which proves that the reminder was not shown
    // again.
    await take();
    await waitFor(() => expect(dialogs).toHaveLength(2));
    expect(dialogs[1].title).toBe('接单后请及时联系客户，商定上门时间');

    // Answers the first dialog once more, now with its other button, to check the way to the bond
    // without rendering a second card.
    await answerDialog(dialogs[0], 'onConfirm');
    expect(currentRoute()?.name).toBe('Bond');
  });

  test('a pool order an unsettled engineer may not take: nothing at all happens', async () => {
    const { take } = await place(order({ isOrderSea: 1 }), { audit: 1, statusCode: 3 });
    await take();
    expect(dialogs).toEqual([]);
    expect(toasts).toEqual([]);
    expect(currentRoute()?.name).toBe('Holder');
    expect(sandbox.calls('showOrderViolations')).toEqual([]);
  });

  test('before the course is done the study sheet asks for it, and "接单学习" opens the course', async () => {
    const { take } = await place(order(), { finishedStudyOrdersTag: 2 });
    await take();
    const sheet = within(await screen.findByTestId('study-sheet'));
    expect(sheet.getByText('接单注意事项')).toBeTruthy();
    await fireEvent.press(sheet.getByTestId('order-study-notice-confirm'));
    expect(currentRoute()).toEqual({ name: 'OrderReceivingLearning', params: undefined });
  });

  // With `isRead` at 0 a granted location would open the settle guide. That the guide stays closed
  // shows the permission is checked first.
  test('a denied location opens the card’s popup and runs no gate', async () => {
    fakes.permissions.states.ACCESS_FINE_LOCATION = 'denied';
    const { take, id, lanchGuidePop } = await place(order(), { isRead: 0 });
    await take();
    expect(await screen.findByTestId(`${id}-location-popup`)).toBeTruthy();
    expect(lanchGuidePop).not.toHaveBeenCalled();
  });
});

describe('the notices', () => {
  // The countdown would otherwise take six real seconds. Real timers return after each test
  // because the later blocks wait with `waitFor` on real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the insurance notice locks its button for six seconds, then takes the order unasked', async () => {
    const insured = stored(SEEDED_ORDERS.poolInsured);
    const { take, list } = await place(insured);
    await take();
    const sheet = within(await screen.findByTestId('notice-sheet'));
    expect(sheet.getByText('保险单注意事项')).toBeTruthy();
    const button = () => sheet.getByTestId('insurance-notice-confirm');
    expect(button()).toHaveTextContent('我已知晓立即接单(6s)');
    expect(button()).toBeDisabled();
    await settle(3000, 3);
    expect(button()).toHaveTextContent('我已知晓立即接单(3s)');
    await settle(3000, 3);
    // The anchors rule out a leftover such as "(0s)" behind the label.
    expect(button()).toHaveTextContent(/^我已知晓立即接单$/);

    await fireEvent.press(button());
    await settle(500, 5);
    // Pressing the notice's button counts as the confirmation: no dialog appears, yet
    // `receiveOrder` has gone out once with this order's number.
    expect(dialogs).toEqual([]);
    expect(sandbox.calls('receiveOrder').map((call) => call.query)).toEqual([
      { workNo: SEEDED_ORDERS.poolInsured },
    ]);
    expect(currentRoute()?.name).toBe('OrderDetail');
    await waitFor(() => expect(list.reloads()).toBe(1));
  });

  // Both flags are set, and the activity notice is the one shown, so it takes precedence over the
  // completion code's notice.
  test('the activity notice has no header of its own and counts down the same way', async () => {
    const { take } = await place(order({ exclusiveOrderTag: 1, completionCode: true }));
    await take();
    const sheet = within(await screen.findByTestId('notice-sheet'));
    expect(sheet.getByTestId('activity-rules-confirm')).toHaveTextContent('我已知晓立即接单(6s)');
    expect(sheet.queryByText('订单注意事项')).toBeNull();
  });

  test('a closed notice leaves the order untouched, and the next press opens it again', async () => {
    const { take } = await place(order({ completionCode: true }));
    await take();
    const sheet = within(await screen.findByTestId('notice-sheet'));
    expect(sheet.getByText('订单注意事项')).toBeTruthy();
    expect(sheet.getByTestId('finish-code-notice-confirm')).toHaveTextContent('立即接单');
    await fireEvent.press(sheet.getByTestId('notice-sheet-close'));
    // Gives the sheet time to close; it must be gone before the next press, or finding it again
    // would prove nothing.
    await settle(1000, 4);
    expect(screen.queryByTestId('notice-sheet')).toBeNull();

    await take();
    expect(await screen.findByTestId('notice-sheet')).toBeTruthy();
    // Neither press got as far as the violation check, because an open or closed notice holds the
    // order back.
    expect(sandbox.calls('showOrderViolations')).toEqual([]);
  });
});

describe('the confirmation and the receive call', () => {
  // Category 3 alone has its own title, asking to call ahead and be on time; the other six share
  // one.
  test.each<[number, string]>([
    [1, '接单后请及时联系客户，商定上门时间'],
    [2, '接单后请及时联系客户，商定上门时间'],
    [3, '接单后请提前联系客户，确保准时上门服务'],
    [12, '接单后请及时联系客户，商定上门时间'],
    [21, '接单后请及时联系客户，商定上门时间'],
    [31, '接单后请及时联系客户，商定上门时间'],
    [32, '接单后请及时联系客户，商定上门时间'],
  ])('category %p confirms with "%s"', async (categoryType, title) => {
    const { take } = await place(order({ categoryType }));
    await take();
    await waitFor(() => expect(dialogs).toHaveLength(1));
    expect(dialogs[0]).toMatchObject({ title, cancelText: '稍后再说', confirmText: '确定接单' });
    // An ordinary order puts its message in the title and has no content, unlike the pool order in
    // the next test, whose content lists the rules.
    expect(dialogs[0].content).toBeUndefined();
  });

  test('a pool order confirms with the three rules; taken, it opens the detail and the list reloads', async () => {
    // The seeded order is insured, so both notice flags are turned off to reach the dialog. The
    // sandbox still knows the order by its number and can accept it.
    const pool = stored(SEEDED_ORDERS.poolInsured);
    const { take, list } = await place({
      ...pool,
      isInsurancePolicy: false,
      completionCode: false,
    });
    await take();
    await waitFor(() => expect(dialogs).toHaveLength(1));
    expect(dialogs[0]).toMatchObject({ title: '接单注意事项', confirmText: '确定接单' });
    expect(textsOf(dialogs[0].content)).toEqual([
      '1.接单前，务必看清楚订单信息(服务信息、用户信息、期望上门时间等)并能完成任务,',
      '2.接单后，请按照平台流程规范操作，及时与客户预约上门时间',
      '3.如胡乱接单，将产生平台惩罚请谨慎操作',
    ]);

    await answerDialog(dialogs[0], 'onConfirm');
    await waitFor(() => expect(list.reloads()).toBe(1));
    expect(currentRoute()).toMatchObject({
      name: 'OrderDetail',
      params: { workOrderNo: SEEDED_ORDERS.poolInsured },
    });
  });

  test('two quick confirmations send the order once', async () => {
    // The delay keeps the first call open while the second confirmation arrives. Without it the
    // first could finish early and the test would not show that a pending call blocks another.
    sandbox.delayNext('receiveOrder', 200);
    const { take, list } = await place(stored(PLAIN));
    await take();
    await waitFor(() => expect(dialogs).toHaveLength(1));
    await answerDialog(dialogs[0], 'onConfirm');
    await answerDialog(dialogs[0], 'onConfirm');
    await waitFor(() => expect(list.reloads()).toBe(1));
    expect(sandbox.calls('receiveOrder')).toHaveLength(1);
    expect(currentRoute()?.name).toBe('OrderDetail');
  });

  test('"9001" offers the bond top-up without the 72 hours; the list is not reloaded', async () => {
    sandbox.refuseNext('receiveOrder', '保证金不足', '9001');
    const { take, list } = await place(stored(PLAIN));
    await take();
    expect(await confirmTaking(dialogs)).toMatchObject(BOND_TOP_UP_DIALOG);
    // A refusal leaves the list as it was; the reload belongs to an order that was taken.
    expect(list.reloads()).toBe(0);
    // Index 0 is the confirmation just accepted, so the bond offer is at 1.
    await answerDialog(dialogs[1], 'onConfirm');
    expect(currentRoute()?.name).toBe('Bond');
  });

  test('another refusal shows "提示" with its message and one button', async () => {
    sandbox.refuseNext('receiveOrder', '该订单已被其他师傅接单');
    const { take } = await place(stored(PLAIN));
    await take();
    expect(await confirmTaking(dialogs)).toMatchObject(
      receiveRefusalDialog('该订单已被其他师傅接单'),
    );
  });

  test('when the gateway asks for the rules first, the rules page opens and nothing is taken', async () => {
    const { take } = await place(stored(SEEDED_ORDERS.rulesFirst));
    await take();
    // The route changes with no dialog answered, so the violation check's reply decides this
    // before the confirmation.
    await waitFor(() => expect(currentRoute()?.name).toBe('ReceiveOrder'));
    expect(currentRoute()?.params).toEqual({ workOrderNo: SEEDED_ORDERS.rulesFirst });
    expect(sandbox.calls('receiveOrder')).toEqual([]);
  });

  test('a refused violation check shows its message and sends nothing', async () => {
    sandbox.refuseNext('showOrderViolations', '订单状态已变更');
    const { take } = await place(stored(PLAIN));
    await take();
    await waitFor(() => expect(toasts).toEqual(['订单状态已变更']));
    // No dialog means that the check runs first and its refusal ends the flow, so the engineer is
    // never asked to confirm.
    expect(dialogs).toEqual([]);
  });
});
