/*
 * Runs the cashier screen against the sandbox on a fake clock, for both ways to pay: the customer
 * scanning a code and the engineer paying in an app. `open` and `openPayPanel` prepare the order
 * and render the route, and `advance` moves time so that replies, polls and count-downs fall at
 * known moments. Outcomes are read from the sandbox's recorded calls, the navigation stack and the
 * toasts. Planned answers, delays and failures have to be set before the request they are meant
 * for is sent.
 */
import { act } from '@testing-library/react-native';

import * as workOrderApi from '@/api/work-order';
import { navigationRef } from '@/navigation/navigation-ref';
import {
  currentRoute,
  fakes,
  installSandbox,
  orderNoOf,
  orderSettled,
  planCollection,
  press,
  recordToasts,
  renderRoute,
  SEEDED_ORDERS,
  stackNames,
} from '@/test-kit';
import type { RenderedRoute } from '@/test-kit';

import { CASHIER_CODE_TOO_LONG, PAY_POLL_MS } from './components/cashier-code';
import { maskCustomerName } from './mask-name';

const sandbox = installSandbox();
const toasts = recordToasts();

// Installed before the screen renders, so its polling and count-down timers are created on the
// fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Undoes the spies on the API module and the pay apps, so a replaced answer doesn't reach the
  // next test.
  jest.restoreAllMocks();
});

const workOrderNo = SEEDED_ORDERS.toRepair;
const orderNo = orderNoOf(workOrderNo);
/**
 * Serves both as the route placed beneath the cashier and as the expected route after leaving it.
 */
const DETAIL = { name: 'OrderDetail' as const, params: { workOrderNo, orderNo } };

/**
 * The async variant lets promise callbacks run between timers, and `act` applies the React updates
 * they cause. `advance(0)` handles what is already due without moving the clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Looks the row up on each call instead of keeping it, so a test changes the row the sandbox holds
 * at that moment.
 */
const order = () => sandbox.book().orders.find((row) => row.workOrderNo === workOrderNo)!;
const polls = () => sandbox.calls('queryPayResult');
const codes = () => sandbox.calls('getCashierDeskCode');
const pays = () => sandbox.calls('sendEngineerPay');

/** Opens the cashier over the detail; the customer and the channel are the order's own. */
async function open(params: Record<string, unknown> = {}, channelProjectCode?: string) {
  // Changes the sandbox's row in place before rendering, so that the screen's first queries
  // already answer with it. Without a channel code the field is undefined.
  Object.assign(order(), { customerName: '王小明', detailFields: { channelProjectCode } });
  const screen = await renderRoute(
    'OrderCashier',
    { workOrderNo, orderNo, ...params },
    { below: [{ name: 'Home' }, DETAIL], session: sandbox.signIn() },
  );
  await advance(0);
  await orderSettled(workOrderNo);
  return screen;
}

async function openPayPanel(params: Record<string, unknown> = {}) {
  const screen = await open(params);
  // Tab 2 is 代付款 and tab 1 is 收款码, where the cashier opens.
  await press(screen, 'cashier-tab-2');
  await advance(0);
  return screen;
}

/** Presses 立即支付 and lets the reply and the pay app's answer come. */
async function payNow(screen: RenderedRoute) {
  await press(screen, 'engineer-pay-submit');
  // 500 ms cover the reply and the pay app's answer but end before Result's count-down does, so
  // the callers still find Result on the stack.
  await advance(500);
}

