/*
 * Exercises the login screen from the rendered form down to the requests, the stored values and
 * the navigation stack. The sandbox answers the gateway calls and can delay, refuse or lose the
 * next one, while the fakes stand for key-value storage, secure storage, push, WeChat and the
 * device. Most tests go through one helper that ticks the terms, fills the fields and presses the
 * login button, then wait for Home or for a message. Consent counts as given before each test; the
 * first-run group takes it away again.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { PRIVACY_POLICY_PAGE, SOFTWARE_LICENCE_PAGE } from '@/config';
import { navigationRef } from '@/navigation/navigation-ref';
import { cancelPushAlias } from '@/push/init';
import { resetWeChatRegistration } from '@/push/init-wechat';
import {
  currentRoute,
  DEMO_CODE,
  DEMO_PHONE,
  fakes,
  fill,
  installSandbox,
  NEWCOMER_PHONE,
  press,
  renderRoute,
  stackNames,
  pastPressGuard,
  recordToasts,
} from '@/test-kit';
import type { RenderedRoute } from '@/test-kit';
import { PRESS_GUARD_MS } from '@/utils/use-press-guard';

const sandbox = installSandbox();
const DEMO_PASSWORD = 'Demo1234';

// A login sets the push alias 8 seconds later; none may outlive its test.
afterEach(cancelPushAlias);

beforeEach(() => {
  // Consent was given at an earlier start, unless a test says otherwise.
  fakes.kv.values.set('auth', '1');
  resetWeChatRegistration();
});

/**
 * Uses the query form, which gives null for an absent element where the get form would throw, so
 * it can assert absence too.
 */
const shown = (screen: RenderedRoute, testID: string) => screen.queryByTestId(testID) !== null;

/** Ticks the terms box, fills the fields and presses 立即登录. */
async function submit(screen: RenderedRoute, fields: Record<string, string>, tick = true) {
  // Pass false for tick to leave the terms box clear: a valid form then raises the terms popup
  // instead of sending the login.
  if (tick) await press(screen, 'login-agree');
  await fill(screen, fields);
  await press(screen, 'login-submit');
}

