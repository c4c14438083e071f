/*
 * Runs the model list against a sandboxed gateway and checks both what is drawn and what was
 * asked. The rows helper reads record ids off the drawn rows, while bodies reads the recorded
 * requests, so a test can tell rows that were already held from those of a new answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pullToRefresh, scrollToEnd } from '@/test-kit/actions';
import { renderRoute } from '@/test-kit/navigation';
import { FLOW_KINDS, flowRecords } from '@/test-kit/records';
import { installSandbox, NEWCOMER_PHONE } from '@/test-kit/sandbox';

const sandbox = installSandbox();

const WITHDRAWABLE = 'queryWithDrawableListByTime';
/**
 * The prefix "model-list-row-" is 15 characters long, so "model-list-row-1001" gives 1001. The
 * pattern asks for digits to the end, which keeps out the list's own "model-list-rows".
 */
const rows = () =>
  screen.queryAllByTestId(/^model-list-row-\d+$/).map((row) => Number(row.props.testID.slice(15)));
/**
 * Both ends are included: ids(1001, 1010) gives ten numbers.
 */
const ids = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);
const bodies = (call = WITHDRAWABLE) =>
  sandbox.calls(call).map((request) => request.body as Record<string, unknown>);

async function open(phone?: string) {
  const session = sandbox.signIn(phone);
  const view = await renderRoute('Demo', { preview: 'list' }, { session });
  // An empty act lets the pending first answer settle and be drawn before the test looks.
  await act(async () => undefined);
  return view;
}

describe('the model list screen', () => {
  test('pages through the records: 10 at a time, then the end line and nothing more asked', async () => {
    await open();
    expect(bodies()[0]).toEqual({
      type: 1,
      billMonth: null,
      pageNo: 1,
      pageSize: 10,
      refresh: true,
    });
    expect(rows().slice(0, 10)).toEqual(ids(1001, 1010));
    await scrollToEnd('model-list-rows');
    await scrollToEnd('model-list-rows');
    await screen.findByText('没有更多了');
    expect(bodies().map((body) => [body.pageNo, body.refresh])).toEqual([
      [1, true],
      [2, false],
      [3, false],
    ]);
    await scrollToEnd('model-list-rows');
    expect(bodies()).toHaveLength(3);
  });

  test('a tab is a new key: page 1 of that kind; back on a tab its rows show while it asks again', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('model-list-tab-2'));
    await act(async () => undefined);
    expect(bodies('queryTransitAmountListByTime')).toEqual([
      { type: 2, billMonth: null, pageNo: 1, pageSize: 10, refresh: true },
    ]);
    expect(rows()).toHaveLength(8);
    expect(screen.getByText('没有更多了')).toBeTruthy();
    // Pressing the tab already chosen sets the same type again, so the filter does not change and
    // no second request goes out.
    await fireEvent.press(screen.getByTestId('model-list-tab-2'));
    await act(async () => undefined);
    expect(bodies('queryTransitAmountListByTime')).toHaveLength(1);

    // The count before the switch is also the index of the first request that the switch causes.
    const asked = bodies().length;
    await fireEvent.press(screen.getByTestId('model-list-tab-1'));
    // Checked before the extra act below, since the rows of the first visit must show without
    // waiting for the new answer.
    expect(rows().slice(0, 10)).toEqual(ids(1001, 1010));
    await act(async () => undefined);
    // From the top again: page 1, not the pages held before.
    expect(bodies()[asked]).toEqual({
      type: 1,
      billMonth: null,
      pageNo: 1,
      pageSize: 10,
      refresh: true,
    });
  });

  test('a pull asks page 1 again, and its answer replaces the rows', async () => {
    // Leaves twelve records of type 1 before the screen opens, so a single scroll reaches the end:
    // ten on page 1, two on page 2.
    sandbox.book().money.flows[1].splice(12);
    await open();
    await scrollToEnd('model-list-rows');
    await screen.findByText('没有更多了');
    expect(rows()).not.toContain(1101);
    // Two new records arrive at the head of the list.
    sandbox
      .book()
      .money.flows[1].unshift(
        ...flowRecords({ firstId: 1101, count: 2, kinds: FLOW_KINDS.withdrawable }),
      );
    const before = bodies().length;
    await pullToRefresh('model-list-rows');
    expect(bodies()[before]).toMatchObject({ pageNo: 1, refresh: true });
    // With two new records at the head, a page of ten still has room for 1001.
    expect(rows()).toEqual(expect.arrayContaining([1101, 1102, 1001]));
  });

  test('an engineer without records sees the empty view', async () => {
    await open(NEWCOMER_PHONE);
    expect(screen.getByTestId('model-list-rows-empty')).toHaveTextContent('暂无数据');
  });

  test('a failed first page shows the retry line, which asks again', async () => {
    // Set before the screen opens, because the very first request is the one that has to fail.
    sandbox.failNext(WITHDRAWABLE, 503);
    await open();
    expect(rows()).toEqual([]);
    // A failed page must not pass for an empty one, which would tell the engineer that there are
    // no records.
    expect(screen.queryByTestId('model-list-rows-empty')).toBeNull();
    await fireEvent.press(screen.getByTestId('model-list-rows-retry'));
    await act(async () => undefined);
    expect(rows().slice(0, 10)).toEqual(ids(1001, 1010));
  });
});
