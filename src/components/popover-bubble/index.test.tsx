/*
 * Tests the bubble on its own through a small host component that owns the open state, as a real
 * caller would. Pressing the anchor opens it, and the bubble asks to close through onRequestClose,
 * which the host obeys. Position and size are supplied by hand because nothing is laid out under
 * Jest.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import type { View } from 'react-native';
import { Pressable, StyleSheet } from 'react-native';

import { PopoverBubble } from '@/components/popover-bubble';
import type { PopoverBubbleProps } from '@/components/popover-bubble';
import { Text } from '@/components/text';
import { settle } from '@/test-kit/timers';
import { colors } from '@/theme/colors';

const nativeMethods = jest.requireActual(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;
beforeEach(() => {
  jest.useFakeTimers();
  // Answers each measurement at once with a 16 by 16 box at x 100, y 300, so the bubble has an
  // anchor to be placed against.
  nativeMethods.measureInWindow.mockImplementation((done: (...box: number[]) => void) =>
    done(100, 300, 16, 16),
  );
});
afterEach(() => {
  nativeMethods.measureInWindow.mockReset();
  jest.useRealTimers();
});

/** An anchor that opens the bubble, as the kit's help mark and menu do. */
function Anchored(props: Pick<PopoverBubbleProps, 'tone' | 'onClosed'>) {
  // The same ref goes to the pressable and to the bubble, which is how the bubble finds what to
  // point at.
  const anchor = useRef<View>(null);
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable ref={anchor} onPress={() => setOpen(true)} testID="anchor" />
      <PopoverBubble
        {...props}
        anchor={anchor}
        open={open}
        onRequestClose={() => setOpen(false)}
        testID="bubble"
      >
        <Text>气泡</Text>
      </PopoverBubble>
    </>
  );
}

/**
 * The order matters: the content has to be drawn before its parent can receive a layout event, and
 * the second settle lets the opening run on from that size.
 */
async function open() {
  await fireEvent.press(screen.getByTestId('anchor'));
  await settle(1000);
  await fireEvent(screen.getByText('气泡').parent!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 40 } },
  });
  await settle(1000);
}

describe('PopoverBubble', () => {
  test.each([
    [undefined, colors.white],
    ['dark', colors.bubbleDark],
  ] as const)('tone %p opens a bubble of %p beside the anchor', async (tone, ground) => {
    await render(<Anchored tone={tone} />);
    expect(screen.queryByText('气泡')).toBeNull();
    await open();
    // The ground colour is set on some ancestor of the text, so the loop climbs to the root and
    // collects each background, undefined where a view has none.
    const grounds: unknown[] = [];
    for (let node = screen.getByText('气泡').parent; node; node = node.parent) {
      grounds.push(StyleSheet.flatten(node.props.style)?.backgroundColor);
    }
    expect(grounds).toContain(ground);
  });

  test('a press outside asks it to close, and it reports once it has closed', async () => {
    const onClosed = jest.fn();
    await render(<Anchored onClosed={onClosed} />);
    await open();
    const outside = screen.getAllByRole('button').find((el) => el.props.testID !== 'anchor');
    await fireEvent.press(outside!);
    await settle(1000);
    expect(screen.queryByText('气泡')).toBeNull();
    // Closing runs in two steps: the press sets open to false, and onClosed follows when the
    // library reports the close complete.
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});
