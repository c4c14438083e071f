/*
 * Checks that `RecordScroll` shows its empty box, with default or given words, only when told it
 * is empty.
 */
import { render, screen } from '@testing-library/react-native';

import { RecordScroll } from '@/components/record-scroll';
import { Text } from '@/components/text';

describe('RecordScroll', () => {
  // An undefined text falls back to the component's default.
  test.each([
    ['without records the empty box says 暂无数据', undefined, '暂无数据'],
    ['an empty text of its own', '暂无扣款', '暂无扣款'],
  ])('%s', async (_, emptyText, shown) => {
    await render(<RecordScroll empty emptyText={emptyText} emptyTestID="empty" children={null} />);
    expect(screen.getByTestId('empty')).toHaveTextContent(shown);
  });

  test('with records only the cards show', async () => {
    await render(
      <RecordScroll empty={false} emptyTestID="empty">
        <Text>订单号：1001</Text>
      </RecordScroll>,
    );
    // The query form returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('empty')).toBeNull();
    expect(screen.getByText('订单号：1001')).toBeTruthy();
  });
});
