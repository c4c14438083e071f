/*
 * Follows the SMS code step from requesting a code to the cancellation request, checking both
 * request bodies and what the engineer sees when either is refused. The resend counter has its own
 * group, because it needs faked time while the other tests wait in real time.
 */
import { act, waitFor } from '@testing-library/react-native';

import {
  currentRoute,
  DEMO_CODE,
  fill,
  installSandbox,
  NEWCOMER_PHONE,
  press,
  renderRoute,
} from '@/test-kit';

const sandbox = installSandbox();

/**
 * The default params stand for what step 2 passes on; a test overrides them to send another
 * reason.
 */
const open = (params = { suggestion: '换城市了', problemType: 3 }) =>
  renderRoute('AccountCancellationThree', params, {
    session: sandbox.signIn(NEWCOMER_PHONE),
    below: [{ name: 'Home' }, { name: 'AccountCancellation' }, { name: 'AccountCancellationTwo' }],
  });

test('the code goes to the profile’s phone; 确定注销 sends the reason with it and shows the result', async () => {
  const screen = await open();
  expect(screen.getByText('139****0000')).toBeTruthy();
  expect(screen.getByTestId('logoff-submit')).toBeDisabled();
  await press(screen, 'logoff-send');
  await waitFor(() => expect(sandbox.calls('sendVerifyCode')).toHaveLength(1));
  // The screen shows the number masked, but the request must carry it in full.
  expect(sandbox.calls('sendVerifyCode')[0].body).toEqual({
    phone: NEWCOMER_PHONE,
    verifyCodeScene: 'LOGOFF',
  });
  await fill(screen, { 'logoff-code': DEMO_CODE });
  await press(screen, 'logoff-submit');
  await waitFor(() => expect(currentRoute()?.name).toBe('AccountCancellationResult'));
  expect(sandbox.calls('logoff')[0].body).toEqual({
    suggestion: '换城市了',
    problemType: 3,
    verifyCode: DEMO_CODE,
  });
});

// The page checks just that the code is not empty, so "1" reaches the server, whose refusal must
// leave the typed code in place.
test('any non-empty code enables 确定注销; a refusal keeps the engineer here with the code', async () => {
  sandbox.refuseNext('logoff', '验证码错误');
  const screen = await open({ suggestion: '', problemType: 1 });
  await fill(screen, { 'logoff-code': '1' });
  expect(screen.getByTestId('logoff-submit')).toBeEnabled();
  await press(screen, 'logoff-submit');
  expect(await screen.findByText('验证码错误')).toBeTruthy();
  expect(currentRoute()?.name).toBe('AccountCancellationThree');
  expect(screen.getByTestId('logoff-code').props.value).toBe('1');
});

// Counting starts on a successful send, so after a refusal the control still offers 获取验证码 and can
// be pressed again.
test('a refused code request shows why and leaves the control idle', async () => {
  sandbox.refuseNext('sendVerifyCode', '今日发送次数已达上限');
  const screen = await open();
  await press(screen, 'logoff-send');
  expect(await screen.findByText('今日发送次数已达上限')).toBeTruthy();
  expect(screen.getByText('获取验证码')).toBeTruthy();
});

describe('the resend counter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('counts 发送中(60s) down to 发送中(1s), ignores presses, and is idle again 60 s after the send', async () => {
    const screen = await open();
    await press(screen, 'logoff-send');
    expect(await screen.findByText('发送中(60s)')).toBeTruthy();
    // 59 of the 60 seconds pass here, which leaves 1 on the counter.
    await act(async () => {
      jest.advanceTimersByTime(59000);
    });
    expect(screen.getByText('发送中(1s)')).toBeTruthy();
    // Pressed while the counter still runs; the single recorded call at the end shows that this
    // press sent nothing.
    await press(screen, 'logoff-send');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(sandbox.calls('sendVerifyCode')).toHaveLength(1);
  });
});
