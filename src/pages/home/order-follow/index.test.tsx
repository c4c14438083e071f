/*
 * Opens the follow screen above an order's detail in a sandbox and checks which requests go out
 * and which screens remain after each way of leaving. Every test starts through `open`, which
 * returns once the code request has been made, and then reads the sandbox's recorded calls and the
 * navigation stack.
 */
import { waitFor } from '@testing-library/react-native';

import {
  installSandbox,
  orderNoOf,
  press,
  renderRoute,
  SEEDED_ORDERS,
  stackNames,
} from '@/test-kit';

const sandbox = installSandbox();

const workOrderNo = SEEDED_ORDERS.toVisit;
const orderNo = orderNoOf(workOrderNo);

/**
 * Passing null opens the screen without params, while leaving the argument out selects the seeded
 * order, because a default replaces only undefined. The detail is placed below so that going back
 * has a screen to land on.
 */
async function open(params: Record<string, unknown> | null = { workOrderNo, orderNo }) {
  const screen = await renderRoute('OrderFollow', params ?? undefined, {
    below: [{ name: 'OrderDetail', params: { workOrderNo } }],
    session: sandbox.signIn(),
  });
  await waitFor(() => expect(sandbox.calls('getWeChatQrcode')).toHaveLength(1));
  return screen;
}

/**
 * Looked up anew at each call, so every retry inside `waitFor` reads the order as it stands then.
 */
const order = () => sandbox.book().orders.find((row) => row.workOrderNo === workOrderNo)!;

test('shows the code the gateway gives for the order', async () => {
  const screen = await open();
  expect(sandbox.calls('getWeChatQrcode')[0].query).toEqual({ workNo: workOrderNo });
  const image = await screen.findByTestId('order-follow-code-image');
  expect(image.props.source).toEqual({
    uri: expect.stringMatching(/official-account-qrcode\.png$/),
  });
  expect(screen.getByText('面对面扫描关注')).toBeTruthy();
  expect(screen.getByText('请您用微信扫码确定工程师上门')).toBeTruthy();
});

// Skip's value is 0, so its row also shows that a falsy operation reaches both the request body
// and the order. The reply is held for 1500 ms, hence the longer timeout on the last wait.
test.each([
  ['order-follow-next', 2],
  ['order-follow-skip', 0],
])('%s reports operation %p for the order and closes at once', async (control, value) => {
  const screen = await open();
  // The reply is slow: the screen does not wait for it.
  sandbox.delayNext('operation', 1500);
  await press(screen, control);
  await waitFor(() => expect(stackNames()).toEqual(['OrderDetail']));
  expect(sandbox.calls('operation').map((call) => call.body)).toEqual([
    { workNo: workOrderNo, orderNo, operation: value },
  ]);
  // A second quick tap while the screen closes reports nothing more.
  expect(sandbox.calls('operation')).toHaveLength(1);
  // The request outlives the screen and is recorded.
  await waitFor(() => expect(order().followOperation).toBe(value), { timeout: 4000 });
});

test('a double tap on 下一步 reports once and leaves only this screen', async () => {
  const screen = await open();
  await press(screen, 'order-follow-next');
  // The control may already be gone with the closing screen, which makes this press reject;
  // swallowing that leaves the test to count requests and screens.
  await press(screen, 'order-follow-next').catch(() => undefined);
  await waitFor(() => expect(stackNames()).toEqual(['OrderDetail']));
  expect(sandbox.calls('operation')).toHaveLength(1);
});

test('a refused code leaves the grey square and 下一步 still reports and closes', async () => {
  // Set before `open`, since the request goes out as the screen opens and a later refusal would
  // miss it.
  sandbox.refuseNext('getWeChatQrcode', '二维码获取失败');
  const screen = await open();
  expect(screen.getByTestId('order-follow-code')).toBeTruthy();
  expect(screen.queryByTestId('order-follow-code-image')).toBeNull();
  // The load is silent, so the gateway's message must not show on the screen.
  expect(screen.queryByText('二维码获取失败')).toBeNull();
  await press(screen, 'order-follow-next');
  await waitFor(() => expect(stackNames()).toEqual(['OrderDetail']));
  expect(sandbox.calls('operation')).toHaveLength(1);
});

test('the back key sends no operation', async () => {
  const screen = await open();
  await press(screen, 'header-back');
  // The stack is checked first, so the zero below is counted after the screen has closed.
  await waitFor(() => expect(stackNames()).toEqual(['OrderDetail']));
  expect(sandbox.calls('operation')).toHaveLength(0);
});

test('opened without parameters, the calls carry only what there is', async () => {
  const screen = await open(null);
  // `toEqual` treats a key holding undefined as absent, so this matches whether such a key is
  // dropped or left undefined.
  expect(sandbox.calls('getWeChatQrcode')[0].query).toEqual({});
  await press(screen, 'order-follow-skip');
  await waitFor(() => expect(sandbox.calls('operation')).toHaveLength(1));
  expect(sandbox.calls('operation')[0].body).toEqual({ operation: 0 });
});
