/*
 * Checks that HlwSwitch draws purely from `switchValue`: the word, the pill's colour and the side
 * the knob rests on. The second test holds the value fixed and presses, which proves that the
 * component keeps no state of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HlwSwitch } from '@/components/switch';
import { colors } from '@/theme/colors';

describe('HlwSwitch', () => {
  test('on shows 是 at the right on green; off shows 否 on light grey', async () => {
    await render(<HlwSwitch label="是否有门店" switchValue />);
    expect(screen.getByText('是否有门店')).toHaveStyle({ fontSize: 15 });
    expect(screen.getByText('是')).toBeTruthy();
    expect(screen.getByTestId('switch-toggle')).toHaveStyle({
      backgroundColor: colors.accent,
      justifyContent: 'flex-end',
    });
    await screen.rerender(<HlwSwitch label="是否有门店" switchValue={false} />);
    expect(screen.getByText('否')).toBeTruthy();
    expect(screen.getByTestId('switch-toggle')).toHaveStyle({
      backgroundColor: colors.fill,
      justifyContent: 'flex-start',
    });
  });

  test('a press reports without a value and the knob stays until the caller changes it', async () => {
    const changeSwitch = jest.fn();
    await render(<HlwSwitch switchValue={false} changeSwitch={changeSwitch} />);
    expect(screen.getByTestId('switch')).toHaveTextContent('否');
    await fireEvent.press(screen.getByTestId('switch-toggle'));
    // An empty argument list is required here, so passing `changeSwitch` straight to onPress,
    // which would forward the press event, would fail.
    expect(changeSwitch).toHaveBeenCalledWith();
    expect(screen.getByText('否')).toBeTruthy();
  });
});
