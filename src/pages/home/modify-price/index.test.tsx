/*
 * These tests drive the whole re-quote screen through its route, against a sandbox that stands in
 * for the gateway. `open` fixes the order's fields, renders the page and waits for its two loads,
 * the product lines and the order, before a test goes on. `price` then types into the lines, and
 * the tests press "去收款" and look at the footer, the recorded toasts, the navigation stack and the
 * calls the sandbox received. Yuan are typed and shown, while fen are stored and sent, so a typed
 * 60 is expected as 6000 in the request.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import type { ModifyPriceParams } from '@/navigation/types';
import {
  currentRoute,
  fill,
  installSandbox,
  orderNoOf,
  orderOf,
  orderSettled,
  press,
  recordToasts,
  renderRoute,
  SEEDED_ORDERS,
  stackNames,
} from '@/test-kit';
import type { RenderedRoute } from '@/test-kit';

/**
 * The order in this sandbox is changed in place by `open`, and its recorded calls are read by
 * position (`calls(...)[0]`), so a test counts on starting with an empty record of calls and
 * toasts.
 */
const sandbox = installSandbox();
const toasts = recordToasts();

// Two lines, 128.00 (with a standard quotation) and 60.00, of which the customer paid 100.00.
const workOrderNo = SEEDED_ORDERS.requote;
const orderNo = orderNoOf(workOrderNo);
const PARAMS: ModifyPriceParams = { workOrderNo, orderNo, latitude: 22.54, longitude: 113.93 };

/** What is paid and how, as the order holds it. */
const UNPAID = { isPay: 0, amountPaid: 10000 };

/**
 * Opens the re-quote over the order's detail (or in its place), the order as `fields` make it;
 * `detailLoads` counts the order's loads since it has shown.
 */
async function open(fields: Record<string, unknown> = {}, { fromDetail = true } = {}) {
  // The order must be changed before the render, since the page reads it on opening. `fields` is
  // spread last and so wins over `UNPAID`: with `{ amountPaid: 0 }` the order keeps `isPay` 0 but
  // has nothing paid.
  Object.assign(orderOf(sandbox, workOrderNo), { ...UNPAID, ...fields });
  const screen = await renderRoute('ModifyPrice', PARAMS, {
    below: fromDetail ? [{ name: 'OrderDetail', params: { workOrderNo } }] : [],
    session: sandbox.signIn(),
  });
  // The field of the second line stands for the whole list: once it is there, both lines have been
  // drawn and can be typed into.
  expect(await screen.findByTestId('quote-line-1-field')).toBeTruthy();
  // The paid amount comes with the order, not with the lines, so the footer's figures can be
  // relied on only after this second wait.
  await orderSettled(workOrderNo);
  // The count is taken after the opening loads have settled. `detailLoads()` then starts at 0, and
  // anything above it is a load caused by what the test did.
  const before = sandbox.calls('queryOrderDetail').length;
  return { screen, detailLoads: () => sandbox.calls('queryOrderDetail').length - before };
}

/** Types each price into its line and leaves the field, as the engineer does. */
async function price(screen: RenderedRoute, ...prices: string[]) {
  // One line is finished before the next begins, so each check of the sum sees the prices already
  // entered. Fewer prices than lines leave the later lines untouched.
  for (const [index, text] of prices.entries()) {
    const field = `quote-line-${index}-field`;
    await fill(screen, { [field]: text });
    // Leaving the field is what completes the text: "12" becomes "12.00" only on blur.
    await fireEvent(screen.getByTestId(field), 'blur');
  }
}

const fieldText = (screen: RenderedRoute, index: number) =>
  screen.getByTestId(`quote-line-${index}-field`).props.value;
/**
 * Reads the first quotation sent, in list order and in fen. It throws when none was sent, so it
 * belongs after the wait for the next screen.
 */
const sentPrices = () =>
  (
    sandbox.calls('updateQuotation')[0].body as {
      updateHomePriceProductParams: { skuPrice: number }[];
    }
  ).updateHomePriceProductParams.map((line) => line.skuPrice);

