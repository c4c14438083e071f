/*
 * Drives the shortfall screen through the rendered app, with the sandbox answering its calls and
 * the toasts and dialogs recorded. Each test goes through `open`, which puts the screen above the
 * same order's detail and waits for the order before anything is pressed. The first group changes
 * a recorded difference, which passes through a dialog; the second adds one to an order without
 * any, which is sent at once. The tests then look at the bodies sent, the route reached and
 * whether the order was loaded again.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { queryOrderDetail } from '@/api/work-order';
import {
  currentRoute,
  fill,
  installSandbox,
  orderNoOf,
  orderSettled,
  press,
  recordDialogs,
  recordToasts,
  renderRoute,
  SEEDED_ORDERS,
  stackNames,
} from '@/test-kit';

const sandbox = installSandbox();
const toasts = recordToasts();
const dialogs = recordDialogs();

/**
 * Opens the screen over the order's detail, once the order is in; `detailLoads` counts the
 * order's loads since (the detail below shows the one order the screen changes).
 */
async function open(workOrderNo: string) {
  // The session has to exist before the direct query below, and the same one is handed to the
  // rendered app.
  const session = sandbox.signIn();
  const { model: data } = await queryOrderDetail({ workOrderNo });
  const screen = await renderRoute(
    'Shortfall',
    { workOrderNo },
    { below: [{ name: 'OrderDetail', params: { workOrderNo } }], session },
  );
  // The baseline is taken only after the first load has settled; otherwise that load would count
  // as a reload, and a press would do nothing because the screen ignores it until the order is in.
  await orderSettled(workOrderNo);
  const before = sandbox.calls('queryOrderDetail').length;
  const detailLoads = () => sandbox.calls('queryOrderDetail').length - before;
  return { screen, detailLoads, data };
}

/**
 * Both calls are joined so that an empty list proves neither was made. Adds come before changes in
 * it, whatever order they were sent in.
 */
const sent = () => [...sandbox.calls('shortfallAdd'), ...sandbox.calls('shortfallModify')];

// What is due afterwards is 2000 − 5000 + the new price in fen: 20 gives −1000 (refused), 30 gives
// exactly 0 (the detail) and 60 gives 3000 (still due).
describe('an order with a recorded difference of 50, 20.00 still due', () => {
  const workOrderNo = SEEDED_ORDERS.differenceAboveDue;

  test('starts from the recorded 50, shown with two decimals once left', async () => {
    const { screen } = await open(workOrderNo);
    const field = screen.getByTestId('shortfall-price-field');
    expect(field).toHaveProp('value', '50');
    expect(screen.getByTestId('shortfall-due')).toHaveTextContent('待收款¥20.00');
    // Leaving the field is what formats it; until then it shows the recorded number as it stands,
    // "50".
    await fireEvent(field, 'blur');
    expect(screen.getByTestId('shortfall-price-field')).toHaveProp('value', '50.00');
  });

  test('a new price that would leave less than nothing due: the bound, nothing sent', async () => {
    const { screen } = await open(workOrderNo);
    await fill(screen, { 请填写差价金额: '20', 请简单描述补差价的原因: '少换一个配件' });
    // The sum is −1000 fen here, but the footer stops at 0.00, so only the dialog tells the
    // engineer that the price is too low.
    expect(screen.getByTestId('shortfall-due')).toHaveTextContent('待收款¥0.00');
    await press(screen, 'shortfall-collect');
    expect(dialogs).toEqual([
      expect.objectContaining({
        title: '修改差价金额',
        content: '差价金额不得小于50.00，请重新填写，如有疑问请及时联系客服',
        showCancel: false,
        confirmText: '确定',
      }),
    ]);
    // Without a confirm handler the dialog's single button can only close it, so this path has no
    // way to send.
    expect(dialogs[0].onConfirm).toBeUndefined();
    expect(sent()).toEqual([]);
  });

  test('30: the confirmation; "取消" sends nothing, "确定" changes it and, nothing due, the detail', async () => {
    const { screen, detailLoads } = await open(workOrderNo);
    await fill(screen, { 请填写差价金额: '30', 请简单描述补差价的原因: '少换一个配件' });
    await press(screen, 'shortfall-collect');
    expect(dialogs[0]).toMatchObject({
      title: '修改差价金额',
      content: '差价金额由50.00元调整为30.00元',
      cancelText: '取消',
      confirmText: '确定',
    });
    // The screen gives its dialog no cancel handler, hence the optional call. The same recorded
    // dialog is confirmed next, which shows that the send hangs on "确定" alone.
    await act(async () => dialogs[0].onCancel?.());
    expect(sent()).toEqual([]);

    await act(async () => dialogs[0].onConfirm?.());
    await waitFor(() => expect(currentRoute()?.name).toBe('OrderDetail'));
    expect(sandbox.calls('shortfallModify')[0].body).toEqual({
      orderNo: orderNoOf(workOrderNo),
      price: 30,
      reason: '少换一个配件',
    });
    expect(toasts).toEqual(['差价修改成功！']);
    expect(currentRoute()?.params).toEqual({ workOrderNo });
    // The screen replaces itself, so the new detail stands directly on the one it was opened over
    // and the form is gone from the stack.
    expect(stackNames()).toEqual(['OrderDetail', 'OrderDetail']);
    await waitFor(() => expect(detailLoads()).toBeGreaterThan(0));
  });

  test('a price too large to send exactly in fen is refused as it is typed', async () => {
    const { screen } = await open(workOrderNo);
    // The refused text never reaches the screen's state: the field keeps the recorded 50 and the
    // footer its 20.00.
    await fill(screen, { 请填写差价金额: '123456789012345678901', 请简单描述补差价的原因: '配件' });
    expect(toasts).toEqual(['请输入正确金额']);
    expect(screen.getByTestId('shortfall-price-field')).toHaveProp('value', '50');
    expect(screen.getByTestId('shortfall-due')).toHaveTextContent('待收款¥20.00');
  });

  test('a refusal shows its message and keeps the entries', async () => {
    const { screen, detailLoads } = await open(workOrderNo);
    await fill(screen, { 请填写差价金额: '60', 请简单描述补差价的原因: '加换滤网' });
    // The refusal is set before the press but meets the call only after the confirmation, since
    // the press itself just opens the dialog.
    sandbox.refuseNext('shortfallModify', '订单已完结');
    await press(screen, 'shortfall-collect');
    await act(async () => dialogs[0].onConfirm?.());
    await waitFor(() => expect(toasts).toEqual(['订单已完结']));
    // The button is off while the call runs, so its coming back shows that a refused change can be
    // sent again.
    await waitFor(() => expect(screen.getByTestId('shortfall-collect')).toBeEnabled());
    expect(currentRoute()?.name).toBe('Shortfall');
    expect(screen.getByTestId('shortfall-price-field')).toHaveProp('value', '60');
    expect(screen.getByTestId('shortfall-reason-text')).toHaveProp('value', '加换滤网');
    // Nothing changed on the order, so a refusal must not make the detail below ask for it again.
    expect(detailLoads()).toBe(0);
  });
});