describe('signing in', () => {
  test('by SMS code: the whole sequence of a successful login, ending on Home alone', async () => {
    // Fake timers let the 8 second alias delay pass at once; the finally block restores real ones
    // even after a failed expectation, so later tests are not left on a stopped clock.
    jest.useFakeTimers();
    try {
      const screen = await renderRoute('Login');
      await fill(screen, { 'login-phone': DEMO_PHONE });
      // The terms box is still clear here, since submit ticks it later: asking for a code does not
      // need the terms.
      await press(screen, 'login-send-code');
      expect(await screen.findByText('60秒后重新发送')).toBeTruthy();
      expect(sandbox.calls('sendVerifyCode')[0].body).toEqual({
        phone: DEMO_PHONE,
        verifyCodeScene: 'MAINTAINER_USER_LOGIN',
      });

      // An old value is planted so that the empty string expected after the login proves it was
      // cleared and not merely never set.
      fakes.kv.values.set('registrationID', 'old-id');
      // Home's poll of the counts would follow the badge audit into the store at once.
      sandbox.delayNext('unreaTotal', 60000);
      await submit(screen, { 'login-code': DEMO_CODE });
      await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
      expect(stackNames()).toEqual(['Home']);

      // The whole body is compared, so an extra field with a value, such as a password, would fail
      // as well as a missing one.
      expect(sandbox.calls('verifyCodeLogin')[0].body).toEqual({
        phone: DEMO_PHONE,
        appOs: 'android',
        appVersion: '1.0.0',
        verifyCode: DEMO_CODE,
        deviceId: 'device-0001',
        loginDevice: 'loginDevice',
        appId: '111111',
        saasCode: 'SC_KAVEL',
      });
      // One token has to turn up in three places: the store, secure storage and the header of the
      // profile call that follows the login.
      const { app, userStatus } = screen.store.getState();
      expect(fakes.secureStore.values.get('maintainerUserToken')).toBe(app.token);
      expect(sandbox.calls('getUserProfile')[0].headers.maintainerusertoken).toBe(app.token);
      expect(app.userInfo).toMatchObject({ userId: 10001, phone: DEMO_PHONE });
      expect(userStatus).toEqual({ workCardAuditTag: 3, refresh: true });
      expect(Object.fromEntries(fakes.kv.values)).toMatchObject({
        loginPhoneNumber: DEMO_PHONE,
        registrationID: '',
        newBiePop: 'Y',
      });
      expect(fakes.wechat.registered).toHaveLength(1);

      // The alias follows 8 seconds after the profile, Login long gone.
      expect(fakes.push.callNames()).not.toContain('setAlias');
      // Moves the clock inside act, so that state updates set off by the timer are applied before
      // the next check.
      await act(() => jest.advanceTimersByTimeAsync(8000));
      // Both values come from user ID 10001, once as a number for the sequence and once as text
      // for the alias.
      expect(fakes.push.calls).toContainEqual(['setAlias', { sequence: 10001, alias: '10001' }]);
    } finally {
      jest.useRealTimers();
    }
  });

  test('by password: the eye shows the text, and the password goes instead of a code', async () => {
    const screen = await renderRoute('Login');
    await press(screen, 'login-mode');
    expect(screen.getByText('验证码登录')).toBeTruthy();
    expect(shown(screen, 'login-code')).toBe(false);
    // The field is found by its label, whose two characters have a space between them; the lookup
    // has to match the title exactly.
    expect(screen.getByLabelText('密 码').props.secureTextEntry).toBe(true);
    await press(screen, 'login-eye');
    expect(screen.getByLabelText('密 码').props.secureTextEntry).toBe(false);

    await submit(screen, { 'login-phone': DEMO_PHONE, 'login-password': DEMO_PASSWORD });
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    const [sent] = sandbox.calls('passWordLogin');
    expect(sent.body).toMatchObject({ phone: DEMO_PHONE, password: DEMO_PASSWORD });
    // toMatchObject ignores extra fields, so the absence of a code needs a check of its own.
    expect(sent.body).not.toHaveProperty('verifyCode');
    expect(sandbox.calls('verifyCodeLogin')).toHaveLength(0);
  });

  test('a device id that cannot be read is left out', async () => {
    // Rejects a single read of the ID. The login must go on without it, and the body must lack the
    // key altogether.
    jest.spyOn(fakes.device, 'uniqueId').mockRejectedValueOnce(new Error('no id'));
    const screen = await renderRoute('Login');
    await submit(screen, { 'login-phone': DEMO_PHONE, 'login-code': DEMO_CODE });
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    expect(sandbox.calls('verifyCodeLogin')[0].body).not.toHaveProperty('deviceId');
  });

  test('a profile without a user id sets no alias and still opens Home', async () => {
    jest.useFakeTimers();
    try {
      const screen = await renderRoute('Login');
      // Changes the sandbox's own record before the login, so the profile reply arrives without a
      // user ID.
      const engineer = [...sandbox.state.engineers.values()].find((e) => e.phone === DEMO_PHONE);
      delete engineer!.profile.userId;
      await submit(screen, { 'login-phone': DEMO_PHONE, 'login-code': DEMO_CODE });
      await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
      // 9 seconds go past the 8 second delay, so an alias that had been scheduled would have been
      // set by now.
      await act(() => jest.advanceTimersByTimeAsync(9000));
      expect(fakes.push.callNames()).not.toContain('setAlias');
    } finally {
      jest.useRealTimers();
    }
  });

  test('taps on 立即登录 while the login runs send it once', async () => {
    // Keeps the first login under way for 300 ms, long enough for the further taps to fall within
    // it.
    sandbox.delayNext('verifyCodeLogin', 300);
    const screen = await renderRoute('Login');
    await submit(screen, { 'login-phone': DEMO_PHONE, 'login-code': DEMO_CODE });
    // With the press inside submit this makes four taps, of which one request may come.
    for (let tap = 0; tap < 3; tap += 1) await press(screen, 'login-submit');
    expect(screen.getByTestId('login-submit-busy')).toBeTruthy();
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    expect(sandbox.calls('verifyCodeLogin')).toHaveLength(1);
  });
});