describe('the collection code', () => {
  test('asks 3000 ms after each query has ended until paid, then Result leads back to the detail', async () => {
    // With `afterPolls: 2` the first two queries answer unpaid and the third answers paid.
    planCollection(sandbox.state, { outcome: 'paid', afterPolls: 2 });
    // The delay tells the two ways of timing apart: counted from the query's start the next would
    // come at 3000 ms, counted from its end at 4000 ms.
    sandbox.delayNext('queryPayResult', 1000);
    const screen = await open();

    expect(codes().map((call) => call.body)).toEqual([{ workNo: workOrderNo, orderNo }]);
    const transactionNo = `PAY${workOrderNo}`;
    expect(polls().map((call) => call.query)).toEqual([{ workNo: workOrderNo, transactionNo }]);
    // The panel passes the payment address to the QR code as its label, so the encoded address can
    // be checked without reading the picture.
    expect(screen.getByTestId('cashier-code-qr').props.accessibilityLabel).toMatch(
      new RegExp(`transactionNo=${transactionNo}$`),
    );

    // The first answer takes 1000 ms; the next query comes 3000 ms after it.
    await advance(1000 + PAY_POLL_MS - 1);
    // 1000 + 3000 - 1 = 3999 ms have passed, one short of the second query.
    expect(polls()).toHaveLength(1);
    await advance(1);
    expect(polls()).toHaveLength(2);
    expect(currentRoute()?.name).toBe('OrderCashier');
    await advance(PAY_POLL_MS);
    expect(polls()).toHaveLength(3);

    // Paid: the cashier gives its place to Result.
    expect(stackNames()).toEqual(['Home', 'OrderDetail', 'Result']);
    expect(currentRoute()?.params).toMatchObject({
      pageTitle: '支付',
      title: '用户支付成功',
      status: 'success',
      targetRouteName: 'OrderDetail',
      targetRouteParams: { timestamp: expect.any(Number) },
    });
    expect(currentRoute()?.params).not.toHaveProperty('submitTitle');
    // Ten more intervals bring no query, which shows that the paid answer ended the polling.
    await advance(10 * PAY_POLL_MS);
    expect(polls()).toHaveLength(3);

    // After Result's count-down the detail reloads with a new time.
    expect(stackNames()).toEqual(['Home', 'OrderDetail']);
    expect(currentRoute()?.params).toEqual({ ...DETAIL.params, timestamp: expect.any(Number) });
    expect(toasts).toEqual([]);
  });

  test('leaving the screen stops the polling, and a reply that comes later does nothing', async () => {
    // Here the first query answers unpaid and the second paid.
    planCollection(sandbox.state, { outcome: 'paid', afterPolls: 1 });
    await open();
    expect(polls()).toHaveLength(1);
    // The second query, which answers paid, is still on its way when the engineer leaves.
    sandbox.delayNext('queryPayResult', 1000);
    await advance(PAY_POLL_MS);
    expect(polls()).toHaveLength(2);
    await act(async () => navigationRef.goBack());
    // Twenty intervals reach far beyond the 1000 ms delay, so the paid reply has had time to
    // arrive and still opens no Result.
    await advance(20 * PAY_POLL_MS);
    expect(polls()).toHaveLength(2);
    expect(stackNames()).toEqual(['Home', 'OrderDetail']);
  });

  test('switching to 代付款 discards the code; back on 收款码 a new code is polled', async () => {
    planCollection(sandbox.state, { outcome: 'pending' });
    const screen = await open();
    expect(polls()).toHaveLength(1);
    await press(screen, 'cashier-tab-2');
    // Five intervals on the other tab add no query, as the panel that polls is no longer mounted.
    await advance(5 * PAY_POLL_MS);
    expect(polls()).toHaveLength(1);
    expect(screen.queryByTestId('cashier-code')).toBeNull();

    await press(screen, 'cashier-tab-1');
    await advance(0);
    expect(codes()).toHaveLength(2);
    // Index 0 is the query for the first code, index 1 the first one after coming back.
    const second = polls()[1].query.transactionNo;
    expect(second).not.toBe(polls()[0].query.transactionNo);
    await advance(PAY_POLL_MS);
    // Leaves out the first code's query; the two that remain carry the new number, so the old code
    // isn't polled alongside it.
    expect(
      polls()
        .slice(1)
        .map((call) => call.query.transactionNo),
    ).toEqual([second, second]);
  });

  test('refused and failed status queries show nothing and the polling goes on', async () => {
    planCollection(sandbox.state, { outcome: 'pending' });
    await open();
    // A planned failure applies to the next call, so each is set just before the interval that
    // triggers it: first a transport failure, then a 502 reply.
    sandbox.failNext('queryPayResult', 'network');
    await advance(PAY_POLL_MS);
    sandbox.failNext('queryPayResult', 502);
    await advance(PAY_POLL_MS);
    await advance(PAY_POLL_MS);
    // One query at opening and one after each of the three intervals make four.
    expect(polls()).toHaveLength(4);
    expect(toasts).toEqual([]);
  });

  test('the polling goes on while the app is in the background', async () => {
    planCollection(sandbox.state, { outcome: 'pending' });
    await open();
    await act(async () => fakes.appState.set('background'));
    await advance(2 * PAY_POLL_MS);
    // One query at opening plus two intervals in the background.
    expect(polls()).toHaveLength(3);
  });

  test('a refused code shows its message, no code and no polling; showing the tab again retries', async () => {
    planCollection(sandbox.state, { outcome: 'refused', errorMsg: '商户收款受限' });
    const screen = await open();
    expect(toasts).toEqual(['商户收款受限']);
    expect(screen.queryByTestId('cashier-code-qr')).toBeNull();
    await advance(3 * PAY_POLL_MS);
    // The status query is enabled once code data exists, and a refusal brings none.
    expect(polls()).toHaveLength(0);

    // The new plan must be in place before the tab is shown again, because the remounted panel
    // asks for a code at once.
    planCollection(sandbox.state, { outcome: 'pending' });
    await press(screen, 'cashier-tab-2');
    await press(screen, 'cashier-tab-1');
    await advance(0);
    expect(screen.getByTestId('cashier-code-qr')).toBeTruthy();
    expect(polls()).toHaveLength(1);
  });

  test('a payment address too long for a QR code says so in place of the code, and the screen stays', async () => {
    // Lower-case letters need a QR code's byte mode, which holds at most 2953 bytes, so 4000 of
    // them cannot fit.
    jest.spyOn(workOrderApi, 'getCashierDeskCode').mockResolvedValue({
      success: true,
      model: { url: `https://pay.example/?q=${'x'.repeat(4000)}`, transactionNo: 'T1' },
    });
    const screen = await open();
    expect(screen.queryByTestId('cashier-code-qr')).toBeNull();
    expect(screen.getByTestId('cashier-code-too-long')).toHaveTextContent(CASHIER_CODE_TOO_LONG);
    // The page's error text is absent, so the overlong address was handled inside the panel and
    // didn't bring the screen down.
    expect(screen.queryByText(/页面出错了/)).toBeNull();
    // the pay panel is still there for another way to pay
    await press(screen, 'cashier-tab-2');
    expect(screen.getByTestId('engineer-pay')).toBeTruthy();
  });

  test('a code call that fails in transport shows nothing and does not poll', async () => {
    sandbox.failNext('getCashierDeskCode', 'network');
    const screen = await open();
    await advance(3 * PAY_POLL_MS);
    // A refusal shows its message, but a transport failure stays silent; the polling is held back
    // in both cases.
    expect(toasts).toEqual([]);
    expect(screen.queryByTestId('cashier-code-qr')).toBeNull();
    expect(polls()).toHaveLength(0);
  });

  test('for a raised price, paid leads straight back to the detail; 稍后再付 does too', async () => {
    // Type 2 brings the 稍后再付 button and skips Result after payment.
    const screen = await open({ type: 2 });
    await press(screen, 'cashier-code-later');
    expect(currentRoute()).toEqual(DETAIL);

    // The first half of the test left the cashier, so it is opened again for the paid case.
    await act(async () =>
      navigationRef.navigate('OrderCashier', { workOrderNo, orderNo, type: 2 }),
    );
    // Covers the query at opening and the one 3000 ms later, with 100 ms to spare for the
    // navigation.
    await advance(PAY_POLL_MS + 100);
    expect(stackNames()).toEqual(['Home', 'OrderDetail']);
    // The parameters carry no timestamp here, unlike the return through Result.
    expect(currentRoute()?.params).toEqual(DETAIL.params);
  });

  test('in the detail’s place, 稍后再付 gives that place back: no cashier is left polling', async () => {
    // Only Home lies beneath this time, so going back would miss the detail; the cashier has to be
    // replaced by it.
    const screen = await renderRoute(
      'OrderCashier',
      { workOrderNo, orderNo, type: 2 },
      { below: [{ name: 'Home' }], session: sandbox.signIn() },
    );
    await advance(0);
    await press(screen, 'cashier-code-later');
    expect(stackNames()).toEqual(['Home', 'OrderDetail']);
    expect(currentRoute()).toEqual(DETAIL);
    // The count is taken after leaving, so the check doesn't depend on how many queries ran
    // before.
    const asked = polls().length;
    await advance(3 * PAY_POLL_MS);
    expect(polls()).toHaveLength(asked);
  });

  test('shows the masked customer, the order number it was given and the amount', async () => {
    // Prices are in fen: 990 shows as 9.90. The line is changed before `open`, so the price query
    // already answers with it.
    order().lines[0].skuPrice = 990;
    // Differs from the seeded order's number, which proves that the panel shows the route's
    // parameter.
    const screen = await open({ orderNo: 'DD-GIVEN' });
    expect(screen.getByTestId('cashier-code-customer')).toHaveTextContent('客户：王*明');
    expect(screen.getByTestId('cashier-code-order')).toHaveTextContent('订单号：DD-GIVEN');
    expect(screen.getByTestId('cashier-code-amount')).toHaveTextContent('¥ 9.90');
    expect(screen.getByText('使用微信/支付宝扫一扫')).toBeTruthy();
    expect(screen.queryByTestId('cashier-code-later')).toBeNull();
  });

  test('a refused price leaves the amounts at 0.00', async () => {
    sandbox.refuseNext('queryPriceByWorkNo', '系统繁忙');
    const screen = await open();
    // A refused price leaves no data, and the panel falls back to zero without a toast instead of
    // staying blank.
    expect(screen.getByTestId('cashier-code-amount')).toHaveTextContent('¥ 0.00');
    expect(toasts).toEqual([]);
  });
});

