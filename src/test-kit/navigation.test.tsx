import { waitFor } from '@testing-library/react-native';

import { fill, press } from './actions';
import { currentRoute, renderRoute, stackNames } from './navigation';
import { DEMO_CODE, DEMO_PHONE, installSandbox } from './sandbox';

const sandbox = installSandbox();

describe('a route driven as the engineer would', () => {
  test('fill and press sign in against the sandbox, and the stack moves to Home', async () => {
    const screen = await renderRoute('Login');
    await fill(screen, { 'login-phone': DEMO_PHONE, 请输入验证码: DEMO_CODE });
    await press(screen, 'login-agree');
    await press(screen, 'login-submit');

    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    expect(stackNames()).toEqual(['Home']);
    expect(sandbox.calls('verifyCodeLogin')[0].body).toMatchObject({
      phone: DEMO_PHONE,
      verifyCode: DEMO_CODE,
    });
    const { token } = screen.store.getState().app;
    expect(token).toEqual(expect.any(String));
    expect(screen.store.getState().app.userInfo).toMatchObject({ phone: DEMO_PHONE });
  });

  test('a refused sign-in shows the sandbox message and stays on the form', async () => {
    sandbox.refuseNext('verifyCodeLogin', '验证码错误');
    const screen = await renderRoute('Login');
    await fill(screen, { 'login-phone': DEMO_PHONE, 'login-code': '000000' });
    await press(screen, 'login-agree');
    await press(screen, 'login-submit');
    expect(await screen.findByText('验证码错误')).toBeTruthy();
    expect(currentRoute()?.name).toBe('Login');
  });

  test('a session starts the store signed in, and the screen is also given as `screen`', async () => {
    const session = sandbox.signIn();
    const { screen, store } = await renderRoute('Settings', undefined, { session });
    expect(store.getState().app).toEqual(session);
    expect(screen.getByTestId('screen-Settings')).toBeTruthy();
  });

  test('fill names the field it cannot find', async () => {
    const screen = await renderRoute('Login');
    await expect(fill(screen, { 'login-email': 'x' })).rejects.toThrow('login-email');
  });
});
