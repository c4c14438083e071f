/*
 * Runs the real pager on Jest's fake clock and checks which slide indexes it reports through
 * `onIndexChange`. Time passes only through `wait`, while swipes and touches are events fired at
 * the scroll view, so a test has to supply the offsets that an animated step would produce on a
 * device. Each test reads the calls of its own `moved` mock, in order, as the history of front
 * slides.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '@/components/text';

import { Carousel } from './carousel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Slides are 300 wide, so page n rests at offset n × 300; left out, `playing` and `loop` reach the
 * pager as undefined and take its defaults of true.
 */
const show = (data: string[], moved: jest.Mock, playing?: boolean, loop?: boolean) =>
  render(
    <Carousel
      data={data}
      playing={playing}
      loop={loop}
      width={300}
      height={75}
      interval={3000}
      keyOf={(item) => item}
      testID="pager"
      onIndexChange={moved}
      renderItem={(item) => <Text testID={`slide-${item}`}>{item}</Text>}
    />,
  );

/**
 * The async act lets state updates and effects settle before the next assertion, including the
 * effect that starts or clears the autoplay timer.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** The pager's scroll view reporting an offset, as a swipe or an animated step does. */
const scrollTo = (x: number, event: 'scroll' | 'momentumScrollEnd' = 'scroll') =>
  act(async () => {
    fireEvent(screen.getByTestId('pager'), event, { nativeEvent: { contentOffset: { x, y: 0 } } });
  });

const touch = (event: 'touchStart' | 'touchEnd') =>
  act(async () => {
    fireEvent(screen.getByTestId('pager'), event);
  });

test('several slides: every interval the next one comes to the front, and after the last the first', async () => {
  const moved = jest.fn();
  await show(['a', 'b', 'c'], moved);
  expect(screen.getByTestId('slide-a')).toBeTruthy();
  await wait(2900);
  expect(moved).not.toHaveBeenCalled();
  // 2900 + 6100 makes 9000 ms, exactly three intervals: (0+1)%3 = 1, then 2, then (2+1)%3 = 0.
  await wait(6100);
  expect(moved.mock.calls).toEqual([[1], [2], [0]]);
});

test('a swipe brings the page it rests on to the front; the pages it passes do not count', async () => {
  const moved = jest.fn();
  await show(['a', 'b', 'c'], moved, false, false);
  await scrollTo(140);
  // 140 rounds to page 0 but lies 140 points from its edge, so it is ignored; 299.5 rounds to page
  // 1 and is 0.5 away, within the one-point tolerance.
  await scrollTo(299.5);
  expect(moved.mock.calls).toEqual([[1]]);
  await scrollTo(600, 'momentumScrollEnd');
  await scrollTo(0);
  expect(moved.mock.calls).toEqual([[1], [2], [0]]);
});

test('autoplay waits while a finger is on the slides, and its step is not undone by the pages it passes', async () => {
  const moved = jest.fn();
  await show(['a', 'b', 'c'], moved);
  await wait(3000);
  expect(moved.mock.calls).toEqual([[1]]);
  // The step from b to c passes nothing; the one back to a passes b on its way.
  await wait(3000);
  // Arriving at 600 is the page the step aimed for, which ends that step; page 2 is already in
  // front, so nothing is reported again.
  await scrollTo(600);
  await wait(3000);
  // The step back aims at page 0, so resting exactly on page 1's edge is taken as passing by.
  await scrollTo(300);
  expect(moved.mock.calls).toEqual([[1], [2], [0]]);

  await touch('touchStart');
  await wait(10000);
  expect(moved).toHaveBeenCalledTimes(3);
  await touch('touchEnd');
  // Holding cleared the timer and letting go starts a new one, so a whole interval passes before
  // slide 1 follows slide 0.
  await wait(3000);
  expect(moved.mock.calls).toEqual([[1], [2], [0], [1]]);
});

test('a single slide stays put', async () => {
  const moved = jest.fn();
  await show(['a'], moved);
  await wait(10000);
  expect(screen.getByTestId('slide-a')).toBeTruthy();
  expect(moved).not.toHaveBeenCalled();
});

test('held slides stay put', async () => {
  const moved = jest.fn();
  await show(['a', 'b', 'c'], moved, false);
  await wait(10000);
  expect(moved).not.toHaveBeenCalled();
});

test('a pager that does not loop never moves by itself', async () => {
  const moved = jest.fn();
  // `playing` is true here, so `loop` being false is what stops the timer.
  await show(['a', 'b', 'c'], moved, true, false);
  await wait(10000);
  expect(screen.getByTestId('slide-a')).toBeTruthy();
  expect(moved).not.toHaveBeenCalled();
});

// In a box taller than it, a scroll view's own growth stretched the pager over what stood under
// it (the voucher viewer's dots reached the box's edge).
test('the pager keeps the height it is given, in a taller box too', async () => {
  await show(['a', 'b'], jest.fn());
  expect(screen.getByTestId('pager')).toHaveStyle({ width: 300, height: 75, flexGrow: 0 });
});
