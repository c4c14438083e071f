/*
 * These tests run the completion code screen against a sandboxed gateway, from typing digits to
 * the route that follows. Each test goes through openCode, which shapes the order, signs in,
 * mounts the screen above the order's detail and waits until the link request and the order have
 * both settled. Typing then drives the screen, and the results are read from the recorded
 * iAmHereCheck calls, the visible texts and the navigation stack. The groups cover a right code, a
 * wrong code with its timed lock, a check lost in transport, and the QR block.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as workOrderApi from '@/api/work-order';
import { HlwToast } from '@/components/toast';
import {
  currentRoute,
  installSandbox,
  orderNoOf,
  orderOf,
  orderSettled,
  renderRoute,
  SEEDED_ORDERS,
  serviceStepParams,
  settle,
  stackNames,
} from '@/test-kit';

import { FINISH_CODE_TOO_LONG } from '.';

const sandbox = installSandbox();
const workNo = SEEDED_ORDERS.toRepair;
const orderNo = orderNoOf(workNo);
const RIGHT_CODE = '8888';
const reportParams = serviceStepParams(workNo);

/** An order that ends with neither a signature nor money due, unless `fields` say else. */
const NOTHING_LEFT = { categoryType: 21, hzRepairWorkType: 0, isInsurancePolicy: false, isPay: 1 };

/** Opens the code for the order as `fields` make it; the code reads what follows of the order. */
async function openCode(fields: Record<string, unknown> = {}) {
  // The order is changed before the screen mounts, because the screen reads the signature and
  // payment needs from it. `fields` is spread last, so { isPay: 0 } overrides the isPay: 1 of
  // NOTHING_LEFT.
  Object.assign(orderOf(sandbox, workNo), { completionCode: true, ...NOTHING_LEFT, ...fields });
  const session = sandbox.signIn();
  // OrderDetail lies beneath the screen, so a test can tell a return to it from a second copy
  // pushed on top.
  const rendered = await renderRoute('Finishcode', reportParams, {
    below: [{ name: 'OrderDetail', params: { workOrderNo: workNo } }],
    session,
  });
  // Both waits must pass before anything is typed. Until the order has loaded, the screen takes it
  // as needing neither signature nor payment, and a right code would lead to OrderDetail whatever
  // `fields` say.
  await waitFor(() => expect(sandbox.calls('generateLink')).toHaveLength(1));
  await orderSettled(workNo);
  return rendered;
}

