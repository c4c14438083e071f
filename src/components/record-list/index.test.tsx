/*
 * Draws `RecordList` inside the app's providers with a mocked request and checks what reaches the
 * screen and the gateway. `place` renders the list and lets the first reply land; pulls and
 * scrolls then ask for more. Replies made by `answers` are used up in order, so their order in a
 * test must match the order of its requests.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { ApiResponse } from '@/api/types';
import { RecordList } from '@/components/record-list';
import type { RecordTabRoute } from '@/components/record-list';
import type { RecordPageKeys } from '@/components/record-list/record-query';
import { createAppStore } from '@/store';
import { pullToRefresh, scrollToEnd } from '@/test-kit/actions';
import { Providers, renderWithProviders } from '@/test-kit/render';
import { recordToasts } from '@/test-kit/toasts';

/**
 * The refusal test compares this whole list, so an extra toast fails it just as a missing one
 * does.
 */
const toasts = recordToasts();

interface Row {
  id: number;
}

/**
 * Ids run on from `from`: rows(21, 1) is [{ id: 21 }], and rows(1, 20) is one full page.
 */
const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, index) => ({ id: from + index }));
/**
 * `count` is the total over all pages, not this page's length: 20 rows with a count of 40 leave a
 * second page to ask for.
 */
const page = (datas: (Row | null)[], count: number, extra: object = {}) => ({
  success: true,
  model: { datas, count, ...extra },
});

/**
 * Puts the query's `kind` in the label, so a test can see that the query's keys reached the card.
 */
function Card({ item, kind }: { item: Row; kind?: string }) {
  return <View testID={`row-${item.id}`} accessibilityLabel={kind} />;
}

/**
 * Ids in drawn order: "row-12" loses its first four characters and becomes 12.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^row-\d+$/).map((row) => Number(row.props.testID.slice(4)));

type Body = RecordPageKeys & { kind?: string };
type Request = jest.Mock<Promise<ApiResponse<unknown>>, [Body]>;

async function place(
  request: Request,
  {
    queryData = { kind: 'all' },
    topRight,
    route,
  }: { queryData?: object; topRight?: boolean; route?: RecordTabRoute } = {},
) {
  const view = await renderWithProviders(
    <RecordList
      recordKey={['records']}
      request={request}
      queryData={queryData}
      DetailCard={Card}
      topRight={topRight}
      route={route}
    />,
  );
  // Lets the mocked reply settle and the list draw it before the test reads the screen.
  await act(async () => undefined);
  return view.screen;
}

/**
 * Each reply serves one request; a request beyond the last gets undefined instead of a promise, so
 * list one reply per expected request.
 */
const answers = (...replies: object[]): Request => {
  const request: Request = jest.fn();
  for (const reply of replies) request.mockResolvedValueOnce(reply as ApiResponse<unknown>);
  return request;
};

// Three entries arrive but the count is 2: with the null dropped, the two rows left reach the
// count and the footer shows the end.
test('every row gets the query keys; empty rows are dropped before the count ends the list', async () => {
  const request = answers(page([...rows(1, 2), null], 2));
  await place(request);
  expect(shownIds()).toEqual([1, 2]);
  expect(screen.getByTestId('row-1').props.accessibilityLabel).toBe('all');
  expect(screen.getByText('没有更多了')).toBeTruthy();
});

// 20 of 21 rows leave one more page for the scroll to ask. The total is read by the route's code:
// 123456 fen show as ¥1234.56.
test('a page from the orderList beside the totals; with topRight the tab names the total', async () => {
  const route = { name: '可提现', params: { code: 'withdrawable' } };
  const request = answers(
    {
      success: true,
      model: { orderList: { datas: rows(1, 20), count: 21 }, withdrawable: 123456 },
    },
    { success: true, model: { orderList: { datas: rows(21, 1), count: 21 } } },
  );
  await place(request, { topRight: true, route });
  expect(screen.getByText('可提现总额')).toBeTruthy();
  expect(screen.getByTestId('record-list-header-total-amount')).toHaveTextContent(/^¥1234\.56$/);
  await scrollToEnd('record-list');
  // Every reply sets the total again: this one has no field, so the sign stands alone.
  expect(screen.getByTestId('record-list-header-total-amount')).toHaveTextContent(/^¥$/);
  expect(screen.getByText('没有更多了')).toBeTruthy();
});

// Both forms are covered, a null model on a pull and an absent one on page 2. The pull between
// them fills the list again, so the second emptying can be seen.
test('a success without a model empties the list, on a further page too', async () => {
  const request = answers(
    page(rows(1, 20), 40),
    { success: true, model: null },
    page(rows(1, 20), 40),
    { success: true },
  );
  await place(request);
  await pullToRefresh('record-list');
  expect(shownIds()).toEqual([]);
  expect(screen.getByText('暂无数据')).toBeTruthy();
  await pullToRefresh('record-list');
  expect(shownIds()).toHaveLength(20);
  await scrollToEnd('record-list');
  // Proves that the rows vanish because of page 2's reply and not because page 1 was loaded again.
  expect(request.mock.calls.at(-1)?.[0]).toMatchObject({ pageNo: 2 });
  expect(shownIds()).toEqual([]);
});

test('a refusal shows its message and keeps the rows', async () => {
  const request = answers(page(rows(1, 20), 40), { success: false, errorMsg: '账单生成中' });
  await place(request);
  await pullToRefresh('record-list');
  expect(toasts).toEqual(['账单生成中']);
  expect(shownIds()).toHaveLength(20);
});

// The promise never settles, so the first load stays under way and the pull must be ignored.
test('a pull while a page is on its way asks nothing', async () => {
  const request: Request = jest.fn((_body: Body) => new Promise<never>(() => undefined));
  await place(request);
  await pullToRefresh('record-list');
  expect(request).toHaveBeenCalledTimes(1);
});

// `draw` reads `store` only when called, so it may stand above the store's declaration. One store
// serves every drawing.
test('a new query record on each drawing reloads each time; the same record never does', async () => {
  const request: Request = jest.fn(
    async (_body: Body) => page(rows(1, 3), 3) as ApiResponse<unknown>,
  );
  // Made once outside `draw`, so each drawing with it passes the same object.
  const stable = { kind: 'bond' };
  const draw = (queryData: object) => (
    <Providers store={store}>
      <RecordList
        recordKey={['records']}
        request={request}
        queryData={queryData}
        DetailCard={Card}
      />
    </Providers>
  );
  const store = createAppStore();
  const view = await render(draw(stable));
  await act(async () => undefined);
  await view.rerender(draw(stable));
  await act(async () => undefined);
  expect(request).toHaveBeenCalledTimes(1);

  // 'a' comes twice on purpose: each turn builds a new object with equal values, and identity
  // alone must cause the second reload.
  for (const kind of ['a', 'a']) {
    await view.rerender(draw({ kind }));
    await act(async () => undefined);
  }
  // One 'bond' entry shows that drawing the stable record again asked nothing; each new record
  // starts at page 1 with `refresh`.
  expect(request.mock.calls.map(([body]) => [body.kind, body.pageNo, body.refresh])).toEqual([
    ['bond', 1, true],
    ['a', 1, true],
    ['a', 1, true],
  ]);
});