describe('the form checks its fields in order and stops at the first failure', () => {
  // Each row fails at one field with the earlier ones valid, apart from the first, where
  // everything is empty and only the phone is complained of. The phones fail for different
  // reasons: 1380000000 has 10 digits, 23800000000 has 11 but starts with 2.
  test.each([
    ['code', '', '', '', '请输入手机号'],
    ['code', '1380000000', DEMO_CODE, '', '请输入正确的手机号'],
    ['code', '23800000000', DEMO_CODE, '', '请输入正确的手机号'],
    ['code', DEMO_PHONE, '', 'ignored', '请填写验证码'],
    ['password', DEMO_PHONE, '', '', '请填写密码'],
  ])('%s mode, phone %p, code %p, password %p: %p', async (mode, phone, code, password, text) => {
    const screen = await renderRoute('Login');
    if (mode === 'password') await press(screen, 'login-mode');
    const fields: Record<string, string> = { 'login-phone': phone };
    // Only the field of the current mode is on screen, so only that one is filled; the password
    // "ignored" in the fourth row is never typed.
    if (mode === 'code') fields['login-code'] = code;
    else fields['login-password'] = password;
    await submit(screen, fields);
    expect(await screen.findByText(text)).toBeTruthy();
    // No request of any kind may leave while the form is invalid.
    expect(sandbox.calls()).toEqual([]);
  });

  test('the code chip is grey without a phone and checks the phone before sending', async () => {
    const screen = await renderRoute('Login');
    expect(screen.getByTestId('login-send-code')).toBeDisabled();
    // Seven digits are enough to enable the chip, which is disabled only for an empty phone, but
    // not enough to pass the check made on pressing it.
    await fill(screen, { 'login-phone': '1380000' });
    await press(screen, 'login-send-code');
    expect(await screen.findByText('请输入正确的手机号')).toBeTruthy();
    expect(sandbox.calls()).toEqual([]);
  });

  test('a valid form with the box clear asks for the terms; 同意并继续 ticks it and signs in', async () => {
    // Slows the profile by 200 ms to open a gap between the accepted login and Home, in which the
    // popup can be seen still standing.
    sandbox.delayNext('getUserProfile', 200);
    const screen = await renderRoute('Login');
    await submit(screen, { 'login-phone': DEMO_PHONE, 'login-code': DEMO_CODE }, false);
    expect(await screen.findByText('请阅读并同意以下条款')).toBeTruthy();
    expect(sandbox.calls()).toEqual([]);

    await press(screen, 'agree-continue');
    // The box behind the popup is ticked by the popup's button, not by a press on the box itself.
    expect(screen.getByTestId('login-agree').props.accessibilityState.checked).toBe(true);
    await waitFor(() => expect(sandbox.calls('getUserProfile')).toHaveLength(1));
    // Still up while the profile is on its way.
    expect(screen.getByText('请阅读并同意以下条款')).toBeTruthy();
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
  });
});

