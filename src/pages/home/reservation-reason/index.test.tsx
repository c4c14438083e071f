/*
 * Drives the page on top of an order's detail, against a sandbox in place of the server, and
 * checks the query sent, the toasts shown and the route reached. `open` prepares each test and
 * returns `reloaded`, which compares later detail requests with a count taken once the first had
 * settled. Accepted reports must lead to a fresh detail and a refresh signal in the store; a
 * refused or lost one must leave the page and its entries as they were.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { createAppStore } from '@/store';
import {
  currentRoute,
  fill,
  installSandbox,
  orderSettled,
  press,
  recordToasts,
  renderRoute,
  SEEDED_ORDERS,
  stackNames,
} from '@/test-kit';

const sandbox = installSandbox();
const toasts = recordToasts();

const workOrderNo = SEEDED_ORDERS.toReserve;

/**
 * Opens the appointment result over the order's detail; `reloaded` says whether the order was
 * asked for again since (the detail below and the new one show one order) and the Workbench
 * told to refresh its tab.
 */
async function open() {
  // The store is created here and passed in, so that `reloaded` can read the same state the page
  // dispatches to.
  const store = createAppStore();
  const screen = await renderRoute(
    'ReservationReason',
    { workOrderNo },
    { below: [{ name: 'OrderDetail', params: { workOrderNo } }], session: sandbox.signIn(), store },
  );
  // Settling has to come before the count. A first detail request still on its way would otherwise
  // be counted later and pass for a reload.
  await orderSettled(workOrderNo);
  const before = sandbox.calls('queryOrderDetail').length;
  // All three conditions must hold at once: a detail request beyond the counted ones, the refresh
  // flag, and `RESERVE` as the tab. With one request counted before, a second one satisfies the
  // first condition.
  const reloaded = () =>
    sandbox.calls('queryOrderDetail').length > before &&
    store.getState().refreshList.refresh === true &&
    store.getState().refreshList.status === 'RESERVE';
  return { screen, reloaded };
}

/** Opens the picker and confirms the slot it preselects. */
async function chooseTime(screen: Awaited<ReturnType<typeof open>>['screen']) {
  // The picker must be opened before its confirm button is pressed; no day or hour is picked here,
  // so the result depends on the day the test runs.
  await press(screen, 'reservation-pick-time');
  await press(screen, 'reservation-picker-confirm');
  await waitFor(() =>
    expect(screen.getByTestId('reservation-time-text')).not.toHaveTextContent(''),
  );
}

/**
 * Looks the order up again on each call, so a test that calls it after submitting sees the time
 * stored by then.
 */
const order = () => sandbox.book().orders.find((o) => o.workOrderNo === workOrderNo)!;

describe('a made appointment', () => {
  test('without a time says so and sends nothing', async () => {
    const { screen } = await open();
    expect(screen.getByText('预约结果：')).toBeTruthy();
    expect(screen.getByText('选择上门日期:')).toBeTruthy();
    await press(screen, 'reservation-submit');
    expect(toasts).toEqual(['请选择上门时间']);
    expect(sandbox.calls('appointmentOrder')).toEqual([]);
  });

  test('a chosen time survives a visit to the failed result and is what is sent', async () => {
    const { screen, reloaded } = await open();
    await chooseTime(screen);
    const shown = screen.getByTestId('reservation-time-text').props.children as string;
    // The day varies with the date of the run, so only the shape is checked: `12月31日 (明天) 9:00`
    // would match.
    expect(shown).toMatch(/^\d+月\d+日 \((今天|明天|周.)\) \d+:00$/);

    // The failed result removes the time section from the screen, but the chosen time lives in the
    // page's form state and is shown again on return.
    await press(screen, 'reservation-result-2');
    expect(screen.queryByTestId('reservation-time-text')).toBeNull();
    expect(screen.getByText('选择失败原因：')).toBeTruthy();
    await press(screen, 'reservation-result-1');
    expect(screen.getByTestId('reservation-time-text')).toHaveTextContent(shown);

    await press(screen, 'reservation-submit');
    // The page is replaced, not popped, so the new detail stands above the one `open` placed
    // below.
    await waitFor(() => expect(stackNames()).toEqual(['OrderDetail', 'OrderDetail']));
    const [sent] = sandbox.calls('appointmentOrder');
    // Query values arrive at the sandbox as strings, hence `String(...)` around the time the order
    // now carries.
    expect(sent.query).toEqual({ time: String(order().reserveTime), workNo: workOrderNo });
    expect(currentRoute()).toEqual({ name: 'OrderDetail', params: { workOrderNo } });
    await waitFor(() => expect(reloaded()).toBe(true));
    // A made appointment is not announced.
    expect(toasts).toEqual([]);
  });
});

