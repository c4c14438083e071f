/**
 * The workbench list's cost per page of cards: the time to append a page of 10 order cards
 * (merging the page, drawing the list again and the new cards) to a list that holds 10, 100
 * and 500 cards and is scrolled to its end, as when the engineer reaches it. Real cards, in the
 * app's providers and navigation, on FlashList. It must stay flat as the list grows. Run by
 * `npm run bench`, or alone with `npx jest --config scripts/jest.bench.config.mjs`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { WorkOrder } from '@/api/work-order';
import { HlwList } from '@/components/list';
import { applyPage, initialPagedList } from '@/components/list/paged-list-state';
import type { PagedListState } from '@/components/list/paged-list-state';
import { OrderCard } from '@/pages/home/workbench/order-card';
import { update } from '@/store';
import { renderInStack } from '@/test-kit/navigation';
import { profileRecord } from '@/test-kit/records';
import { orderListRow, orderRecord } from '@/test-kit/records';
import type { StatusKey } from '@/test-kit/records';

// Cards of 200 on an 800-high phone screen.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 390, height: 800 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 390, height: 800 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 390, height: 200 }),
}));

const PAGE = 10;
const SIZES = [10, 100, 500];
const TRIALS = 12;
const STATUSES: StatusKey[] = ['ORDERS', 'RESERVE', 'VISIT', 'DETECT', 'REPAIR', 'FINISH'];
const AT = { latitude: 22.54, longitude: 113.93 };
const keyOf = (order: WorkOrder) => order.workOrderNo;
const noop = () => undefined;

/** Orders `from` to `from + count - 1`, over the statuses that have rows and buttons. */
const orders = (from: number, count: number): WorkOrder[] =>
  Array.from({ length: count }, (_, index) => {
    const seq = from + index;
    const record = orderRecord({ status: STATUSES[seq % STATUSES.length], seq: (seq % 40) + 1 });
    return { ...orderListRow(record), workOrderNo: `W${seq}` } as unknown as WorkOrder;
  });

/** A list holding `held` rows, built page by page as the screen would. */
function listHolding(held: number): PagedListState<WorkOrder> {
  let state = initialPagedList<WorkOrder>();
  for (let pageNo = 1; pageNo * PAGE <= held; pageNo += 1) {
    state = applyPage(
      state,
      { datas: orders((pageNo - 1) * PAGE, PAGE), count: 1e6 },
      pageNo,
      keyOf,
    );
  }
  return state;
}

const CARD_STYLE = { marginHorizontal: 12 };
const renderCard = ({ item }: { item: WorkOrder }) => (
  <OrderCard {...item} position={AT} style={CARD_STYLE} />
);

async function microsPerAppend(held: number): Promise<number> {
  const times: number[] = [];
  for (let trial = 0; trial < TRIALS; trial += 1) {
    let append: () => void = noop;
    function Bench() {
      const [state, setState] = useState(() => listHolding(held));
      append = () =>
        setState((before) =>
          applyPage(before, { datas: orders(held, PAGE), count: 1e6 }, before.pageNo + 1, keyOf),
        );
      return (
        <HlwList
          data={state.rows}
          keyExtractor={keyOf}
          renderItem={renderCard}
          testID="bench-list"
        />
      );
    }
    const view = await renderInStack(Bench);
    await act(async () =>
      view.store.dispatch(update({ userInfo: profileRecord({ stage: 'EAMEST_MONEY' }) as never })),
    );
    await act(async () =>
      fireEvent.scroll(screen.getByTestId('bench-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y: held * 200 },
          contentSize: { width: 390, height: held * 200 + 800 },
          layoutMeasurement: { width: 390, height: 800 },
        },
      }),
    );
    const start = performance.now();
    await act(async () => append());
    times.push((performance.now() - start) * 1000);
    await view.unmount();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

test('appending a page of cards', async () => {
  await microsPerAppend(100); // warm-up
  const lines = ['list: append a page of 10 order cards\tmedian per append (ms)'];
  for (const held of SIZES) {
    lines.push(`  holding ${held} cards\t${((await microsPerAppend(held)) / 1000).toFixed(1)}`);
  }
  process.stdout.write(`${lines.join('\n')}\n`);
}, 300_000);
