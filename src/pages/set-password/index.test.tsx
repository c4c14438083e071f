/*
 * Drives the payment-password screen through its two entries against a sandbox gateway with fake
 * timers. Each test renders the route over a chosen stack, types through the hidden field, then
 * checks the toasts, the gateway calls and the names left in the stack. Every test starts with no
 * payment password stored.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigation-ref';
import {
  installSandbox,
  recordToasts,
  renderRoute,
  settle,
  stackNames,
  stageMoney,
} from '@/test-kit';

const sandbox = installSandbox();
const toasts = recordToasts();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const SET = {
  title: '请设置支付密码',
  description: '请设置支付密码,用于支付验证',
  pass: 1,
  type: 'set',
} as const;
/**
 * The comma here is full-width while the one in SET is ASCII. The text lookup matches the whole
 * string, so the two descriptions cannot be swapped.
 */
const RESET = { ...SET, description: '请设置支付密码，用于支付验证' };

const type = async (digits: string) => {
  await fireEvent.changeText(screen.getByTestId('set-password-field'), digits);
  await settle(100);
};

beforeEach(() => {
  stageMoney(sandbox.state, sandbox.engineer(), { paymentPassword: null });
});

test.each([
  ['set', SET, ['Home'], ['Home', 'Wallet']],
  ['modify', { ...RESET, type: 'modify' }, ['Home', 'Wallet'], ['Home', 'Wallet', 'Wallet']],
  [
    'forget',
    { ...RESET, type: 'forget' },
    ['Home', 'Wallet', 'PasswordAuthentication'],
    ['Home', 'Wallet', 'PasswordAuthentication', 'Wallet'],
  ],
] as const)(
  'the %s road: typed twice, saved encrypted, ends on a new wallet',
  async (_road, params, below, after) => {
    await renderRoute('SetPassword', params, {
      session: sandbox.signIn(),
      below: below.map((name) => ({ name })),
    });
    expect(screen.getByText(params.description)).toBeTruthy();
    // Five digits decide nothing, so the route must still be the first one.
    await type('24681');
    expect(stackNames()).toEqual([...below, 'SetPassword']);
    // The sixth digit replaces the screen with the confirming one, so the stack keeps a single
    // SetPassword.
    await type('246810');
    expect(screen.getByText('请再次输入，以确定密码')).toBeTruthy();
    await type('246810');
    expect(sandbox.calls('getPublicKey')).toHaveLength(1);
    expect(sandbox.calls('savePaymentPassword')).toHaveLength(1);
    expect(sandbox.book().money.paymentPassword).toBe('246810');
    expect(toasts).toEqual(['密码设置成功']);
    expect(stackNames()).toEqual(after);
  },
);

test('a confirmation off by its last digit sends nothing and empties the boxes', async () => {
  await renderRoute('SetPassword', SET, { session: sandbox.signIn(), below: [{ name: 'Home' }] });
  await type('246810');
  await type('246811');
  expect(toasts).toEqual(['请重复输入两次相同的密码']);
  // The mismatch is found before encryption starts, hence not even a key request.
  expect(sandbox.calls('getPublicKey')).toHaveLength(0);
  expect(screen.queryAllByTestId(/^set-password-dot-/)).toHaveLength(0);
  // Going back from the confirming entry leaves the road.
  await act(async () => navigationRef.goBack());
  expect(stackNames()).toEqual(['Home']);
});

test('a refused save keeps the dots; typing the last digit again sends again', async () => {
  await renderRoute('SetPassword', SET, { session: sandbox.signIn(), below: [{ name: 'Home' }] });
  await type('246810');
  // Armed after the first entry, so that the confirming one meets the refusal.
  sandbox.refuseNext('savePaymentPassword', '系统繁忙');
  await type('246810');
  expect(toasts).toEqual(['系统繁忙']);
  expect(screen.queryAllByTestId(/^set-password-dot-/)).toHaveLength(6);
  await type('24681');
  await type('246810');
  // The count includes the refused call: one refused, one accepted.
  expect(sandbox.calls('savePaymentPassword')).toHaveLength(2);
  expect(stackNames()).toEqual(['Home', 'Wallet']);
});
