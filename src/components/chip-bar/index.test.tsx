/*
 * Checks both looks of the chip bar and what a tap reports. The bar keeps no choice of its own:
 * `isChosen` decides it for each entry at render, and `onTap` only tells the holder.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChipBar } from '@/components/chip-bar';
import { colors } from '@/theme/colors';

const ENTRIES = [
  { id: 1, name: '接单问题' },
  { id: 2, name: '结算问题' },
];

describe('ChipBar', () => {
  test.each([
    ['chip', colors.white, colors.textGrey],
    ['tab', colors.accent, colors.tabQuiet],
  ] as const)('the %s look marks the chosen entry alone', async (look, chosen, other) => {
    await render(
      <ChipBar
        entries={ENTRIES}
        isChosen={(entry) => entry.id === 2}
        onTap={jest.fn()}
        look={look}
        testID="bar"
        entryTestID="bar-entry"
      />,
    );
    // The colours are compared on both entries, so a look that marked every entry, or the wrong
    // one, would fail.
    expect(screen.getByText('结算问题')).toHaveStyle({ color: chosen });
    expect(screen.getByText('接单问题')).toHaveStyle({ color: other });
    expect(screen.getByTestId('bar-entry-2').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('bar-entry-1').props.accessibilityState).toEqual({ selected: false });
  });

  test('a tap reports the place of the entry tapped', async () => {
    const onTap = jest.fn();
    await render(
      <ChipBar
        entries={ENTRIES}
        isChosen={() => false}
        onTap={onTap}
        look="chip"
        testID="bar"
        entryTestID="bar-entry"
      />,
    );
    await fireEvent.press(screen.getByTestId('bar-entry-2'));
    // The entry with id 2 stands second, so the tap reports index 1; the test id is built from the
    // id, the callback from the position.
    expect(onTap).toHaveBeenCalledWith(1);
  });
});
