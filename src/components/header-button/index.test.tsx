/*
 * Renders the header's text button alone and checks what reaches the screen and the caller: the
 * title's resolved colour and size, and how many presses get through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HeaderTextButton } from '@/components/header-button';
import { colors } from '@/theme/colors';

describe('HeaderTextButton', () => {
  // The undefined row leaves the tint to its default, "dark", which draws in the ordinary text
  // colour.
  test.each([
    [undefined, colors.text],
    ['quiet', colors.textLight],
    ['white', colors.white],
  ] as const)('tint %p draws the title in %p', async (tint, color) => {
    await render(<HeaderTextButton title="解散团队" tint={tint} onPress={jest.fn()} testID="b" />);
    expect(screen.getByText('解散团队')).toHaveStyle({ color, fontSize: 15 });
  });

  test('the body size draws the smaller text', async () => {
    await render(<HeaderTextButton title="活动规则" size="body" onPress={jest.fn()} testID="b" />);
    expect(screen.getByText('活动规则')).toHaveStyle({ fontSize: 14 });
  });

  test('a second tap at once is dropped', async () => {
    const onPress = jest.fn();
    await render(<HeaderTextButton title="通讯录添加" onPress={onPress} testID="b" />);
    await fireEvent.press(screen.getByTestId('b'));
    // No wait stands between the presses, so the guard around onPress must swallow this one.
    await fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