describe('a login that does not go through stays on the form', () => {
  test('a refused login: its message; the terms popup, fields and mode stay', async () => {
    sandbox.refuseNext('verifyCodeLogin', '验证码错误');
    const screen = await renderRoute('Login');
    // The box is left clear, so this login runs through the terms popup and shows that a refusal
    // does not close it.
    await submit(screen, { 'login-phone': DEMO_PHONE, 'login-code': '000000' }, false);
    await press(screen, 'agree-continue');
    expect(await screen.findByText('验证码错误')).toBeTruthy();
    expect(currentRoute()?.name).toBe('Login');
    expect(screen.getByText('请阅读并同意以下条款')).toBeTruthy();
    expect(screen.getByTestId('login-code').props.value).toBe('000000');
    expect(shown(screen, 'login-submit-busy')).toBe(false);
  });

  test.each([
    ['sendVerifyCode', 'login-send-code', '发送过于频繁'],
    ['verifyCodeLogin', 'login-submit', '账号已冻结'],
  ])('a refused %s shows its message', async (target, control, message) => {
    sandbox.refuseNext(target, message);
    const screen = await renderRoute('Login');
    await press(screen, 'login-agree');
    await fill(screen, { 'login-phone': DEMO_PHONE, 'login-code': DEMO_CODE });
    await press(screen, control);
    expect(await screen.findByText(message)).toBeTruthy();
    // Matters for the refused code: the count-down may start only after the gateway has accepted
    // the request.
    expect(shown(screen, 'login-count-down')).toBe(false);
    expect(currentRoute()?.name).toBe('Login');
  });

  describe('a call lost in transport', () => {
    const toasts = recordToasts();

    test.each([
      ['sendVerifyCode', 'login-send-code'],
      ['verifyCodeLogin', 'login-submit'],
      ['getUserProfile', 'login-submit'],
    ])(
      '%s lost in transport: nothing is shown, and the form is ready again',
      async (target, control) => {
        sandbox.failNext(target, 'network');
        const screen = await renderRoute('Login');
        await press(screen, 'login-agree');
        await fill(screen, { 'login-phone': DEMO_PHONE, 'login-code': DEMO_CODE });
        await press(screen, control);
        // Waits for the request first, because the busy mark is also absent before a login begins
        // and its absence alone would prove nothing.
        await waitFor(() => expect(sandbox.calls(target)).toHaveLength(1));
        await waitFor(() => expect(shown(screen, 'login-submit-busy')).toBe(false));
        // A lost call differs from a refused one: a refusal shows the gateway's words, a loss
        // leaves the toasts empty.
        expect(toasts).toEqual([]);
        expect(shown(screen, 'login-count-down')).toBe(false);
        expect(currentRoute()?.name).toBe('Login');
        // A profile lost after an accepted login keeps the token for the next start-up.
        expect(fakes.secureStore.values.has('maintainerUserToken')).toBe(
          target === 'getUserProfile',
        );
      },
    );
  });

  test('a profile refused after an accepted login: its message, the token kept', async () => {
    sandbox.refuseNext('getUserProfile', '账号异常');
    const screen = await renderRoute('Login');
    await submit(screen, { 'login-phone': DEMO_PHONE, 'login-code': DEMO_CODE });
    expect(await screen.findByText('账号异常')).toBeTruthy();
    expect(currentRoute()?.name).toBe('Login');
    // The token is checked in secure storage and in the store, since a refused profile must undo
    // neither.
    expect(fakes.secureStore.values.get('maintainerUserToken')).toEqual(expect.any(String));
    expect(screen.store.getState().app.token).toEqual(expect.any(String));
    expect(shown(screen, 'login-submit-busy')).toBe(false);
  });

  test('a storage failure after the login reply ends the signing-in and closes the terms popup', async () => {
    const screen = await renderRoute('Login');
    await submit(screen, { 'login-phone': DEMO_PHONE, 'login-code': DEMO_CODE }, false);
    await screen.findByText('请阅读并同意以下条款');
    // Set up only once the popup is open, so that the single rejection meets the write that
    // follows the login reply and not an earlier one.
    jest.spyOn(fakes.secureStore, 'set').mockRejectedValueOnce(new Error('keychain unavailable'));
    await press(screen, 'agree-continue');
    await waitFor(() => expect(sandbox.calls('verifyCodeLogin')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('请阅读并同意以下条款')).toBeNull());
    expect(shown(screen, 'login-submit-busy')).toBe(false);
    // Storing the token comes before asking for the profile, so a failed write ends the sequence
    // there. The popup closes in this case, whereas a refused login leaves it open.
    expect(sandbox.calls('getUserProfile')).toHaveLength(0);
    expect(currentRoute()?.name).toBe('Login');
  });
});

