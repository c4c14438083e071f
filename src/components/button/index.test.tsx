import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HlwButton } from '@/components/button';
import { PRESS_GUARD_MS } from '@/utils/use-press-guard';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const press = () => fireEvent.press(screen.getByTestId('submit'));
const later = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('press guard', () => {
  test('taps while the handler runs do nothing; once it ends and the window passed, one more does', async () => {
    const running = deferred();
    const onPress = jest.fn(() => running.promise);
    await render(<HlwButton title="提交" onPress={onPress} testID="submit" />);

    await press();
    await press();
    await later(PRESS_GUARD_MS * 4);
    await press();
    expect(onPress).toHaveBeenCalledTimes(1);

    await act(async () => running.resolve());
    await press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('a quick handler still takes one press per window', async () => {
    const onPress = jest.fn();
    await render(<HlwButton title="完成" onPress={onPress} testID="submit" />);
    await press();
    await later(PRESS_GUARD_MS - 100);
    await press();
    expect(onPress).toHaveBeenCalledTimes(1);
    await later(100);
    await press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('a new handler given between presses is the one that runs', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await render(<HlwButton title="A" onPress={first} testID="submit" />);
    await screen.rerender(<HlwButton title="A" onPress={second} testID="submit" />);
    await press();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

test.each([
  ['busy', { busy: true }],
  ['disabled', { disabled: true }],
])('a %s button takes no press', async (_case, state) => {
  const onPress = jest.fn();
  await render(<HlwButton title="立即登录" onPress={onPress} testID="submit" {...state} />);
  await press();
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.getByText('立即登录')).toBeTruthy();
});

test('busy shows a spinner beside the title; disabled fills with the pale accent', async () => {
  await render(<HlwButton title="立即登录" busy testID="submit" />);
  expect(screen.getByTestId('submit-busy')).toBeTruthy();
  await screen.rerender(<HlwButton title="立即登录" disabled testID="submit" />);
  expect(screen.queryByTestId('submit-busy')).toBeNull();
  expect(screen.getByTestId('submit')).toHaveStyle({ backgroundColor: '#92E2D2' });
  await screen.rerender(<HlwButton title="立即登录" testID="submit" />);
  expect(screen.getByTestId('submit')).toHaveStyle({ backgroundColor: '#26C6A6' });
  await screen.rerender(<HlwButton title="账号密码登录" type="outline" testID="submit" />);
  expect(screen.getByTestId('submit')).toHaveStyle({ borderColor: '#26C6A6' });
  expect(screen.getByText('账号密码登录')).toHaveStyle({ color: '#26C6A6' });
});
