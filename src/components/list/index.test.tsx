/*
 * Draws HlwList and checks which last line or empty view the user sees for different mixes of
 * rows, footer and loading. The first group hands these props over directly through `show`, so no
 * request is involved. The last test joins the list to usePagedList and a pending call, and
 * follows one page from the spinner to the end line.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pagedRecord } from '@/api/record-query';
import type { ApiResponse, PageResult } from '@/api/types';
import { HlwEmpty } from '@/components/empty';
import { HlwList } from '@/components/list';
import type { HlwListProps } from '@/components/list';
import { usePagedList } from '@/components/list/use-paged-list';
import { Text } from '@/components/text';
import { recordWrapper } from '@/test-kit/record-store';

interface Store {
  storeId: number;
  name: string;
}

const renderRow = ({ item }: { item: Store }) => <Text>{item.name}</Text>;
const stores = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ storeId: index + 1, name: `门店${index + 1}` }));

async function show(props: Partial<HlwListProps<Store>>) {
  // Spread last, so a test may replace the empty data; the testID is the prefix of the ids looked
  // up below, such as stores-end.
  await render(<HlwList data={[]} renderItem={renderRow} testID="stores" {...props} />);
}

describe('footer and empty view', () => {
  test('rows with the end line; another end text when given', async () => {
    await show({ data: stores(3), footer: 'end' });
    expect(screen.getByText('门店1')).toBeTruthy();
    expect(screen.getByTestId('stores-end')).toHaveTextContent('没有更多了');
    // A second render, not an update: `screen` reads the newest one, so the line found here
    // carries the new text.
    await show({ data: stores(3), footer: 'end', endText: '已经到底了' });
    expect(screen.getByTestId('stores-end')).toHaveTextContent('已经到底了');
  });

  test('loading more shows 加载中; a failed page a retry line that calls onRetry', async () => {
    const onRetry = jest.fn();
    await show({ data: stores(3), footer: 'loading' });
    expect(screen.getByTestId('stores-loading')).toHaveTextContent('加载中');
    await show({ data: stores(3), footer: 'failed', onRetry });
    await fireEvent.press(screen.getByTestId('stores-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  test('no rows: the empty box with 暂无数据, or the caller’s own view; none while loading', async () => {
    await show({});
    expect(screen.getByTestId('stores-empty')).toHaveTextContent('暂无数据');
    expect(screen.getByTestId('stores-empty-image')).toBeTruthy();
    await show({ empty: <HlwEmpty description="暂无门店" testID="mine" /> });
    expect(screen.getByTestId('mine')).toHaveTextContent('暂无门店');
    await show({ loading: true, footer: 'loading' });
    expect(screen.queryByTestId('stores-empty')).toBeNull();
    // No rows and a failed page: the retry line stands where the empty view would claim there is
    // nothing.
    await show({ footer: 'failed' });
    expect(screen.queryByTestId('stores-empty')).toBeNull();
    expect(screen.getByTestId('stores-retry')).toBeTruthy();
  });
});

test('a paged screen: the first page drawn, then the end of the list', async () => {
  // The promise's executor hands its resolve to `answer`, so `answer` is set only once the list
  // has made its call.
  let answer!: (reply: ApiResponse<PageResult<Store>>) => void;
  const call = jest.fn(
    () => new Promise<ApiResponse<PageResult<Store>>>((resolve) => (answer = resolve)),
  );
  const record = pagedRecord<Store>(['stores'], call);
  function StoreList() {
    const list = usePagedList(record, { keyOf: (row) => row.storeId });
    return <HlwList {...list.listProps} renderItem={renderRow} testID="stores" />;
  }
  await render(<StoreList />, { wrapper: recordWrapper() });
  expect(screen.getByTestId('stores-loading')).toBeTruthy();
  expect(screen.queryByTestId('stores-empty')).toBeNull();
  // Four rows of a total of 4 complete the list, hence the end line without a second page.
  await act(async () => answer({ success: true, model: { datas: stores(4), count: 4 } }));
  expect(screen.getByText('门店4')).toBeTruthy();
  expect(screen.getByTestId('stores-end')).toBeTruthy();
});
