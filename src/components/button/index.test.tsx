/*
 * Checks when a button lets a press through and how its looks, shapes and states are drawn. The
 * press tests run on a fake clock: `press` taps the button, `later` moves time on, and `deferred`
 * keeps a handler running until the test ends it. They count handler calls to tell a taken press
 * from a dropped one. The style tests compare the flattened style with literal colours and sizes,
 * so a change in the theme shows up here too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HlwButton } from '@/components/button';
import { PRESS_GUARD_MS } from '@/utils/use-press-guard';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const press = () => fireEvent.press(screen.getByTestId('submit'));
/**
 * The async form also lets promise callbacks run between timers, and `act` applies the state
 * updates they cause before the next step.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * A promise the test settles by hand. The executor runs inside the constructor call, so `resolve`
 * is already assigned when the function returns; the `!` tells the compiler so.
 */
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
    // Four windows go by while the promise is pending, so it is the running handler, not the
    // window, that drops the third tap.
    await later(PRESS_GUARD_MS * 4);
    await press();
    expect(onPress).toHaveBeenCalledTimes(1);

    // The window has long passed, so settling the promise is enough to free the button. The async
    // `act` lets the code waiting on it finish before the next press.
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
    // Together with the wait above this makes exactly one window since the first press. The
    // dropped press in between must not start the window anew.
    await later(100);
    await press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('guarded false (a toggle on the screen) takes every tap; busy still takes none', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(
      <HlwButton title="切换" onPress={onPress} guarded={false} testID="submit" />,
    );
    await press();
    await press();
    expect(onPress).toHaveBeenCalledTimes(2);
    await rerender(
      <HlwButton title="切换" onPress={onPress} guarded={false} busy testID="submit" />,
    );
    // Without the guard `onPress` goes straight to the Pressable, but `busy` disables the
    // Pressable itself, so the count stays at 2.
    await press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('a new handler given between presses is the one that runs', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await render(<HlwButton title="A" onPress={first} testID="submit" />);
    // The rerender keeps the same button mounted, so a guard that held on to the handler of the
    // first render would fail here.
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
  // The pale fill comes after the look's own box in the style list and so replaces it.
  expect(screen.getByTestId('submit')).toHaveStyle({ backgroundColor: '#92E2D2' });
  await screen.rerender(<HlwButton title="立即登录" testID="submit" />);
  expect(screen.getByTestId('submit')).toHaveStyle({ backgroundColor: '#26C6A6' });
  await screen.rerender(<HlwButton title="账号密码登录" type="outline" testID="submit" />);
  expect(screen.getByTestId('submit')).toHaveStyle({ borderColor: '#26C6A6' });
  expect(screen.getByText('账号密码登录')).toHaveStyle({ color: '#26C6A6' });
});

describe('looks', () => {
  // A row names a border colour only where the look sets one; the other looks keep the transparent
  // border of the base style.
  test.each([
    ['primary', { backgroundColor: '#26C6A6' }, { color: '#FFFFFF' }],
    ['secondary', { backgroundColor: '#E9F9F6', borderColor: '#26C6A6' }, { color: '#26C6A6' }],
    ['info', { backgroundColor: '#E9F9F6' }, { color: '#26C6A6' }],
    ['grey', { backgroundColor: '#F2F3F5' }, { color: '#999999' }],
    ['plain', { backgroundColor: '#FFFFFF', borderColor: '#F3F3F3' }, { color: '#999999' }],
  ] as const)('%s', async (type, box, title) => {
    await render(<HlwButton title="查看订单" type={type} testID="submit" />);
    expect(screen.getByTestId('submit')).toHaveStyle(box);
    expect(screen.getByText('查看订单')).toHaveStyle(title);
  });

  test.each([
    ['card', { height: 40, borderRadius: 20 }, { fontSize: 15, fontWeight: '500' }],
    ['footer', { height: 48, borderRadius: 6 }, { fontSize: 18, fontWeight: '500' }],
  ] as const)('the %s shape', async (size, box, title) => {
    await render(<HlwButton title="确认完工" size={size} testID="submit" />);
    expect(screen.getByTestId('submit')).toHaveStyle(box);
    expect(screen.getByText('确认完工')).toHaveStyle(title);
  });

  test('the quiet footer button keeps its lighter title weight', async () => {
    await render(<HlwButton title="服务失败" type="plain" size="footer" testID="submit" />);
    // The look's title style is applied after the size's, so the 400 of 'plain' replaces the 500
    // of 'footer', while the size's 18 stays.
    expect(screen.getByText('服务失败')).toHaveStyle({ fontSize: 18, fontWeight: '400' });
  });

  test('a disabled grey button keeps its grey; a disabled outline pales', async () => {
    await render(<HlwButton title="已被抢" type="grey" disabled testID="submit" />);
    expect(screen.getByTestId('submit')).toHaveStyle({ backgroundColor: '#F2F3F5' });
    // An outline has a white fill, so being disabled shows in its border and its title instead.
    await screen.rerender(<HlwButton title="测试" type="outline" disabled testID="submit" />);
    expect(screen.getByTestId('submit')).toHaveStyle({ borderColor: '#92E2D2' });
    expect(screen.getByText('测试')).toHaveStyle({ color: '#92E2D2' });
  });

  test('a block takes the rest of its row; a text title stays on one line', async () => {
    await render(<HlwButton title="立即接单" block testID="submit" />);
    expect(screen.getByTestId('submit')).toHaveStyle({ flex: 1 });
    expect(screen.getByText('立即接单').props.numberOfLines).toBe(1);
  });

  // In a column, flex alone sizes a button from nothing: it shrank to its title's height.
  test.each([
    ['large', undefined, 44],
    ['small', undefined, 32],
    ['card', undefined, 40],
    ['footer', undefined, 48],
    ['large', { height: 50 }, 50],
  ] as const)('a %s block keeps its height (style %p): %p', async (size, style, height) => {
    // The height is read from the shape and the caller's style flattened together: with `height:
    // 50` the 44 of 'large' gives way, and the minimum and maximum follow to 50.
    await render(<HlwButton title="提交" size={size} style={style} block testID="submit" />);
    expect(screen.getByTestId('submit')).toHaveStyle({
      height,
      minHeight: height,
      maxHeight: height,
    });
  });
});
