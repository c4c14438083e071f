/*
 * Checks that the final page signs the engineer out exactly once, by count-down or by press, and
 * cannot be left backwards. Time is faked, so the tests step through the three seconds themselves.
 */
import { act } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigation-ref';
import {
  currentRoute,
  fakes,
  installSandbox,
  NEWCOMER_PHONE,
  press,
  renderRoute,
  stackNames,
  topHeader,
} from '@/test-kit';

const sandbox = installSandbox();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advancing inside act lets the state updates set off by the timers render before the next
 * assertion.
 */
const seconds = (count: number) =>
  act(async () => {
    jest.advanceTimersByTime(count * 1000);
  });

/**
 * The routes below give going back a target, and make a stack of Login alone prove that they were
 * dropped.
 */
const open = () =>
  renderRoute('AccountCancellationResult', undefined, {
    session: sandbox.signIn(NEWCOMER_PHONE),
    below: [{ name: 'Home' }, { name: 'AccountCancellationThree' }],
  });

test('counts 返回（3) down and then signs out to Login alone', async () => {
  const screen = await open();
  expect(screen.getByText('您的账户已注销成功')).toBeTruthy();
  expect(screen.getByTestId('cancellation-back')).toHaveTextContent('返回（3)');
  await seconds(1);
  expect(screen.getByTestId('cancellation-back')).toHaveTextContent('返回（2)');
  await seconds(1);
  expect(screen.getByTestId('cancellation-back')).toHaveTextContent('返回（1)');
  // The token is still stored with one second left; it goes with the sign-out, not on arrival.
  expect(fakes.secureStore.values.has('maintainerUserToken')).toBe(true);
  await seconds(1);
  expect(stackNames()).toEqual(['Login']);
  expect(fakes.secureStore.values.has('maintainerUserToken')).toBe(false);
});

test('a press signs out at once, and the count-down does not reset the stack a second time', async () => {
  const screen = await open();
  await press(screen, 'cancellation-back');
  expect(stackNames()).toEqual(['Login']);
  // Spying starts after the press, so its own reset is not counted; four seconds then outlast the
  // three-second count-down.
  const reset = jest.spyOn(navigationRef, 'reset');
  await seconds(4);
  expect(reset).not.toHaveBeenCalled();
  expect(currentRoute()?.name).toBe('Login');
});

test('there is no way back into the cancelled flow', async () => {
  await open();
  expect(topHeader()).toMatchObject({ hideBackButton: true });
  await act(async () => navigationRef.goBack());
  expect(currentRoute()?.name).toBe('AccountCancellationResult');
});