describe('first-run consent', () => {
  // Runs after the outer beforeEach, which sets this key, and so turns each test of the group into
  // a first start.
  beforeEach(() => fakes.kv.values.delete('auth'));

  test('同意 stores the consent and starts the push client before any login', async () => {
    const screen = await renderRoute('Login');
    expect(await screen.findByText('温馨提示')).toBeTruthy();
    await press(screen, 'consent-agree');
    await waitFor(() => expect(fakes.kv.values.get('auth')).toBe('1'));
    // The list is compared whole, so both the order and the absence of further push calls are
    // fixed: authorisation has to come before init.
    expect(fakes.push.callNames()).toEqual([
      'setLoggerEnable',
      'setAuth',
      'init',
      'setChannelAndSound',
    ]);
    expect(fakes.push.calls).toContainEqual([
      'init',
      { appKey: expect.any(String), channel: 'dev', production: true },
    ]);
    await waitFor(() => expect(screen.queryByText('温馨提示')).toBeNull());
  });

  test('不同意 asks again; 退出应用 leaves with nothing stored, 同意继续 stores the consent', async () => {
    const screen = await renderRoute('Login');
    // The button's test ID is handed over only once the question has appeared, so the press cannot
    // come too early.
    await press(screen, await screen.findByText('温馨提示').then(() => 'consent-disagree'));
    expect(
      await screen.findByText('您若不同意本协议，禾岚维将不能为您提供服务，请再考虑一下？'),
    ).toBeTruthy();
    await press(screen, 'reconsider-exit');
    // The fake merely counts exits and the test goes on running, which is why the same popup can
    // then be used to agree.
    expect(fakes.device.exits).toBe(1);
    expect(fakes.kv.values.has('auth')).toBe(false);
    await press(screen, 'reconsider-agree');
    await waitFor(() => expect(fakes.kv.values.get('auth')).toBe('1'));
    expect(fakes.push.callNames()).toContain('init');
  });

  test('an agreement link closes the question, opens its page, and the question returns after it', async () => {
    const screen = await renderRoute('Login');
    await screen.findByText('温馨提示');
    // The links take the popup's test ID as their prefix, which tells this one from the link of
    // the same page elsewhere on the screen.
    await fireEvent.press(screen.getByTestId('consent-popup-privacy'));
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'Webview', params: { ...PRIVACY_POLICY_PAGE } }),
    );
    // Returning without an answer leaves the consent unstored, so the question has to come back.
    await act(async () => navigationRef.goBack());
    expect(await screen.findByText('温馨提示')).toBeTruthy();
  });

  test('once given, the question is not asked again', async () => {
    // Sets again what the group's beforeEach has just deleted, as if consent had been given at an
    // earlier start.
    fakes.kv.values.set('auth', '1');
    const screen = await renderRoute('Login');
    await waitFor(() => expect(shown(screen, 'consent-popup')).toBe(false));
    await fireEvent.press(screen.getByTestId('login-licence'));
    expect(currentRoute()).toEqual({ name: 'Webview', params: { ...SOFTWARE_LICENCE_PAGE } });
  });
});

