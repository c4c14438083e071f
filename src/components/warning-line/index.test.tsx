/*
 * Renders the warning line in each look and checks the styles that result, including those the
 * caller lays over it.
 */
import { render, screen } from '@testing-library/react-native';

import { WarningLine } from '@/components/warning-line';
import { colors } from '@/theme/colors';

describe('WarningLine', () => {
  test.each([
    ['plain', undefined, 12],
    ['band', colors.dangerPale, 12],
    ['box', colors.dangerPale, 13],
  ] as const)('the %s look: ground %p, red text of %p points', async (look, ground, size) => {
    await render(<WarningLine look={look} text="请填写价格" testID="warning" />);
    expect(screen.getByText('请填写价格')).toHaveStyle({ color: colors.danger, fontSize: size });
    const line = screen.getByTestId('warning');
    // The plain look has no ground of its own, so the test can only assert that the pale red is
    // absent.
    if (ground) expect(line).toHaveStyle({ backgroundColor: ground });
    else expect(line).not.toHaveStyle({ backgroundColor: colors.dangerPale });
  });

  test('the caller places the line', async () => {
    await render(<WarningLine look="box" text="提示" style={{ marginTop: 12 }} testID="warning" />);
    // The caller's margin must be added without displacing the box's own rounding.
    expect(screen.getByTestId('warning')).toHaveStyle({ marginTop: 12, borderRadius: 6 });
  });
});
