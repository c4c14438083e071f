/*
 * Drives usePagedList through a gateway whose replies the test releases by hand, so it can look at
 * the list while a request is pending and answer requests out of order. `place` mounts the hook on
 * a record built by ordersIn; a test then typically answers `gateway.last()`, calls the hook's
 * loadMore, refresh or retry, and compares rows, footer and the queries sent. Answers and actions
 * run inside act, so the state read next is the settled one. Rows are told apart by workOrderNo,
 * written W1, W2 and so on, which lets a test name the exact rows it expects.
 */
import { act, renderHook } from '@testing-library/react-native';

import { queryClient } from '@/api/query-client';
import { pagedRecord } from '@/api/record-query';
import type { ApiResponse, PageQuery, PageResult } from '@/api/types';
import { usePagedList } from '@/components/list/use-paged-list';
import type { UsePagedListOptions } from '@/components/list/use-paged-list';
import { NETWORK_ERROR_TEXT } from '@/constants/texts';
import { recordWrapper } from '@/test-kit/record-store';
import { recordToasts } from '@/test-kit/toasts';

interface Order {
  workOrderNo: string;
}
type Query = { status?: string; search?: string } & PageQuery;
type Reply = ApiResponse<PageResult<Order>>;

const toasts = recordToasts();
afterEach(() => jest.restoreAllMocks());

/**
 * Both ends are included: orders(9, 10) gives W9 and W10.
 */
const orders = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => ({ workOrderNo: `W${from + index}` }));
/**
 * `count` is the total over all pages, not the number of rows in this one.
 */
const page = (rows: Order[], count: number | null): Reply => ({
  success: true,
  model: { datas: rows, count },
});

/** A list call whose requests wait until the test answers them, in any order. */
function listGateway() {
  // Requests stay in the order they were made, and each keeps its own answer, so an older one can
  // be answered after a newer.
  const requests: { query: Query; answer: (reply: Reply | Error) => Promise<void> }[] = [];
  const call = jest.fn(
    (query: Query) =>
      new Promise<Reply>((resolve, reject) => {
        requests.push({
          query,
          // An Error rejects like a broken connection; a reply with success false still resolves,
          // as a refusal by the server does. act lets the hook take the reply in before the test
          // reads on.
          answer: (reply) =>
            act(async () => (reply instanceof Error ? reject(reply) : resolve(reply))),
        });
      }),
  );
  // Looks up the newest request at the time of the call; a test that needs an older one must keep
  // it before the next request goes out.
  const last = () => requests[requests.length - 1];
  return { call, requests, last };
}

const VISIT = { status: 'VISIT' };

/** The list of orders in one filter, keyed by the filter's values. */
const ordersIn = (gateway: ReturnType<typeof listGateway>, query: { status?: string }) =>
  pagedRecord<Order>(['orders', query], ({ pageNo, pageSize }) =>
    gateway.call({ ...query, pageNo, pageSize }),
  );

async function place(
  gateway: ReturnType<typeof listGateway>,
  options: Partial<UsePagedListOptions<Order>> = {},
) {
  // With no query in the props the same VISIT object is used on each render, so neither the
  // record's key nor reloadOn changes by a mere re-render.
  const hook = await renderHook(
    (props: { query?: { status?: string }; enabled?: boolean }) =>
      usePagedList(ordersIn(gateway, props.query ?? VISIT), {
        keyOf: (row) => row.workOrderNo,
        reloadOn: props.query ?? VISIT,
        ...options,
        ...(props.enabled === undefined ? {} : { enabled: props.enabled }),
      }),
    { initialProps: {}, wrapper: recordWrapper() },
  );
  return hook;
}

const numbers = (rows: Order[]) => rows.map((row) => row.workOrderNo);

test('the first page on mount carries the params, page 1 and 10 rows; a further page the next number', async () => {
  const gateway = listGateway();
  const { result } = await place(gateway);
  expect(gateway.call).toHaveBeenCalledWith({ status: 'VISIT', pageNo: 1, pageSize: 10 });
  expect(result.current.listProps).toMatchObject({ loading: true, footer: 'loading' });

  await gateway.last().answer(page(orders(1, 10), 30));
  expect(numbers(result.current.rows)).toEqual(numbers(orders(1, 10)));
  expect(result.current.footer).toBe('none');

  await act(async () => result.current.listProps.onEndReached());
  expect(gateway.last().query).toEqual({ status: 'VISIT', pageNo: 2, pageSize: 10 });
  expect(result.current.footer).toBe('loading');
});

