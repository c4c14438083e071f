import { act, render, screen } from '@testing-library/react-native';

import { Text } from '@/components/text';

import { Carousel } from './carousel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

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
      onIndexChange={moved}
      renderItem={(item) => <Text testID={`slide-${item}`}>{item}</Text>}
    />,
  );

const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

test('several slides: the first shows, and every interval the next one comes to the front', async () => {
  const moved = jest.fn();
  await show(['a', 'b', 'c'], moved);
  expect(screen.getByTestId('slide-a')).toBeTruthy();
  await wait(2900);
  expect(moved).not.toHaveBeenCalled();
  await wait(4000);
  expect(moved.mock.calls).toEqual([[1], [2]]);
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
  await show(['a', 'b', 'c'], moved, true, false);
  await wait(10000);
  expect(screen.getByTestId('slide-a')).toBeTruthy();
  expect(moved).not.toHaveBeenCalled();
});