/**
 * changeText hands over the whole content of the field, not one key: typing 1, 2, 3 is '1', then
 * '12', then '123'.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('code-input'), text);
test('three digits send nothing; the fourth sends the code with the order at once', async () => {
  await openCode();
  await type('1');
  await type('12');
  await type('123');
  expect(sandbox.calls('iAmHereCheck')).toHaveLength(0);
  await type('1234');
  await waitFor(() => expect(sandbox.calls('iAmHereCheck')).toHaveLength(1));
  // toEqual on the body also shows that nothing else of the order, such as its orderNo, is sent
  // with the check.
  expect(sandbox.calls('iAmHereCheck')[0].body).toEqual({ verifyCode: '1234', workNo });
});

// The rows run from most to least left to do. The first has both a signature and money due and
// shows that the signature wins; the second has only isPay: 0, hence the cashier; the third keeps
// NOTHING_LEFT and ends at the detail.
test.each([
  // A phone order is signed for, whatever is due.
  [{ categoryType: 1, isPay: 0 }, 'CompleteOrder', reportParams],
  [{ isPay: 0 }, 'OrderCashier', { workOrderNo: workNo, orderNo }],
  [{}, 'OrderDetail', { workOrderNo: workNo }],
])('a right code for an order of %p: "验证成功", then %s', async (fields, next, expected) => {
  await openCode(fields);
  await type(RIGHT_CODE);
  expect(await screen.findByText('验证成功')).toBeTruthy();
  await waitFor(() => expect(currentRoute()?.name).toBe(next));
  expect(currentRoute()?.params).toMatchObject(expected);
  // The next step replaces the code screen, so going back can't reach a code that was already
  // accepted.
  expect(stackNames()).not.toContain('Finishcode');
  // The detail was already beneath, so the stack must hold it once, not twice.
  if (next === 'OrderDetail') expect(stackNames()).toEqual(['OrderDetail']);
});

describe('a wrong code', () => {
  // The lock lasts five seconds of timer time; fake timers let the tests step through it second by
  // second.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('clears the boxes and locks the input for 5 seconds: "5S后可再次输入"', async () => {
    await openCode();
    await type('1234');
    await settle(100, 2);
    expect(screen.getByText('完成码错误')).toBeTruthy();
    expect(screen.getByTestId('code-lock')).toHaveTextContent('5S后可再次输入');
    expect(screen.getByTestId('code-input').props.value).toBe('');
    expect(screen.getByTestId('code-input').props.editable).toBe(false);

    // Even the right code is dropped while the lock counts: the change handler returns before it
    // stores or sends anything, so the field stays empty and the count of checks stays at 1.
    await type('8888');
    expect(screen.getByTestId('code-input').props.value).toBe('');
    expect(sandbox.calls('iAmHereCheck')).toHaveLength(1);

    await settle(1000, 1);
    expect(screen.getByTestId('code-lock')).toHaveTextContent('4S后可再次输入');
    // 1000 ms have passed since the 5S reading, so 4000 more reach the end of the 5000 ms lock.
    await settle(4000);
    expect(screen.queryByTestId('code-lock')).toBeNull();
    expect(screen.getByTestId('code-input').props.editable).toBe(true);

    await type(RIGHT_CODE);
    await settle(100, 2);
    expect(sandbox.calls('iAmHereCheck')).toHaveLength(2);
    expect(currentRoute()?.name).toBe('OrderDetail');
  });

  // Only the boolean true accepts a code. false, null and even the string 'true' are turned into
  // refusals although success is true; the last row also has an empty errorMsg, for which no toast
  // may appear.
  test.each([
    [false, '完成码已失效'],
    [null, '请稍后再试'],
    ['true', ''],
  ])(
    'a success whose answer is %j locks the same way and shows its errorMsg (%j)',
    async (model, errorMsg) => {
      const toast = jest.spyOn(HlwToast, 'show').mockImplementation(() => 0 as never);
      // The reply is replaced for one call only, at the API function, so the screen's own reading
      // of `model` is still what decides.
      jest
        .spyOn(workOrderApi, 'iAmHereCheck')
        .mockResolvedValueOnce({ success: true, model: model as boolean, errorMsg });
      await openCode();
      await type(RIGHT_CODE);
      await settle(100, 2);
      expect(screen.getByTestId('code-lock')).toHaveTextContent('5S后可再次输入');
      expect(currentRoute()?.name).toBe('Finishcode');
      expect(toast.mock.calls.map(([text]) => text)).toEqual(errorMsg ? [errorMsg] : []);
    },
  );
});

test('a check lost in transport keeps the code; typing the fourth digit again resends it', async () => {
  sandbox.failNext('iAmHereCheck', 'network');
  await openCode();
  await type(RIGHT_CODE);
  await waitFor(() => expect(sandbox.calls('iAmHereCheck')).toHaveLength(1));
  await waitFor(() => expect(screen.getByTestId('code-input').props.value).toBe(RIGHT_CODE));
  expect(screen.queryByTestId('code-lock')).toBeNull();
  expect(currentRoute()?.name).toBe('Finishcode');

  // Typing 8888 over 8888 would send nothing, since a check needs four digits that differ from
  // those before. Going down to '888' first makes the fourth digit a change again.
  await type('888');
  await type(RIGHT_CODE);
  await waitFor(() => expect(currentRoute()?.name).toBe('OrderDetail'));
  expect(sandbox.calls('iAmHereCheck')).toHaveLength(2);
});

test('the boxes show the typed digits', async () => {
  await openCode();
  await type('12');
  expect(screen.getByTestId('code-box-0')).toHaveTextContent('1');
  expect(screen.getByTestId('code-box-1')).toHaveTextContent('2');
  expect(screen.getByTestId('code-box-2')).toHaveTextContent('');
  expect(screen.getByTestId('code-box-3')).toHaveTextContent('');
});

describe('the QR block through which the customer reads the code', () => {
  afterEach(() => jest.restoreAllMocks());

  test('shows with the link', async () => {
    await openCode();
    expect(await screen.findByTestId('code-qr')).toBeTruthy();
    expect(screen.getByText('完成码获取不到？')).toBeTruthy();
    expect(screen.getByText('微信扫一扫')).toBeTruthy();
    expect(sandbox.calls('generateLink')[0].query).toEqual({ orderNo });
  });

  test('a link too long for a QR code says so in place of the code; the code can still be typed', async () => {
    // The function is taken before the spy covers it, so the replacement can still make the
    // sandbox request that openCode waits for and change only the link in its reply.
    const generateLink = workOrderApi.generateLink;
    jest.spyOn(workOrderApi, 'generateLink').mockImplementationOnce(async (params) => ({
      ...(await generateLink(params)),
      model: `https://m.example/?c=${'x'.repeat(2400)}`,
    }));
    await openCode();
    expect(await screen.findByTestId('code-qr-too-long')).toHaveTextContent(FINISH_CODE_TOO_LONG);
    // The long link has to be dealt with inside the QR block; this error text would mean that it
    // had taken the page down.
    expect(screen.queryByText(/页面出错了/)).toBeNull();
    await type(RIGHT_CODE);
    await waitFor(() => expect(currentRoute()?.name).toBe('OrderDetail'));
  });

  // A refused link leaves no text to draw, so the whole block is left out. The check doesn't
  // depend on the link and still goes through.
  test('is absent when the link is refused; the code can still be typed', async () => {
    sandbox.refuseNext('generateLink', '订单不存在');
    await openCode();
    expect(await screen.findByText('订单不存在')).toBeTruthy();
    expect(screen.queryByTestId('code-qr')).toBeNull();
    await type(RIGHT_CODE);
    await waitFor(() => expect(currentRoute()?.name).toBe('OrderDetail'));
  });
});