test('no further page while a page is loading: not during the first, not during another', async () => {
  const gateway = listGateway();
  const { result } = await place(gateway);
  await act(async () => result.current.loadMore());
  expect(gateway.call).toHaveBeenCalledTimes(1);

  await gateway.last().answer(page(orders(1, 10), 30));
  // Both calls are made before a new render, so the second must be refused without the rendered
  // state having changed.
  await act(async () => {
    result.current.loadMore();
    result.current.loadMore();
  });
  await act(async () => result.current.loadMore());
  expect(gateway.call).toHaveBeenCalledTimes(2);
});

test('a row a later page repeats is shown once, at its first place', async () => {
  const gateway = listGateway();
  const { result } = await place(gateway);
  await gateway.last().answer(page(orders(1, 10), 30));
  await act(async () => result.current.loadMore());
  await gateway
    .last()
    .answer(page([{ workOrderNo: 'W10' }, ...orders(11, 19), { workOrderNo: 'W3' }], 30));
  // Of the 11 rows sent, W10 and W3 are held already, so 9 are added: 10 + 9 = 19, in the order of
  // their first arrival.
  expect(numbers(result.current.rows)).toEqual(numbers(orders(1, 19)));
});

describe('the end of the list', () => {
  test('count 25 ends after pages of 10, 10 and 5; "没有更多了" and no fourth request', async () => {
    const gateway = listGateway();
    const { result } = await place(gateway);
    await gateway.last().answer(page(orders(1, 10), 25));
    await act(async () => result.current.loadMore());
    await gateway.last().answer(page(orders(11, 20), 25));
    await act(async () => result.current.loadMore());
    await gateway.last().answer(page(orders(21, 25), 25));
    expect(result.current).toMatchObject({ ended: true, footer: 'end' });
    await act(async () => result.current.loadMore());
    expect(gateway.call).toHaveBeenCalledTimes(3);
  });

  test('when duplicates keep the rows below the total, a page of nothing new ends it', async () => {
    const gateway = listGateway();
    const { result } = await place(gateway);
    await gateway.last().answer(page(orders(1, 10), 12));
    await act(async () => result.current.loadMore());
    // W9 and W10 are both held, so the list stays at 10 of 12. Waiting for the total would ask for
    // page 3, 4 and so on without ever reaching it.
    await gateway.last().answer(page([...orders(9, 10)], 12));
    expect(result.current).toMatchObject({ ended: true, footer: 'end' });
    await act(async () => result.current.loadMore());
    expect(gateway.call).toHaveBeenCalledTimes(2);
  });

  // Replies that once had the list ask for pages without end: each page the same rows, rows
  // without their key, a text in place of the rows, or one row among nulls.
  const W1 = { workOrderNo: 'W1' };
  // Each entry gives the datas and count sent on every page, then the row numbers that remain.
  // applyPage skips nulls, numbers, texts and arrays as rows and anything without a usable key; a
  // datas that is no array counts as an empty page, and a count that is no number as unknown.
  test.each<[string, unknown, unknown, string[]]>([
    ['the same row on every page', [W1], 5, ['W1']],
    ['a row without its key', [{}], 5, []],
    ['a text in place of the rows', 'datas', 5, []],
    ['a record in place of the rows', { workOrderNo: 'W1' }, 5, []],
    ['one row and nine nulls', [W1, ...Array(9).fill(null)], 30, ['W1']],
    ['rows that are not records', [1, 'W2', ['W3'], true], 30, []],
    ['a count that is no number', [W1], 'many', ['W1']],
  ])(
    '%s: at most two pages are asked, and the list ends, until a pull starts again',
    async (_case, datas, count, shown) => {
      const gateway = listGateway();
      const { result } = await place(gateway);
      const answer = { success: true, model: { datas, count } } as unknown as Reply;
      await gateway.last().answer(answer);
      // Reaches the end five times, more often than the two pages allowed. A list that ended with
      // page 1 sends no second request, so there is nothing to answer.
      for (let end = 0; end < 5; end += 1) {
        await act(async () => result.current.listProps.onEndReached());
        if (gateway.requests.length > 1 && result.current.loading)
          await gateway.last().answer(answer);
      }
      // A page 1 without a usable row ends the list by itself; with W1 on it, page 2 brings W1
      // again and ends it at the latest.
      expect(gateway.call.mock.calls.length).toBeLessThanOrEqual(2);
      expect(numbers(result.current.rows)).toEqual(shown);
      expect(result.current).toMatchObject({ ended: true, loading: false });

      // The end blocks further pages but not a pull.
      await act(async () => result.current.listProps.onRefresh());
      expect(gateway.last().query.pageNo).toBe(1);
    },
  );

  test('an empty first page is the empty list: no footer line, nothing more asked', async () => {
    const gateway = listGateway();
    const { result } = await place(gateway);
    await gateway.last().answer(page([], 0));
    // The footer is none rather than end, so HlwList draws its empty view without an end line
    // below it.
    expect(result.current.listProps).toMatchObject({ data: [], loading: false, footer: 'none' });
    await act(async () => result.current.loadMore());
    expect(gateway.call).toHaveBeenCalledTimes(1);
  });
});