describe('a failed appointment', () => {
  test('the default reason without text: "联系不上客户", problemType 1, then the detail', async () => {
    const { screen, reloaded } = await open();
    await press(screen, 'reservation-result-2');
    expect(
      screen.getByText('温馨提示：预约失败的原因影响平台对于订单的跟踪处理请师傅如实填写'),
    ).toBeTruthy();
    await press(screen, 'reservation-submit');
    await waitFor(() => expect(toasts).toEqual(['反馈成功，平台加急处理中...']));
    expect(sandbox.calls('makeAppointmentFail')[0].query).toEqual({
      reserveRemark: '联系不上客户',
      workNo: workOrderNo,
      problemType: '1',
    });
    // The toast is shown before the page is replaced, so its appearance does not yet prove the
    // route has changed; that gets its own wait.
    await waitFor(() => expect(currentRoute()?.name).toBe('OrderDetail'));
    await waitFor(() => expect(reloaded()).toBe(true));
  });

  test('"其他" with the engineer’s words runs them on without a blank, problemType 3', async () => {
    const { screen } = await open();
    await press(screen, 'reservation-result-2');
    await press(screen, 'reservation-reason-3');
    await fill(screen, { 请简单描述预约失败原因: '客户出差，下周再约' });
    // Four characters, a full-width comma and four more make 9; the reason's title, which is put
    // in front only when sending, is not counted.
    expect(screen.getByTestId('reservation-fail-text-counter')).toHaveTextContent('9/200');
    await press(screen, 'reservation-submit');
    await waitFor(() => expect(sandbox.calls('makeAppointmentFail')).toHaveLength(1));
    expect(sandbox.calls('makeAppointmentFail')[0].query).toMatchObject({
      reserveRemark: '其他客户出差，下周再约',
      problemType: '3',
    });
  });

  test('a refusal shows its message and keeps what was entered; a lost call shows nothing', async () => {
    const { screen, reloaded } = await open();
    await press(screen, 'reservation-result-2');
    await press(screen, 'reservation-reason-2');
    await fill(screen, { 请简单描述预约失败原因: '改天' });

    sandbox.refuseNext('makeAppointmentFail', '订单状态已变更');
    await press(screen, 'reservation-submit');
    await waitFor(() => expect(toasts).toEqual(['订单状态已变更']));
    // The button is disabled while a report is under way, so the second attempt has to wait until
    // it is enabled again.
    await waitFor(() => expect(screen.getByTestId('reservation-submit')).toBeEnabled());

    sandbox.failNext('makeAppointmentFail', 'network');
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    await press(screen, 'reservation-submit');
    await waitFor(() => expect(sandbox.calls('makeAppointmentFail')).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('reservation-submit')).toBeEnabled());
    // Still only the first refusal's message: the lost call has added no toast of its own.
    expect(toasts).toEqual(['订单状态已变更']);

    expect(currentRoute()?.name).toBe('ReservationReason');
    expect(screen.getByTestId('reservation-fail-text')).toHaveProp('value', '改天');
    // Index 1 is the second attempt. It carries the same reason and text as the refused one, with
    // nothing entered again in between.
    expect(sandbox.calls('makeAppointmentFail')[1].query).toMatchObject({
      reserveRemark: '客户取消维修改天',
      problemType: '2',
    });
    // Neither attempt succeeded, so the order must not be asked for again and the Workbench must
    // not be told to refresh.
    expect(reloaded()).toBe(false);
  });
});

test('while a report is on its way "提交" is off, and two presses send once', async () => {
  const { screen } = await open();
  await press(screen, 'reservation-result-2');
  // The delay keeps the request open long enough to see the button disabled and to press it again
  // before the answer arrives.
  sandbox.delayNext('makeAppointmentFail', 300);
  await press(screen, 'reservation-submit');
  expect(screen.getByTestId('reservation-submit')).toBeDisabled();
  await fireEvent.press(screen.getByTestId('reservation-submit'));
  await waitFor(() => expect(currentRoute()?.name).toBe('OrderDetail'));
  // Counted only after the route has changed, when the first report is complete and a second one
  // would have shown up.
  expect(sandbox.calls('makeAppointmentFail')).toHaveLength(1);
});