// The first and last characters stay and each one between becomes a star, so 欧阳明日 gives 欧**日. With
// two characters the second is hidden and a blank is put in front; a single character stays as it
// is.
test.each([
  ['', ''],
  ['张', '张'],
  ['张三', ' 张*'],
  ['王小明', '王*明'],
  ['欧阳明日', '欧**日'],
])('the name %p shows as %p', (name, shown) => expect(maskCustomerName(name)).toBe(shown));

// The code is compared with its case: `VUR` shows the tip, `vur` doesn't.
test.each([
  ['VUR', true],
  ['vur', false],
  [undefined, false],
])('the partner tip with the channel code %p: %p, on both tabs', async (code, shown) => {
  const screen = await open({}, code);
  expect(Boolean(screen.queryByTestId('cashier-partner-tip'))).toBe(shown);
  await press(screen, 'cashier-tab-2');
  expect(Boolean(screen.queryByTestId('cashier-partner-tip'))).toBe(shown);
});

describe('paying on the customer’s behalf', () => {
  test('opens on Alipay with the return scheme set and the order’s rows', async () => {
    order().lines[0].skuPrice = 990;
    const screen = await openPayPanel();
    // The panel sets the scheme when it mounts, so it is in place before a payment starts.
    expect(fakes.alipay.scheme).toBe('helanwei');
    expect(screen.getByTestId('engineer-pay-channel-ALIPAY-selected')).toBeTruthy();
    expect(screen.getByTestId('engineer-pay-channel-WX-empty')).toBeTruthy();
    expect(screen.getByTestId('engineer-pay-amount')).toHaveTextContent('¥ 9.90');
    expect(screen.getByTestId('engineer-pay-order')).toHaveTextContent(`订单号${orderNo}`);
    expect(screen.getByTestId('engineer-pay-price')).toHaveTextContent('订单金额9.90');
    // The home-visit orders of the sandbox carry a discount of 1000 fen, not subtracted.
    expect(screen.getByTestId('engineer-pay-discount')).toHaveTextContent('优惠10.00');
  });

  test('an order without a discount shows no 优惠 row', async () => {
    const mailIn = SEEDED_ORDERS.toPickUp;
    // Renders the route directly, because `open` is tied to the order in the constants above.
    const screen = await renderRoute(
      'OrderCashier',
      { workOrderNo: mailIn, orderNo: orderNoOf(mailIn) },
      { session: sandbox.signIn() },
    );
    await advance(0);
    await press(screen, 'cashier-tab-2');
    await advance(0);
    expect(screen.getByTestId('engineer-pay-order')).toBeTruthy();
    expect(screen.queryByTestId('engineer-pay-discount')).toBeNull();
  });

  test('Alipay paid: Result 恭喜您完成订单, then Home with a new time', async () => {
    const screen = await openPayPanel();
    await payNow(screen);
    // No channel was pressed, so this also proves that the preselected Alipay is the one sent.
    expect(pays().map((call) => call.body)).toEqual([
      { workNo: workOrderNo, payChannel: 'ALIPAY' },
    ]);
    expect(fakes.alipay.orders).toHaveLength(1);
    expect(fakes.alipay.orders[0]).toMatch(/^app_id=/);
    expect(stackNames()).toEqual(['Home', 'OrderDetail', 'Result']);
    // `toEqual` lists the full parameters, so an additional field would fail, unlike the looser
    // match in the collection test.
    expect(currentRoute()?.params).toEqual({
      pageTitle: '订单完成',
      title: '恭喜您完成订单',
      description: '引导客户好评有奖励',
      status: 'success',
      targetRouteName: 'Home',
      submitTitle: '完成',
      targetRouteParams: { timestamp: expect.any(Number) },
    });
    // Runs past Result's count-down. Home lies below the detail, so going there takes both Result
    // and the detail off the stack.
    await advance(3500);
    expect(stackNames()).toEqual(['Home']);
    expect(currentRoute()?.params).toEqual({ timestamp: expect.any(Number) });
  });

  // 6001 and 8000 have texts of their own; 7777 has none, so the memo is shown. The text for 8000
  // ends in two blanks, which the exact comparison requires.
  test.each([
    ['6001', '', '用户中途取消'],
    [
      '8000',
      '',
      '正在处理中，支付结果未知（有可能已经支付成功），请查询商户订单列表中订单的支付状态  ',
    ],
    ['7777', '支付宝的说明', '支付宝的说明'],
  ])(
    'Alipay answers %p with the memo %p: a toast of the mapped text or the memo',
    async (code, memo, toast) => {
      fakes.alipay.answer(code, memo);
      const screen = await openPayPanel();
      await payNow(screen);
      expect(toasts).toEqual([toast]);
      expect(currentRoute()?.name).toBe('OrderCashier');
    },
  );

  test('Alipay out of reach: 支付宝支付失败', async () => {
    fakes.alipay.failNext();
    const screen = await openPayPanel();
    await payNow(screen);
    expect(toasts).toEqual(['支付宝支付失败']);
    expect(currentRoute()?.name).toBe('OrderCashier');
  });

  test('WeChat: the gateway’s fields reach the SDK unchanged, the package under its own name', async () => {
    const screen = await openPayPanel();
    await press(screen, 'engineer-pay-channel-WX');
    expect(screen.getByTestId('engineer-pay-channel-WX-selected')).toBeTruthy();
    await payNow(screen);
    expect(pays()[0].body).toEqual({ workNo: workOrderNo, payChannel: 'WX' });
    // The prepay id is built from the order number, and of the time stamp just its type is
    // checked: it must reach the SDK as a string.
    expect(fakes.wechat.payments).toEqual([
      {
        partnerId: '1600000000',
        prepayId: `wx${orderNo}`,
        package: 'Sign=WXPay',
        nonceStr: 'sandbox',
        timeStamp: expect.any(String),
        sign: 'sandbox',
      },
    ]);
    expect(currentRoute()?.name).toBe('Result');
  });

  // A null toast stands for a payment that leads to Result; a text means that it is shown and the
  // cashier stays.
  test.each([
    ['an errCode 0 written as text is paid', { errCode: '0', errStr: '' }, null],
    ['a cancelled payment shows errStr', { errCode: -2, errStr: '用户取消' }, '用户取消'],
    ['an unreachable WeChat shows 微信支付失败', new Error('no WeChat'), '微信支付失败'],
  ])('WeChat: %s', async (_case, answer, toast) => {
    jest.spyOn(fakes.wechat, 'pay').mockImplementation(async () => {
      // Thrown inside the async fake, so the SDK call rejects instead of resolving with an error
      // object.
      if (answer instanceof Error) throw answer;
      return answer as never;
    });
    const screen = await openPayPanel();
    await press(screen, 'engineer-pay-channel-WX');
    await payNow(screen);
    if (toast === null) expect(currentRoute()?.name).toBe('Result');
    else {
      expect(toasts).toEqual([toast]);
      expect(currentRoute()?.name).toBe('OrderCashier');
    }
  });

  test('a refused payment shows its message and starts no pay app; the engineer may press again', async () => {
    sandbox.refuseNext('sendEngineerPay', '该订单已支付');
    const screen = await openPayPanel();
    await payNow(screen);
    expect(toasts).toEqual(['该订单已支付']);
    expect(fakes.alipay.orders).toHaveLength(0);
    expect(screen.queryByTestId('loading')).toBeNull();
    // The refusal was planned for one call, so the second press goes through: two requests, then
    // Result.
    await payNow(screen);
    expect(pays()).toHaveLength(2);
    expect(currentRoute()?.name).toBe('Result');
  });

  test('a press cannot start a second payment while one is prepared or its pay app is open', async () => {
    // Will hold the pending promise's resolver, so that the test decides when Alipay answers. The
    // empty function is there until the fake is called.
    let answerAlipay: (result: {
      resultStatus: string;
      memo: string;
      result: string;
    }) => void = () => undefined;
    jest.spyOn(fakes.alipay, 'pay').mockImplementation(
      () =>
        new Promise((resolve) => {
          answerAlipay = resolve;
        }),
    );
    // The delay opens the first of two windows. The second press falls into it while the request
    // is pending, and the third comes after the reply, while Alipay is open. The panel guards them
    // separately, with `prepare.submitting` and with `paying`.
    sandbox.delayNext('sendEngineerPay', 300);
    const screen = await openPayPanel();
    await press(screen, 'engineer-pay-submit');
    await press(screen, 'engineer-pay-submit');
    await advance(400);
    expect(pays()).toHaveLength(1);
    expect(fakes.alipay.pay).toHaveBeenCalledTimes(1);
    // The loading layer goes as soon as the reply is handled, while Alipay is still open.
    expect(screen.queryByTestId('loading')).toBeNull();
    await advance(1000);
    await press(screen, 'engineer-pay-submit');
    await advance(400);
    expect(pays()).toHaveLength(1);

    // 9000 is Alipay's status for a successful payment; Result follows once the held promise
    // resolves.
    await act(async () => answerAlipay({ resultStatus: '9000', memo: '', result: '' }));
    expect(currentRoute()?.name).toBe('Result');
  });

  test('a reply that comes after switching tabs starts no pay app and takes the loading layer away', async () => {
    // The tab changes after 100 ms and the reply comes at 1000 ms, so it finds the pay panel
    // already gone.
    sandbox.delayNext('sendEngineerPay', 1000);
    const screen = await openPayPanel();
    await press(screen, 'engineer-pay-submit');
    await advance(100);
    await press(screen, 'cashier-tab-1');
    await advance(2000);
    expect(fakes.alipay.orders).toHaveLength(0);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(currentRoute()?.name).toBe('OrderCashier');
  });

  test('for a raised price, paid leads straight back to the detail; 稍后再付 does too', async () => {
    const screen = await openPayPanel({ type: 2 });
    await payNow(screen);
    expect(stackNames()).toEqual(['Home', 'OrderDetail']);
    // As with the collection code, a raised price returns without Result and adds no timestamp.
    expect(currentRoute()?.params).toEqual(DETAIL.params);

    await act(async () =>
      navigationRef.navigate('OrderCashier', { workOrderNo, orderNo, type: 2 }),
    );
    await advance(0);
    // The reopened cashier starts on the collection code again, so the pay tab has to be chosen
    // before its own 稍后再付 can be pressed.
    await press(screen, 'cashier-tab-2');
    await press(screen, 'engineer-pay-later');
    expect(currentRoute()).toEqual(DETAIL);
  });
});