describe('only the newest request counts', () => {
  test('a further page that answers after a refresh is dropped', async () => {
    const gateway = listGateway();
    const { result } = await place(gateway);
    await gateway.last().answer(page(orders(1, 10), 30));
    await act(async () => result.current.loadMore());
    // Kept now, because last() will return the refresh once that is sent.
    const staleMore = gateway.last();
    await act(async () => result.current.listProps.onRefresh());
    expect(result.current.listProps.refreshing).toBe(true);
    await gateway.last().answer(page(orders(5, 14), 30));
    // Taken in, page 2 would add W15 to W20 behind W14 and set the page to 2 under rows of a newer
    // page 1.
    await staleMore.answer(page(orders(11, 20), 30));
    expect(numbers(result.current.rows)).toEqual(numbers(orders(5, 14)));
    expect(result.current).toMatchObject({ refreshing: false, pageNo: 1 });
  });

  test('of two refreshes, the first reply arriving last is dropped', async () => {
    const gateway = listGateway();
    const { result } = await place(gateway);
    await gateway.last().answer(page(orders(1, 10), 30));
    await act(async () => result.current.refresh());
    const older = gateway.last();
    await act(async () => result.current.refresh());
    await gateway.last().answer(page(orders(2, 11), 30));
    await older.answer(page(orders(1, 10), 30));
    expect(result.current.rows[0].workOrderNo).toBe('W2');
  });
});

test('a failed further page shows the retry line, waits for the press, then loads that page', async () => {
  const gateway = listGateway();
  const { result } = await place(gateway);
  await gateway.last().answer(page(orders(1, 10), 30));
  await act(async () => result.current.loadMore());
  await gateway.last().answer(new Error('Network Error'));
  expect(result.current.footer).toBe('failed');
  expect(toasts).toContain(NETWORK_ERROR_TEXT);

  // the end is still in sight: that alone must not ask again
  await act(async () => result.current.listProps.onEndReached());
  expect(gateway.call).toHaveBeenCalledTimes(2);

  // The press asks for page 2 again rather than starting over, so the rows grow from 10 to 20.
  await act(async () => result.current.listProps.onRetry());
  expect(gateway.last().query.pageNo).toBe(2);
  await gateway.last().answer(page(orders(11, 20), 30));
  expect(result.current.rows).toHaveLength(20);
  expect(result.current.footer).toBe('none');
});

test('a refused first page shows errorMsg and the retry line; retry asks page 1 again', async () => {
  const gateway = listGateway();
  const { result } = await place(gateway);
  await gateway.last().answer({ success: false, model: null as never, errorMsg: '系统繁忙' });
  expect(toasts).toContain('系统繁忙');
  expect(result.current.listProps).toMatchObject({ footer: 'failed', loading: false });
  await act(async () => result.current.retry());
  expect(gateway.last().query.pageNo).toBe(1);
});

test('a failed refresh keeps the rows held and only tells the engineer; the next end pages on', async () => {
  const gateway = listGateway();
  const { result } = await place(gateway, { silent: true });
  await gateway.last().answer(page(orders(1, 10), 30));
  await act(async () => result.current.refresh());
  // A failed page 1 over rows already shown is not a failed further page: the footer gets no retry
  // line, and paging is not held up. Page 1 is still the last one applied, so 2 follows.
  await gateway.last().answer(new Error('timeout'));
  expect(result.current.rows).toHaveLength(10);
  expect(result.current.footer).toBe('none');
  expect(toasts).toEqual([]);
  await act(async () => result.current.loadMore());
  expect(gateway.last().query.pageNo).toBe(2);
});