describe('phone field, modes and links', () => {
  // The last phone used is stored in both cases, so the first row also shows that the parameter
  // wins over it.
  test.each([
    ['the userPhone parameter', { userPhone: NEWCOMER_PHONE }, NEWCOMER_PHONE],
    ['the last phone used', undefined, DEMO_PHONE],
  ])('%s fills the phone field', async (_case, params, phone) => {
    fakes.kv.values.set('loginPhoneNumber', DEMO_PHONE);
    const screen = await renderRoute('Login', params);
    await waitFor(() => expect(screen.getByTestId('login-phone').props.value).toBe(phone));
  });

  // Both directions are covered: the code 123 is gone after going to the password and back, and
  // the password typed in between is gone when the forgotten-password link brings password mode up
  // again.
  test('switching mode empties both fields; 忘记/设置密码 opens the password screen in password mode', async () => {
    const screen = await renderRoute('Login');
    await fill(screen, { 'login-code': '123' });
    await press(screen, 'login-mode');
    await fill(screen, { 'login-password': 'secret' });
    await pastPressGuard();
    await press(screen, 'login-mode');
    expect(screen.getByTestId('login-code').props.value).toBe('');
    await press(screen, 'login-forgot');
    expect(currentRoute()).toEqual({
      name: 'AccountPassword',
      params: { title: '忘记/设置登录密码', type: 2 },
    });
    await act(async () => navigationRef.goBack());
    expect(screen.getByTestId('login-password').props.value).toBe('');
  });

  test('signed out, a reset to the screens of before (the browser’s Back) is refused; another Login is not', async () => {
    await renderRoute('Login');
    // The first two resets name no Login among their routes and are refused, so the stack stays as
    // it was. The third has one, the case that keepsLogin lets through, such as a sign-out
    // elsewhere.
    await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'Home' }] }));
    expect(stackNames()).toEqual(['Login']);
    await act(async () =>
      navigationRef.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'Settings' }] }),
    );
    expect(stackNames()).toEqual(['Login']);
    await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'Login' }] }));
    expect(currentRoute()?.name).toBe('Login');
  });

  // No guard time is let pass between the taps. It works because the mode button is drawn with
  // guarded set to false; a guarded button would drop the second tap.
  test('two taps on the mode button within half a second switch it there and back', async () => {
    const screen = await renderRoute('Login');
    await press(screen, 'login-mode');
    expect(shown(screen, 'login-password')).toBe(true);
    await press(screen, 'login-mode');
    expect(shown(screen, 'login-code')).toBe(true);
    expect(screen.getByText('账号密码登录')).toBeTruthy();
  });

  test('the mode button and the link take no press while signing in', async () => {
    // The delay keeps the login running while both controls are pressed. The code field still
    // being there shows the mode did not change, and the stack ends with Home alone.
    sandbox.delayNext('verifyCodeLogin', 300);
    const screen = await renderRoute('Login');
    await submit(screen, { 'login-phone': DEMO_PHONE, 'login-code': DEMO_CODE });
    await press(screen, 'login-mode');
    await press(screen, 'login-forgot');
    expect(shown(screen, 'login-code')).toBe(true);
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    expect(stackNames()).toEqual(['Home']);
  });

  test('the count-down runs 60 seconds, then the chip returns; password mode drops it', async () => {
    jest.useFakeTimers();
    try {
      const screen = await renderRoute('Login');
      await fill(screen, { 'login-phone': DEMO_PHONE });
      await press(screen, 'login-send-code');
      expect(await screen.findByText('60秒后重新发送')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(screen.getByText('59秒后重新发送')).toBeTruthy();
      // Together with the second already passed this makes the full 60, at which point the send
      // chip takes the count-down's place.
      await act(() => jest.advanceTimersByTimeAsync(59000));
      expect(shown(screen, 'login-send-code')).toBe(true);

      await press(screen, 'login-send-code');
      await screen.findByText('60秒后重新发送');
      // Ten seconds in, about 50 would be left. Password mode unmounts the control, and on the way
      // back a new one starts over at 60 instead of going on from 50.
      await act(() => jest.advanceTimersByTimeAsync(10000));
      await press(screen, 'login-mode');
      expect(shown(screen, 'login-count-down')).toBe(false);
      await act(() => jest.advanceTimersByTimeAsync(PRESS_GUARD_MS));
      await press(screen, 'login-mode');
      expect(screen.getByText('60秒后重新发送')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
