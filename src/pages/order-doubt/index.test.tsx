/*
 * Opens the order doubt screen against the sandbox and follows the check that stands before a
 * settlement objection. An accepted check leads to SettlementObjection; a refusal or a lost call
 * must leave the engineer where he is, with the right words or none. Most of the replies are
 * staged in the sandbox, and one is given by a spy on the wallet call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as wallet from '@/api/wallet';
import {
  currentRoute,
  installSandbox,
  orderNoOf,
  press,
  recordToasts,
  renderRoute,
  stackNames,
  topHeader,
} from '@/test-kit';

import { CHECK_REFUSED_TEXT } from '.';

const sandbox = installSandbox();
const toasts = recordToasts();

/** A finished order without a dissent, and one whose dissent waits for its review. */
const UNDISPUTED = 'GD2026123110701';
/**
 * The two orders differ in what the check answers: this one is turned down with the gateway's own
 * words.
 */
const PENDING = 'GD2026123110702';

/**
 * SERVICE is declared further down, which works because a default value is evaluated at the call.
 * Passing {} replaces it and leaves the service text out.
 */
async function open(workOrderNo: string, more: { serviceContent?: string } = SERVICE) {
  await renderRoute(
    'OrderDoubt',
    { id: 4001, workOrderNo, orderNo: orderNoOf(workOrderNo), ...more },
    // Below it, a record's detail that needs no call (a detail without a kind closes itself).
    { session: sandbox.signIn(), below: [{ name: 'FlowDetails', params: { code: 'withdraw' } }] },
  );
  await act(async () => undefined);
}

const SERVICE = { serviceContent: '空调清洗' };
/**
 * The query of each check sent, in order; an empty list proves that none went out.
 */
const checks = () => sandbox.calls('checkIsSubmit').map((call) => call.query);

test('names the order under the green header and offers the objection', async () => {
  await open(UNDISPUTED);
  expect(topHeader()?.title).toBe('订单疑惑');
  expect(screen.getByText('协助您解决该订单问题')).toBeTruthy();
  expect(screen.getByText(`订单号: ${orderNoOf(UNDISPUTED)}`)).toBeTruthy();
  expect(screen.getByText('空调清洗')).toBeTruthy();
  expect(screen.getByText('选择您遇到的问题')).toBeTruthy();
  expect(screen.getByTestId('order-doubt-objection-chevron')).toBeTruthy();
  // Nothing is asked before the engineer chooses.
  expect(checks()).toEqual([]);
});

test('without a service text its line stays empty and the order line still reads', async () => {
  await open(UNDISPUTED, {});
  expect(screen.getByTestId('order-doubt-card')).toHaveTextContent(
    `订单号: ${orderNoOf(UNDISPUTED)}`,
  );
});

// The number is the gateway's delay in ms. With 200 the second tap comes after 50 ms, while the
// check still runs; with 0 it comes on the next timer turn.
test.each([
  ['while the check runs', 200],
  ['right after its answer', 0],
])(
  'two quick taps (%s) send one check and open one objection, this screen below',
  async (_case, delay) => {
    if (delay) sandbox.delayNext('checkIsSubmit', delay);
    await open(UNDISPUTED);
    // Looked up once before the taps, so the second one needs no search on a screen that may be
    // covered by then.
    const row = screen.getByTestId('order-doubt-objection');
    await act(async () => {
      fireEvent.press(row);
      await new Promise((resolve) => setTimeout(resolve, delay ? 50 : 0));
      fireEvent.press(row);
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('SettlementObjection'));
    // Gives a second navigation the chance to happen, so the stack below would show it.
    await act(async () => undefined);
    expect(checks()).toEqual([{ orderNo: orderNoOf(UNDISPUTED), workNo: UNDISPUTED }]);
    expect(currentRoute()?.params).toEqual({
      workOrderNo: UNDISPUTED,
      orderNo: orderNoOf(UNDISPUTED),
    });
    expect(stackNames()).toEqual(['FlowDetails', 'OrderDoubt', 'SettlementObjection']);
  },
);

// Each reply is staged by a function, so it is set inside its test and not while the table is
// being built. The last column holds all toasts expected, and an empty list means silence.
test.each([
  ['a dissent already waiting', PENDING, () => undefined, ['该订单已提交过结算异议']],
  [
    'a refusal without words: the fallback',
    UNDISPUTED,
    () => sandbox.refuseNext('checkIsSubmit', ''),
    [CHECK_REFUSED_TEXT],
  ],
  ['a lost call: nothing', UNDISPUTED, () => sandbox.failNext('checkIsSubmit', 'network'), []],
])('%s stays on the screen', async (_case, workOrderNo, stage, said) => {
  stage();
  await open(workOrderNo);
  await press(screen, 'order-doubt-objection');
  await act(async () => undefined);
  expect(toasts).toEqual(said);
  expect(currentRoute()?.name).toBe('OrderDoubt');
});

test('an accepted reply whose status is false shows its words and opens nothing', async () => {
  // Success is true while the model's status is false, so this shows that the status decides as
  // well.
  const spy = jest
    .spyOn(wallet, 'checkIsSubmit')
    .mockResolvedValue({ success: true, model: { status: false }, errorMsg: '该订单暂不支持异议' });
  try {
    await open(UNDISPUTED);
    await press(screen, 'order-doubt-objection');
    await act(async () => undefined);
    expect(toasts).toEqual(['该订单暂不支持异议']);
    expect(currentRoute()?.name).toBe('OrderDoubt');
  } finally {
    // Put back even when an expectation throws, or later tests would get the mocked answer.
    spy.mockRestore();
  }
});