test('refreshQuietly asks page 1 without the pull indicator and keeps the rows until it answers', async () => {
  const gateway = listGateway();
  const { result } = await place(gateway);
  await gateway.last().answer(page(orders(1, 10), 30));
  await act(async () => result.current.loadMore());
  await gateway.last().answer(page(orders(11, 20), 30));

  // Unlike a pull this leaves `refreshing` false, and the 20 old rows stay on screen instead of a
  // blank list.
  await act(async () => result.current.refreshQuietly());
  expect(gateway.last().query.pageNo).toBe(1);
  expect(result.current.listProps).toMatchObject({ refreshing: false, footer: 'none' });
  expect(result.current.rows).toHaveLength(20);
  await gateway.last().answer(page(orders(41, 50), 30));
  expect(numbers(result.current.rows)).toEqual(numbers(orders(41, 50)));
  // The new page 1 sets the paging back: the next request is page 2, although page 2 had been
  // loaded before.
  await act(async () => result.current.loadMore());
  expect(gateway.last().query.pageNo).toBe(2);
});

test('with showFailure false a failed page leaves no retry line, and the next end asks that page again', async () => {
  const gateway = listGateway();
  const { result } = await place(gateway, { showFailure: false, silent: true });
  await gateway.last().answer(page(orders(1, 10), 30));
  await act(async () => result.current.loadMore());
  await gateway.last().answer({ success: false, model: null as never, errorMsg: '系统繁忙' });
  expect(result.current.footer).toBe('none');
  expect(result.current.rows).toHaveLength(10);
  // Without a retry line there is nothing to press, so reaching the end has to ask for the failed
  // page itself; with the line shown, it must not.
  await act(async () => result.current.listProps.onEndReached());
  expect(gateway.last().query.pageNo).toBe(2);
  expect(toasts).toEqual([]);
});

describe('a new query', () => {
  test('asks page 1 at once, keeps the rows shown until it answers, and pages on in it', async () => {
    const gateway = listGateway();
    const { result, rerender } = await place(gateway);
    await gateway.last().answer(page(orders(1, 10), 30));
    await act(async () => result.current.loadMore());
    await gateway.last().answer(page(orders(11, 20), 30));

    // The very same object: same key, same reloadOn, no request.
    await rerender({ query: VISIT });
    expect(gateway.call).toHaveBeenCalledTimes(2);
    // A new status is a new key. The rows of VISIT remain until the reply, while `loading` tells
    // that they are about to be replaced.
    await rerender({ query: { status: 'TODAY' } });
    expect(gateway.last().query).toEqual({ status: 'TODAY', pageNo: 1, pageSize: 10 });
    expect(result.current.rows).toHaveLength(20);
    expect(result.current.loading).toBe(true);
    await gateway.last().answer(page(orders(31, 40), 30));
    expect(numbers(result.current.rows)).toEqual(numbers(orders(31, 40)));
    // Counting starts over in the new query: page 2 of TODAY, not page 3.
    await act(async () => result.current.loadMore());
    expect(gateway.last().query).toEqual({ status: 'TODAY', pageNo: 2, pageSize: 10 });
  });

  test('a refused new query keeps no rows of the last one and shows its failure', async () => {
    const gateway = listGateway();
    const { result, rerender } = await place(gateway);
    await gateway.last().answer(page(orders(1, 10), 30));
    await rerender({ query: { status: 'TODAY' } });
    await gateway.last().answer({ success: false, model: null as never, errorMsg: '系统繁忙' });
    expect(toasts).toContain('系统繁忙');
    // Rows of VISIT under the TODAY filter would pass for its result, so they go and the retry
    // line takes their place.
    expect(result.current.listProps).toMatchObject({ data: [], footer: 'failed' });
  });

  test('with showFailure false, a refused new query keeps the rows of the last one', async () => {
    const gateway = listGateway();
    const { result, rerender } = await place(gateway, { showFailure: false });
    await gateway.last().answer(page(orders(1, 10), 30));
    await rerender({ query: { status: 'TODAY' } });
    await gateway.last().answer({ success: false, model: null as never, errorMsg: '系统繁忙' });
    expect(toasts).toContain('系统繁忙');
    // With no line to report the failure in the list, the old rows stay and the message alone
    // tells of it.
    expect(numbers(result.current.rows)).toEqual(numbers(orders(1, 10)));
    expect(result.current.footer).toBe('none');
  });

  test('the same filter handed over anew (reloadOn) asks page 1 again', async () => {
    const gateway = listGateway();
    const { result, rerender } = await place(gateway);
    await gateway.last().answer(page(orders(1, 10), 30));
    await act(async () => result.current.loadMore());
    await gateway.last().answer(page(orders(11, 20), 30));

    // Equal in value but a new object: the key is unchanged, so it is reloadOn, compared by
    // identity, that starts the reload.
    await rerender({ query: { status: 'VISIT' } });
    expect(gateway.call).toHaveBeenCalledTimes(3);
    expect(gateway.last().query).toEqual({ status: 'VISIT', pageNo: 1, pageSize: 10 });
    expect(result.current.loading).toBe(true);
    await gateway.last().answer(page(orders(1, 10), 30));
    expect(result.current.rows).toHaveLength(10);
  });

  test('a list given no query never reloads on its own', async () => {
    const gateway = listGateway();
    // Made once outside the hook and passed without reloadOn, so re-renders give the hook nothing
    // new to act on.
    const record = ordersIn(gateway, {});
    const { rerender } = await renderHook(
      () => usePagedList(record, { keyOf: (row: Order) => row.workOrderNo }),
      { wrapper: recordWrapper() },
    );
    await gateway.last().answer(page(orders(1, 10), 30));
    await rerender({});
    await rerender({});
    expect(gateway.call).toHaveBeenCalledTimes(1);
  });
});

