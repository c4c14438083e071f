/*
 * Checks what closes a record list by rendering it: which footer lines show for each pair of
 * flags, and how tall the empty view stands.
 */
import { render, screen } from '@testing-library/react-native';

import { ListEmpty } from '@/components/list-empty';
import { ListFooter } from '@/components/list-footer';

test.each([
  [{}, []],
  [{ finished: true }, ['没有更多了']],
  [{ loading: true }, ['加载中']],
  [{ finished: true, loading: true }, ['没有更多了', '加载中']],
])('the footer %j shows %j', async (props, lines) => {
  await render(<ListFooter {...props} />);
  expect(screen.queryAllByText(/没有更多了|加载中/).map((line) => line.props.children)).toEqual(
    lines,
  );
});

test('the empty view takes 0.72 of the tallest height and says 暂无数据', async () => {
  await render(<ListEmpty flatListHeight={500} />);
  // With 500 given, the box is 500 * 0.72 = 360 high.
  expect(screen.getByTestId('list-empty')).toHaveStyle({ height: 360 });
  expect(screen.getByText('暂无数据')).toBeTruthy();
});
