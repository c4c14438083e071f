/*
 * Checks that shape and value pick the right mark, and that the checkbox reports a press without
 * changing itself. The mark's test id spells out both shape and state, so finding it proves what
 * was drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HlwCheckbox } from '@/components/checkbox';

describe('HlwCheckbox', () => {
  test.each([
    ['square', false, 'checkbox-square-empty'],
    ['square', true, 'checkbox-square-ticked'],
    ['circle', false, 'checkbox-circle-empty'],
    ['round', true, 'checkbox-circle-ticked'],
  ])('shape %p with value %p draws %s', async (shape, value, mark) => {
    await render(<HlwCheckbox shape={shape} value={value} />);
    expect(screen.getByTestId(mark)).toBeTruthy();
  });

  test('a press hands over the opposite and the mark waits for the caller', async () => {
    const onChange = jest.fn();
    await render(<HlwCheckbox value onChange={onChange} size={16} />);
    await fireEvent.press(screen.getByTestId('checkbox'));
    expect(onChange).toHaveBeenCalledWith(false);
    // Still ticked after the press, because `value` has not changed; only the rerender below
    // empties the box.
    expect(screen.getByTestId('checkbox-square-ticked').props.width).toBe(16);

    await screen.rerender(<HlwCheckbox value={false} onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('checkbox'));
    expect(onChange).toHaveBeenLastCalledWith(true);
    expect(screen.getByTestId('checkbox-square-empty')).toBeTruthy();
  });
});