test('a list not enabled waits; pageSize is the caller’s; the first page is handed on as sent', async () => {
  const gateway = listGateway();
  const { result, rerender } = await place(gateway, { pageSize: 20 });
  // Switched off while page 1 is pending: the request is not repeated, and its reply is still
  // taken in.
  await rerender({ enabled: false });
  expect(gateway.call).toHaveBeenCalledTimes(1);
  await gateway.last().answer(page(orders(1, 20), 45));
  expect(result.current.pages).toEqual([{ datas: orders(1, 20), count: 45 }]);

  const waiting = listGateway();
  await renderHook(
    () =>
      usePagedList(ordersIn(waiting, VISIT), {
        keyOf: (row) => row.workOrderNo,
        enabled: false,
      }),
    { wrapper: recordWrapper() },
  );
  expect(waiting.call).not.toHaveBeenCalled();
});

test('a pull marks only the page 1 it asks', async () => {
  const gateway = listGateway();
  const asks: boolean[] = [];
  // Built here rather than by ordersIn, which passes on page number and size and would drop
  // `pulled`.
  const record = pagedRecord<Order>(['pulled'], (ask) => {
    asks.push(ask.pulled);
    return gateway.call({ pageNo: ask.pageNo, pageSize: ask.pageSize });
  });
  const { result } = await renderHook(
    () => usePagedList(record, { keyOf: (row: Order) => row.workOrderNo }),
    { wrapper: recordWrapper() },
  );
  await gateway.last().answer(page(orders(1, 10), 30));
  await act(async () => result.current.listProps.onRefresh());
  await gateway.last().answer(page(orders(1, 10), 30));
  await act(async () => result.current.loadMore());
  await gateway.last().answer(page(orders(11, 20), 30));
  // Mount, pull, page 2: the mark belongs to one request and must not carry over to the pages that
  // follow.
  expect(asks).toEqual([false, true, false]);
});

test('invalidating the key reloads the list', async () => {
  const gateway = listGateway();
  const { result } = await place(gateway);
  await gateway.last().answer(page(orders(1, 10), 30));
  await act(async () => {
    // ['orders'] is a prefix of ['orders', query] and so matches every filter. The promise is not
    // awaited, since it settles with the refetch, which in turn waits for the answer given below.
    void queryClient.invalidateQueries({ queryKey: ['orders'] });
  });
  expect(gateway.call).toHaveBeenCalledTimes(2);
  await gateway.last().answer(page(orders(2, 11), 30));
  expect(result.current.rows[0].workOrderNo).toBe('W2');
});

test('mutate edits the rows in place of a reload, and a removed row may come back', async () => {
  const gateway = listGateway();
  const { result } = await place(gateway);
  await gateway.last().answer(page(orders(1, 10), 30));
  await act(async () =>
    result.current.mutate((rows) => rows.filter((row) => row.workOrderNo !== 'W10')),
  );
  expect(result.current.rows).toHaveLength(9);
  await act(async () => result.current.loadMore());
  // W10 was removed, so its key must be free again: page 2 adds W10 to W19 to the nine left, 19 in
  // all. With the key still held, W10 would be skipped and 18 remain. editRows rebuilds the key
  // set from the edited rows for this.
  await gateway.last().answer(page(orders(10, 19), 30));
  expect(numbers(result.current.rows)).toEqual(numbers(orders(1, 19)));
});

test('a reply after the screen closed changes nothing and shows nothing', async () => {
  const gateway = listGateway();
  const { unmount } = await place(gateway);
  await unmount();
  // A mounted list would show a message for this error; the hook is gone, so none may appear.
  await gateway.last().answer(new Error('late'));
  expect(toasts).toEqual([]);
});