describe('an order without a difference, 88.00 due', () => {
  const workOrderNo = SEEDED_ORDERS.requote;

  test('starts empty; without a reason only the toast', async () => {
    const { screen } = await open(workOrderNo);
    expect(screen.getByTestId('shortfall-price-field')).toHaveProp('value', '');
    await fill(screen, { 请填写差价金额: '30' });
    // No difference is recorded, so the new price is simply added: 8800 + 3000 = 11800 fen.
    expect(screen.getByTestId('shortfall-due')).toHaveTextContent('待收款¥118.00');
    await press(screen, 'shortfall-collect');
    expect(toasts).toEqual(['请填写补差价内容']);
    expect(dialogs).toEqual([]);
    expect(sent()).toEqual([]);
  });

  // A typed 0 is a valid price and differs from a missing reason, which stops the press. The 8800
  // fen stay due, so the cashier follows.
  test('0 with a reason is added at once, and with money due the cashier opens', async () => {
    const { screen, data, detailLoads } = await open(workOrderNo);
    await fill(screen, { 请填写差价金额: '0', 请简单描述补差价的原因: '上门费' });
    await press(screen, 'shortfall-collect');
    await waitFor(() => expect(currentRoute()?.name).toBe('OrderCashier'));
    expect(dialogs).toEqual([]);
    expect(sandbox.calls('shortfallAdd')[0].body).toEqual({
      orderNo: data.orderNo,
      price: 0,
      reason: '上门费',
    });
    // The cashier reads the order's channel and customer of the order itself.
    expect(currentRoute()?.params).toEqual({ workOrderNo, orderNo: data.orderNo, type: 2 });
    await waitFor(() => expect(detailLoads()).toBeGreaterThan(0));
  });

  test('"报价单" opens the order’s quotation sheet in the fixed mode', async () => {
    const { screen, data } = await open(workOrderNo);
    // Establishes only that the seeded order has a quotation image; the route below carries the
    // order's number, not the images.
    expect(data.quotationImages).toEqual([expect.stringMatching(/^http:\/\/.+\/quotation\//)]);
    await press(screen, 'shortfall-price-extra');
    expect(currentRoute()).toEqual({
      name: 'QuotationStandards',
      params: { workOrderNo, more: false, title: '报价单' },
    });
  });

  test('while the difference is on its way "去收款" is off and sends once', async () => {
    const { screen } = await open(workOrderNo);
    await fill(screen, { 请填写差价金额: '10', 请简单描述补差价的原因: '辅材' });
    // The delay keeps the first call open long enough for the second press to land while it is
    // still running.
    sandbox.delayNext('shortfallAdd', 300);
    await press(screen, 'shortfall-collect');
    expect(screen.getByTestId('shortfall-collect')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('shortfall-collect'));
    // The count is taken after the delayed call has ended and the cashier is open, so a second
    // call sent meanwhile would be in it.
    await waitFor(() => expect(currentRoute()?.name).toBe('OrderCashier'));
    expect(sent()).toHaveLength(1);
  });
});
