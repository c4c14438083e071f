import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/text';

import { TagCard } from './tag-card';

const inset = (style: unknown, side: 'paddingLeft' | 'marginLeft') =>
  Number((StyleSheet.flatten(style as never) as Record<string, unknown>)[side] ?? 0);

// Without its coloured bar the title stood 4 points from the card's edge.
test('a card without the bar starts its title where the body text starts', async () => {
  await render(
    <TagCard
      showHeaderWidget={false}
      title="订单号：DD9302001"
      slot={<Text>家电维修</Text>}
      testID="card"
    />,
  );
  const header = screen.getByTestId('card-header');
  const title = screen.getByText('订单号：DD9302001');
  const titleStart =
    inset(header.props.style, 'paddingLeft') + inset(title.props.style, 'marginLeft');
  // The body's padding, 12, is where its text starts.
  expect(titleStart).toBe(12);
});
