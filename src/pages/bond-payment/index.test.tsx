/*
 * Drives the bond payment screen on fake timers against a sandbox gateway and a fake Alipay, both
 * of which record what they were asked. A test prepares the answers it needs, opens the screen,
 * presses the pay button and then checks toasts, signed orders and the current route. Paying is a
 * chain of two submits, signing an order and handing it to Alipay, so the helpers let fake time
 * pass after a press for both to finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  currentRoute,
  fakes,
  installSandbox,
  NEWCOMER_PHONE,
  recordToasts,
  renderRoute,
  settle,
  settleAlipayOrder,
  stackNames,
  topHeader,
} from '@/test-kit';

const sandbox = installSandbox();
/**
 * The tests compare this list whole, so a toast shown twice fails them just as a missing one does.
 */
const toasts = recordToasts();

// The Alipay fake is shared by the whole module, so it is reset before each test: the checks on
// the number of orders would otherwise count payments of earlier tests.
beforeEach(() => {
  jest.useFakeTimers();
  fakes.alipay.reset();
});
afterEach(() => jest.useRealTimers());

/** The newcomer owes the whole bond of 500 yuan. */
async function open(params = { needRecognizanceMoney: '500.00', rechargeType: 3 }) {
  // Settings and Bond lie below the payment because a paid bond must return to the Bond already in
  // the stack, not open a second one.
  const view = await renderRoute('BondPayment', params, {
    session: sandbox.signIn(NEWCOMER_PHONE),
    below: [{ name: 'Settings' }, { name: 'Bond' }],
  });
  await settle(100);
  return view;
}

/**
 * One press and enough fake time for the signing call and Alipay's answer to follow each other.
 */
async function pay() {
  await fireEvent.press(screen.getByTestId('bond-payment-submit'));
  await settle(100);
}

/**
 * The two trailing blanks belong to the expected text: the toast is compared exactly, so trimming
 * either side fails.
 */
const PENDING =
  '正在处理中，支付结果未知（有可能已经支付成功），请查询商户订单列表中订单的支付状态  ';

test('shows the amount as given under 保证金, with the Alipay row chosen, and sets the return scheme', async () => {
  await open();
  expect(screen.getByText('保证金')).toBeTruthy();
  expect(screen.getByTestId('bond-payment-amount')).toHaveTextContent('¥500.00');
  expect(screen.getByText('请选择支付方式')).toBeTruthy();
  expect(screen.getByTestId('bond-payment-channel-ALIPAY-selected')).toBeTruthy();
  // The scheme is set by an effect on mount, so it is there before the button is pressed.
  expect(fakes.alipay.scheme).toBe('helanwei');
});

test('a plain amount is shown as it came', async () => {
  await open({ needRecognizanceMoney: '500', rechargeType: 3 });
  // The anchors make sure nothing follows the 500: the screen must not add decimals to the amount
  // the route handed it.
  expect(screen.getByTestId('bond-payment-amount')).toHaveTextContent(/^¥500$/);
});

test('two quick presses sign one order and pay it once', async () => {
  fakes.alipay.answer('6001');
  await open();
  const button = screen.getByTestId('bond-payment-submit');
  await fireEvent.press(button);
  // No fake time is advanced between the presses, so the second one must not start another
  // signing.
  await fireEvent.press(button);
  await settle(100);
  // The route's number 3 is expected as the text '3', since the recorded query holds strings.
  expect(sandbox.calls('rechargeRecognizance').map((call) => call.query)).toEqual([
    { payChannel: 'ALIPAY', rechargeType: '3' },
  ]);
  expect(fakes.alipay.orders).toHaveLength(1);
});

describe('what Alipay answers', () => {
  // Columns are the case, the result code, the memo and the toast. The two 7777 rows differ only
  // in the memo: a filled one is shown itself, an empty one gives way to the general failure text.
  test.each([
    ['6001, a cancel', '6001', '', '用户中途取消'],
    ['8000, still open: its text with the two trailing blanks', '8000', '', PENDING],
    ['6002, no network', '6002', '', '网络连接出错'],
    ['a code outside the table: its memo', '7777', '余额不足', '余额不足'],
    ['a code outside the table without a memo', '7777', '', '支付宝支付失败'],
  ])('%s is told once and the screen stays', async (_case, code, memo, shown) => {
    fakes.alipay.answer(code, memo);
    await open();
    await pay();
    expect(toasts).toEqual([shown]);
    expect(currentRoute()?.name).toBe('BondPayment');
  });

  test('an SDK that fails reads 支付宝支付失败; the next press signs a new order', async () => {
    fakes.alipay.failNext();
    await open();
    await pay();
    expect(toasts).toEqual(['支付宝支付失败']);
    fakes.alipay.answer('6001');
    await settle(600);
    await pay();
    expect(sandbox.calls('rechargeRecognizance')).toHaveLength(2);
    // A set drops duplicates, so a size of 2 proves that the second press signed a fresh order
    // string instead of sending the first again.
    expect(new Set(fakes.alipay.orders).size).toBe(2);
  });

  test('9000 opens Result under 支付; three seconds on the bond shows itself paid', async () => {
    // No answer is prepared here: after its reset the fake reports a paid order.
    await open();
    await pay();
    expect(currentRoute()?.name).toBe('Result');
    expect(screen.getByText('支付成功')).toBeTruthy();
    expect(topHeader()?.title).toBe('支付');
    // Alipay tells the gateway, as the browser's simulator does.
    expect(settleAlipayOrder(sandbox.state, fakes.alipay.orders[0])).toBe(true);
    // The bond below is stale, and asked again only as it comes back in front.
    const asked = sandbox.calls('recognizanceInfo').length;
    // The wait is split to catch a reload that comes too early: at 2000 ms Result is still in
    // front and the count is unchanged, and the further 1000 ms reach the return to Bond.
    await settle(2000);
    expect(sandbox.calls('recognizanceInfo')).toHaveLength(asked);
    await settle(1000);
    expect(stackNames()).toEqual(['Settings', 'Bond']);
    // Result passes on the date set as its target's parameter, which shows that the existing Bond
    // route received the new parameters.
    expect(typeof currentRoute()?.params?.date).toBe('number');
    await settle(100);
    expect(sandbox.calls('recognizanceInfo')).toHaveLength(asked + 1);
    expect(screen.getByTestId('bond-status')).toHaveTextContent('已缴纳');
    expect(screen.getByTestId('bond-paid')).toBeTruthy();
  });
});

// A refused signing yields no order string, so the second submit must not start at all.
test('a refusal shows its message and never opens Alipay', async () => {
  sandbox.refuseNext('rechargeRecognizance', '当前无需缴纳保证金');
  await open();
  await pay();
  expect(toasts).toEqual(['当前无需缴纳保证金']);
  expect(fakes.alipay.orders).toEqual([]);
});

// Unlike a refusal, a transport failure is kept quiet by the signing submit, so the list of toasts
// stays empty.
test('a call lost in transport shows nothing and leaves the button working', async () => {
  sandbox.failNext('rechargeRecognizance', 'network');
  await open();
  await pay();
  expect(toasts).toEqual([]);
  await act(async () => jest.advanceTimersByTimeAsync(600));
  await pay();
  // Only the second press got an order signed, so one order in total means that the lost call sent
  // nothing to Alipay.
  expect(fakes.alipay.orders).toHaveLength(1);
});
