import { waitFor } from '@testing-library/react-native';

import { NETWORK_ERROR_TEXT } from '@/constants/texts';
import {
  currentRoute,
  DEMO_CODE,
  DEMO_PHONE,
  fakes,
  fill,
  installSandbox,
  press,
  renderRoute,
  stackNames,
} from '@/test-kit';
import { PRESS_GUARD_MS } from '@/utils/use-press-guard';

const sandbox = installSandbox();

test('the demo engineer asks for a code and signs in: token and profile stored, Home alone in the stack', async () => {
  const screen = await renderRoute('Login');
  await fill(screen, { 'login-phone': DEMO_PHONE });
  await press(screen, 'login-send-code');
  await waitFor(() => expect(sandbox.calls('sendVerifyCode')).toHaveLength(1));
  expect(sandbox.calls('sendVerifyCode')[0].body).toEqual({
    phone: DEMO_PHONE,
    verifyCodeScene: 'MAINTAINER_USER_LOGIN',
  });

  await fill(screen, { 'login-code': DEMO_CODE });
  await press(screen, 'login-submit');
  await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
  expect(stackNames()).toEqual(['Home']);
  expect(sandbox.calls('verifyCodeLogin')[0].body).toMatchObject({
    phone: DEMO_PHONE,
    verifyCode: DEMO_CODE,
    appOs: expect.any(String),
    appVersion: expect.any(String),
  });
  const { token, userInfo } = screen.store.getState().app;
  expect(fakes.secureStore.values.get('maintainerUserToken')).toBe(token);
  expect(userInfo).toMatchObject({ phone: DEMO_PHONE });
  // the profile was asked with the new token
  expect(sandbox.calls('getUserProfile')[0].headers.maintainerusertoken).toBe(token);
  expect(fakes.kv.values.get('loginPhoneNumber')).toBe(DEMO_PHONE);
});

test.each([
  ['', '', '请输入手机号'],
  ['1380000000', DEMO_CODE, '请输入正确的手机号'],
  ['23800000000', DEMO_CODE, '请输入正确的手机号'],
  [DEMO_PHONE, '', '请填写验证码'],
])('phone %p with code %p: %p and nothing sent', async (phone, code, text) => {
  const screen = await renderRoute('Login');
  await fill(screen, { 'login-phone': phone, 'login-code': code });
  await press(screen, 'login-submit');
  expect(await screen.findByText(text)).toBeTruthy();
  expect(sandbox.calls()).toEqual([]);
});

test('the code chip takes no press without a phone, and checks the phone before sending', async () => {
  const screen = await renderRoute('Login');
  await press(screen, 'login-send-code');
  await fill(screen, { 'login-phone': '1380000' });
  await press(screen, 'login-send-code');
  expect(await screen.findByText('请输入正确的手机号')).toBeTruthy();
  expect(sandbox.calls()).toEqual([]);
});

test('taps on 立即登录 while the login runs send it once', async () => {
  sandbox.delayNext('verifyCodeLogin', 300);
  const screen = await renderRoute('Login');
  await fill(screen, { 'login-phone': DEMO_PHONE, 'login-code': DEMO_CODE });
  for (let tap = 0; tap < 4; tap += 1) await press(screen, 'login-submit');
  expect(screen.getByTestId('login-submit-busy')).toBeTruthy();
  await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
  expect(sandbox.calls('verifyCodeLogin')).toHaveLength(1);
});

describe('a login that does not go through stays on the form, ready for another try', () => {
  test('refused: the gateway’s message, then a second press sends again', async () => {
    // answered after the press guard's short window, so only the running call held the button
    sandbox.delayNext('verifyCodeLogin', PRESS_GUARD_MS + 100);
    sandbox.refuseNext('verifyCodeLogin', '验证码错误');
    const screen = await renderRoute('Login');
    await fill(screen, { 'login-phone': DEMO_PHONE, 'login-code': '000000' });
    await press(screen, 'login-submit');
    expect(await screen.findByText('验证码错误')).toBeTruthy();
    expect(currentRoute()?.name).toBe('Login');
    expect(screen.queryByTestId('login-submit-busy')).toBeNull();

    await fill(screen, { 'login-code': DEMO_CODE });
    await press(screen, 'login-submit');
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    expect(sandbox.calls('verifyCodeLogin')).toHaveLength(2);
  });

  test('no answer: the network text', async () => {
    sandbox.failNext('verifyCodeLogin', 'network');
    const screen = await renderRoute('Login');
    await fill(screen, { 'login-phone': DEMO_PHONE, 'login-code': DEMO_CODE });
    await press(screen, 'login-submit');
    expect(await screen.findByText(NETWORK_ERROR_TEXT)).toBeTruthy();
    expect(currentRoute()?.name).toBe('Login');
  });

  test('the profile refused after an accepted login: its message, the token kept', async () => {
    sandbox.refuseNext('getUserProfile', '账号已冻结');
    const screen = await renderRoute('Login');
    await fill(screen, { 'login-phone': DEMO_PHONE, 'login-code': DEMO_CODE });
    await press(screen, 'login-submit');
    expect(await screen.findByText('账号已冻结')).toBeTruthy();
    expect(currentRoute()?.name).toBe('Login');
    expect(fakes.secureStore.values.get('maintainerUserToken')).toEqual(expect.any(String));
    expect(screen.store.getState().app.userInfo).toBeNull();
  });
});
