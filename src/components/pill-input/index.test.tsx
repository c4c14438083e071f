/*
 * Checks the pill input's two sizes, its default colours and that typed text reaches the owner's
 * handler, using the rendered input's own style and props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PillInput } from '@/components/pill-input';
import { colors } from '@/theme/colors';

describe('PillInput', () => {
  // With no size given, the "search" default applies. Each radius is half its height, 36 / 2 = 18
  // and 40 / 2 = 20, which makes the ends full half circles.
  test.each([
    [undefined, 36, 18],
    ['field', 40, 20],
  ] as const)('size %p: %p high with round ends', async (size, height, borderRadius) => {
    await render(<PillInput size={size} placeholder="搜索姓名/手机号" testID="pill" />);
    expect(screen.getByTestId('pill')).toHaveStyle({
      height,
      borderRadius,
      backgroundColor: colors.fillLight,
    });
    expect(screen.getByTestId('pill').props.placeholderTextColor).toBe(colors.placeholder);
  });

  test('typing goes to the owner', async () => {
    const onChangeText = jest.fn();
    await render(<PillInput onChangeText={onChangeText} testID="pill" />);
    await fireEvent.changeText(screen.getByTestId('pill'), '138');
    expect(onChangeText).toHaveBeenCalledWith('138');
  });
});
