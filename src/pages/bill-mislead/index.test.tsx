/*
 * Runs the dispute form from picking orders to sending them, over a Bill screen that lies beneath
 * it in the stack. The helpers press, type and choose a reason by order number, in the order a
 * user must: pick the card, choose its reason, then type the amount. Refusals are checked from
 * both sides, those of the form before sending and those of the server after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installSandbox, recordToasts, renderRoute, settle, stackNames } from '@/test-kit';

const sandbox = installSandbox();
const toasts = recordToasts();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Opened over the current bills, which load as they are placed below. */
async function open(billId = 9303) {
  // The Bill screen below gives a successful submit a screen to return to and reload.
  const view = await renderRoute(
    'BillMislead',
    { billId },
    { session: sandbox.signIn(), below: [{ name: 'Bill' }] },
  );
  await settle(100);
  return view;
}

/**
 * Counts the loads of the bill underneath, which tell whether a submit refreshed it.
 */
const billLoads = () => sandbox.calls('personalBill').length;

const tap = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * The card must be picked first, and the sheet needs time to open before a reason can be pressed.
 */
async function chooseReason(orderNo: string, reason: string) {
  await tap(`dispute-reason-${orderNo}`);
  await settle(400);
  await tap(`reason-${reason}`);
  await tap('reason-confirm');
  // The sheet finishes hiding, and its buttons' press guard lapses, before the next choice.
  await settle(1200);
}

test('two disputed orders are sent in card order and the bill reloads underneath', async () => {
  await open();
  // Opening already loads the bill underneath, so the count is taken after it and compared as a
  // difference.
  const loads = billLoads();
  expect(screen.getByTestId('dispute-submit')).toBeDisabled();
  await tap('dispute-pick-DD9303001');
  await tap('dispute-pick-DD9303002');
  expect(screen.getByText('异议提交(2)')).toBeTruthy();
  await chooseReason('DD9303001', '1');
  await type('dispute-money-DD9303001', '12.5');
  await chooseReason('DD9303002', '4');
  // Zero is a valid amount to claim; reason 4 also needs the description typed next.
  await type('dispute-money-DD9303002', '0');
  await type('dispute-text-DD9303002', '上门两次');
  await tap('dispute-submit');
  await settle(100);
  // The first order's description was not typed and goes out as an empty string, which reason 1
  // allows.
  expect(sandbox.calls('incorrect')[0].body).toEqual({
    billId: 9303,
    incorrectBill: [
      { expectAmount: 12.5, reason: '', reasonType: 1, settleNo: 'JS9303001' },
      { expectAmount: 0, reason: '上门两次', reasonType: 4, settleNo: 'JS9303002' },
    ],
  });
  // One more load, and the form is gone from the stack, so the user sees the new state "待审核".
  expect(billLoads()).toBe(loads + 1);
  expect(stackNames()).toEqual(['Bill']);
  expect(screen.getByTestId('bill-state-9303')).toHaveTextContent('待审核');
});

test('typing stops before an amount too large to send exactly in fen', async () => {
  await open();
  await tap('dispute-pick-DD9303001');
  await chooseReason('DD9303001', '1');
  await type('dispute-money-DD9303001', '12345678901234');
  // The 14-digit text is below the bound and stays in the field; the 21-digit one is dropped
  // whole, not cut short.
  await type('dispute-money-DD9303001', '123456789012345678901');
  expect(screen.getByTestId('dispute-money-DD9303001').props.value).toBe('12345678901234');
});

// Each case fills in all but one requirement, or nothing, so the same message is reached by a
// different gap.
test.each([
  ['no reason', async () => undefined],
  [
    'an amount that is no number',
    async () => {
      await chooseReason('DD9303001', '2');
      // The field takes this text, as it does not read as a number at all; the submit is what
      // refuses it.
      await type('dispute-money-DD9303001', '1.2.3');
    },
  ],
  [
    'reason 3 without a description',
    async () => {
      await chooseReason('DD9303001', '3');
      await type('dispute-money-DD9303001', '8');
    },
  ],
])('%s is refused before anything is sent', async (_name, fillIn) => {
  await open();
  await tap('dispute-pick-DD9303001');
  await fillIn();
  await tap('dispute-submit');
  expect(toasts).toEqual(['请选择申请原因并补齐相关信息']);
  // The message alone would not prove that nothing went out, so the calls are counted too.
  expect(sandbox.calls('incorrect')).toHaveLength(0);
});

// The card holds reason 3, yet confirming the reopened sheet without a choice sets the first
// reason.
test('the reason sheet opens on "距离补贴" whatever the card holds', async () => {
  await open();
  await tap('dispute-pick-DD9303001');
  await chooseReason('DD9303001', '3');
  expect(screen.getByTestId('dispute-reason-DD9303001')).toHaveTextContent('*申请原因投诉反馈 ›');
  await tap('dispute-reason-DD9303001');
  await settle(400);
  await tap('reason-confirm');
  await settle(400);
  expect(screen.getByTestId('dispute-reason-DD9303001')).toHaveTextContent('*申请原因距离补贴 ›');
  // The description field goes away with the reason that needed it.
  expect(screen.queryByTestId('dispute-text-DD9303001')).toBeNull();
});

test('a refused dispute speaks and keeps every pick and input', async () => {
  await open();
  const loads = billLoads();
  await tap('dispute-pick-DD9303001');
  await chooseReason('DD9303001', '2');
  await type('dispute-money-DD9303001', '30');
  // Set just before the submit, so the earlier loads succeed and the refusal meets this call.
  sandbox.refuseNext('incorrect', '账单已过申诉期');
  await tap('dispute-submit');
  await settle(100);
  expect(toasts).toEqual(['账单已过申诉期']);
  expect(screen.getByTestId('dispute-money-DD9303001').props.value).toBe('30');
  expect(screen.getByText('异议提交(1)')).toBeTruthy();
  // A refused submit does not reload the bill underneath, so the count stays as it was.
  expect(billLoads()).toBe(loads);
});

// Clearing is checked by picking the card again, since its inputs are not shown while it is
// unpicked.
test('cancelling a pick clears it: picked again, it has no reason and no amount', async () => {
  await open();
  await tap('dispute-pick-DD9303001');
  await chooseReason('DD9303001', '4');
  await type('dispute-money-DD9303001', '5');
  await tap('dispute-cancel-DD9303001');
  expect(screen.getByText('异议提交')).toBeTruthy();
  await tap('dispute-pick-DD9303001');
  expect(screen.getByTestId('dispute-reason-DD9303001')).toHaveTextContent('*申请原因请选择 ›');
  // The amount field is absent until a reason is chosen, so the old "5" cannot come back with the
  // pick.
  expect(screen.queryByTestId('dispute-money-DD9303001')).toBeNull();
});

test('a refused load leaves "暂无数据" and a disabled button', async () => {
  // The orders load on opening, so the refusal has to be in place first.
  sandbox.refuseNext('canBeSubmitted', '账单不存在');
  await open();
  expect(toasts).toEqual(['账单不存在']);
  expect(screen.getByText('暂无数据')).toBeTruthy();
  // With no cards there is nothing to pick, so the button stays disabled.
  expect(screen.getByTestId('dispute-submit')).toBeDisabled();
});