describe('the lines', () => {
  test('show what each costs now, the paid mark and the standard on its line only', async () => {
    const { screen } = await open();
    expect(sandbox.calls('querySpuList')[0].query).toEqual({ orderNo, workNo: workOrderNo });
    expect(screen.getAllByText('服务信息')).toHaveLength(2);
    expect(screen.getAllByText('待付款')).toHaveLength(2);
    expect(screen.getAllByText('家电维修-空调')).toHaveLength(2);
    expect(screen.getByTestId('quote-line-0-name')).toHaveTextContent('空调清洗');
    expect(screen.getByTestId('quote-line-0-amount')).toHaveTextContent('¥128.00');
    expect(screen.getByTestId('quote-line-1-amount')).toHaveTextContent('¥60.00');
    expect(screen.getByTestId('quote-line-0-price-extra')).toHaveTextContent('报价标准');
    // Only the first line carries a standard quotation, so the second must not offer the link.
    expect(screen.queryByTestId('quote-line-1-price-extra')).toBeNull();
    expect(screen.getByTestId('quote-paid')).toHaveTextContent('¥100.00');

    await press(screen, 'quote-line-0-price-extra');
    expect(currentRoute()).toEqual({ name: 'QuotationStandards', params: { spuId: 8810 } });
  });

  test('a paid order reads "已付款"', async () => {
    const { screen } = await open({ isPay: 1 });
    expect(screen.getAllByText('已付款')).toHaveLength(2);
  });

  // With nothing paid, a total of 0 is not below the paid amount (0 > 0 is false). The button is
  // off here because the total itself is 0.
  test('untouched: both warnings, nothing due and "去收款" off', async () => {
    const { screen } = await open({ amountPaid: 0 });
    expect(screen.getAllByText('报价金额未填写，请填写后再进行提交！')).toHaveLength(2);
    expect(screen.getByTestId('quote-due')).toHaveTextContent('待收款¥0.00');
    expect(screen.getByTestId('quote-collect')).toBeDisabled();
  });

  test('a list that cannot be loaded leaves no lines, says nothing and sends nothing', async () => {
    // The refusal has to be queued before the render, because the list is asked for as soon as the
    // page opens. `open` cannot be used here: it waits for a line that never comes.
    sandbox.refuseNext('querySpuList', '系统繁忙');
    const screen = await renderRoute('ModifyPrice', PARAMS, { session: sandbox.signIn() });
    await waitFor(() => expect(screen.queryByTestId('suspense')).toBeNull());
    expect(screen.queryByText('服务信息')).toBeNull();
    expect(screen.getByTestId('quote-collect')).toBeDisabled();
    expect(toasts).toEqual([]);
  });
});

describe('price entry', () => {
  test('"12" left shows 12.00; "12." keeps 12; "abc" is refused and changes nothing', async () => {
    const { screen } = await open();
    await price(screen, '12');
    expect(fieldText(screen, 0)).toBe('12.00');
    expect(screen.getAllByText('报价金额未填写，请填写后再进行提交！')).toHaveLength(1);

    await fill(screen, { 'quote-line-1-field': '12.' });
    // The trailing point is absent from the field's value while typing goes on, and the next
    // refused entry falls back to this held 12.
    expect(fieldText(screen, 1)).toBe('12');
    await fill(screen, { 'quote-line-1-field': 'abc' });
    expect(toasts).toEqual(['请输入正确金额']);
    expect(fieldText(screen, 1)).toBe('12');
    // Clearing the field is an entry too, unlike a line never touched: it holds 0 where the
    // untouched one holds the empty text.
    await fill(screen, { 'quote-line-1-field': '' });
    expect(fieldText(screen, 1)).toBe('0');
  });

  test('a price or a total too large to send exactly in fen is refused as it is typed', async () => {
    const { screen } = await open();
    // This price is 9007199254730900 fen, which leaves 10091 fen below the largest exact integer,
    // 9007199254740991. The 21-digit price is refused by itself. 101 yuan (10100 fen) is refused
    // only because of the sum, while 100 yuan (10000 fen) still fits.
    await price(screen, '90071992547309');
    await fill(screen, { 'quote-line-1-field': '123456789012345678901' });
    await fill(screen, { 'quote-line-1-field': '101' });
    expect(toasts).toEqual(['请输入正确金额', '请输入正确金额']);
    expect(fieldText(screen, 1)).toBe('');
    await fill(screen, { 'quote-line-1-field': '100' });
    expect(screen.getByTestId('quote-due')).toHaveTextContent('待收款¥90071992547309.00');
  });

  test('below what was paid: the warning, nothing due and "去收款" off', async () => {
    const { screen } = await open();
    // 50 + 40 is 90.00 against 100.00 paid. The due amount stops at 0.00 and does not turn to
    // -10.00.
    await price(screen, '50', '40');
    expect(screen.getByTestId('quote-below-paid')).toHaveTextContent(
      '输入金额总和不得小于100.00元，请重新填写！',
    );
    expect(screen.getByTestId('quote-due')).toHaveTextContent('待收款¥0.00');
    expect(screen.getByTestId('quote-collect')).toBeDisabled();
  });
});

