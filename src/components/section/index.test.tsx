/*
 * Checks the header of the card: when there is an extra to press, in what order the parts stand,
 * and which styles reach the title and the description.
 */
import { render, screen } from '@testing-library/react-native';

import { Section } from '@/components/section';
import { Text } from '@/components/text';
import { colors } from '@/theme/colors';

// 0 is the case to watch: React Native refuses a bare number outside a text, so a falsy extra has
// to render as `null` and not as itself.
test.each([[''], [0], [undefined]])('an extra of %p shows nothing to press', async (extra) => {
  await render(<Section title="订单信息" extra={extra as never} />);
  expect(screen.queryByTestId('section-extra')).toBeNull();
});

test('the asterisk comes first, then the picture, the icon and the title', async () => {
  await render(
    <Section
      title="维修照片"
      required
      titleImg={{ uri: 'https://example.test/i.png' }}
      icon={<Text testID="icon">i</Text>}
    />,
  );
  // A picture has no text, so this string fixes the order of the asterisk, the icon and the title.
  expect(screen.getByTestId('section-header')).toHaveTextContent('*i维修照片');
});

test('a text description takes the grey look; a node is placed as it is', async () => {
  await render(<Section title="照片" description="（最多5张）" />);
  expect(screen.getByText('（最多5张）').props.style).toMatchObject({
    color: colors.textLight,
    fontSize: 14,
  });
  await render(<Section title="照片" description={<Text testID="own">自定</Text>} />);
  expect(screen.getByTestId('own').props.style).not.toMatchObject({ color: colors.textLight });
});

test('a title style replaces the default whole', async () => {
  await render(<Section title="照片" titleStyle={{ color: 'red' }} />);
  // Exact equality, so any default merged in, such as the title's font size, would fail here.
  expect(screen.getByTestId('section-title').props.style).toEqual({ color: 'red' });
});
