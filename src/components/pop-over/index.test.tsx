/*
 * Drives the help bubble through its question mark under fake timers, with made-up measurements in
 * place of native layout. Each test goes through openBubble, which presses the icon, reports a
 * size for the bubble and lets the timers run. The tests then close it by a second press or by a
 * press outside, and look for the help text to be gone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HlwPopOver } from '@/components/pop-over';
import { settle } from '@/test-kit/timers';

const TIP = '当前比例已包含配件费，为订单总费用';

// Under Jest views measure and lay out nothing by themselves: the anchor is given a place,
// and the bubble its size once it is drawn.
const nativeMethods = jest.requireActual(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;
beforeEach(() => {
  jest.useFakeTimers();
  // The anchor is reported at x 100, y 300, sized 16 by 16, like the question mark.
  nativeMethods.measureInWindow.mockImplementation((done: (...box: number[]) => void) =>
    done(100, 300, 16, 16),
  );
});
afterEach(() => {
  nativeMethods.measureInWindow.mockReset();
  jest.useRealTimers();
});

async function pressIcon() {
  await fireEvent.press(screen.getByTestId('pop-over'));
  await settle(1000);
}

async function openBubble() {
  await pressIcon();
  const bubble = screen.getByText(TIP).parent!;
  // The layout event goes to the text's parent, the view that wraps the bubble's content; the
  // second settle lets the opening finish with that size.
  await fireEvent(bubble, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 224, height: 60 } },
  });
  await settle(1000);
}

describe('HlwPopOver', () => {
  test('two presses on the question mark open and close the bubble', async () => {
    await render(<HlwPopOver text={TIP} />);
    expect(screen.queryByText(TIP)).toBeNull();
    await openBubble();
    expect(screen.getByText(TIP)).toHaveStyle({ fontSize: 14, width: 224 });
    await pressIcon();
    expect(screen.queryByText(TIP)).toBeNull();
  });

  test('a press outside the bubble closes it', async () => {
    await render(<HlwPopOver text={TIP} placement="bottom" />);
    await openBubble();
    // The backdrop is found by its button role, as the one button that is not the question mark.
    const outside = screen.getAllByRole('button').find((el) => el.props.testID !== 'pop-over');
    await fireEvent.press(outside!);
    await settle(1000);
    expect(screen.queryByText(TIP)).toBeNull();
  });
});