describe('sending', () => {
  test('exactly what was paid: the quotation in fen, "报价修改成功！" and the detail', async () => {
    const { screen, detailLoads } = await open();
    // 60 + 40 equals the 100.00 paid, the boundary case: it is not below, so it can be sent, and
    // nothing is left to collect.
    await price(screen, '60', '40');
    await fill(screen, { 请填写备注信息: '更换电容' });
    expect(screen.queryByTestId('quote-below-paid')).toBeNull();
    expect(screen.getByTestId('quote-due')).toHaveTextContent('待收款¥0.00');
    await press(screen, 'quote-collect');

    await waitFor(() => expect(currentRoute()?.name).toBe('OrderDetail'));
    expect(toasts).toEqual(['报价修改成功！']);
    expect(currentRoute()?.params).toEqual({ workOrderNo, latitude: 22.54, longitude: 113.93 });
    // The re-quote is replaced by a new detail, while the detail it was opened from stays below,
    // hence the name twice.
    expect(stackNames()).toEqual(['OrderDetail', 'OrderDetail']);
    // The order was invalidated: the detail below and the new one show its new prices.
    expect(detailLoads()).toBeGreaterThan(0);
    expect(sandbox.calls('updateQuotation')[0].body).toEqual({
      workNo: workOrderNo,
      remark: '更换电容',
      orderNo,
      updateHomePriceProductParams: [
        { orderProductId: expect.anything(), spuId: 8810, skuPrice: 6000 },
        { orderProductId: expect.anything(), spuId: 8890, skuPrice: 4000 },
      ],
    });
  });

  test('above what was paid, with one line at 0: sent, then the cashier for the rest', async () => {
    const { screen, detailLoads } = await open();
    // 0 + 230.00 less the 100.00 paid leaves 130.00 to collect. The line at 0 keeps its warning
    // but does not hold back the quotation.
    await price(screen, '0', '230');
    expect(screen.getAllByText('报价金额未填写，请填写后再进行提交！')).toHaveLength(1);
    expect(screen.getByTestId('quote-due')).toHaveTextContent('待收款¥130.00');
    await press(screen, 'quote-collect');

    await waitFor(() => expect(currentRoute()?.name).toBe('OrderCashier'));
    // The cashier reads the order's channel and customer of the order itself.
    expect(currentRoute()?.params).toEqual({ workOrderNo, orderNo, type: 2 });
    expect(stackNames()).toEqual(['OrderDetail', 'OrderCashier']);
    await waitFor(() => expect(detailLoads()).toBeGreaterThan(0));
    expect(sentPrices()).toEqual([0, 23000]);
    expect(sandbox.calls('updateQuotation')[0].body).toMatchObject({ remark: '' });
  });

  test('opened in the detail’s place, it leads on the same way', async () => {
    const { screen } = await open({}, { fromDetail: false });
    await price(screen, '150', '80');
    await press(screen, 'quote-collect');
    await waitFor(() => expect(currentRoute()?.name).toBe('OrderCashier'));
    // With no detail below, replacing the re-quote leaves the cashier alone on the stack.
    expect(stackNames()).toEqual(['OrderCashier']);
  });

  test('a refusal shows its message and keeps the prices; the layer goes', async () => {
    const { screen, detailLoads } = await open();
    await price(screen, '150', '80');
    sandbox.refuseNext('updateQuotation', '报价不能低于用户已付金额');
    await press(screen, 'quote-collect');
    await waitFor(() => expect(toasts).toEqual(['报价不能低于用户已付金额']));
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    expect(currentRoute()?.name).toBe('ModifyPrice');
    expect([fieldText(screen, 0), fieldText(screen, 1)]).toEqual(['150.00', '80.00']);
    // A refused quotation changed no price, so the order must not be loaded again.
    expect(detailLoads()).toBe(0);
    await waitFor(() => expect(screen.getByTestId('quote-collect')).toBeEnabled());
  });

  test('a lost call shows nothing; two quick presses send once', async () => {
    const { screen } = await open();
    await price(screen, '150', '80');
    sandbox.failNext('updateQuotation', 'network');
    await press(screen, 'quote-collect');
    await waitFor(() => expect(screen.getByTestId('quote-collect')).toBeEnabled());
    expect(toasts).toEqual([]);

    // The answer is held back for 300 ms so that the second press falls while the first call is
    // still under way.
    sandbox.delayNext('updateQuotation', 300);
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    await press(screen, 'quote-collect');
    await fireEvent.press(screen.getByTestId('quote-collect'));
    await waitFor(() => expect(currentRoute()?.name).toBe('OrderCashier'));
    // One call is the lost one and one comes from the double press; a third would mean that both
    // quick presses were sent.
    expect(sandbox.calls('updateQuotation')).toHaveLength(2);
  });
});
