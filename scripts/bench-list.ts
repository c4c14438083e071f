/**
 * The paged list's cost per page: the time to apply a page of 10 rows (de-duplication by key
 * and the append) to a list that already holds 10, 100 and 1000 rows. It must stay flat as
 * the list grows. Run by `npm run bench`, or alone with `npx tsx scripts/bench-list.ts`.
 */
import { applyPage, initialPagedList } from '../src/components/list/paged-list-state';
import type { PagedListState } from '../src/components/list/paged-list-state';

interface Row {
  workOrderNo: string;
}

const PAGE = 10;
const SIZES = [10, 100, 1000];
const TRIALS = 2000;
const keyOf = (row: Row) => row.workOrderNo;
const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, index) => ({ workOrderNo: `W${from + index}` }));

/** A list holding `held` rows, built page by page as the screen would. */
function listHolding(held: number): PagedListState<Row> {
  let state = initialPagedList<Row>();
  for (let pageNo = 1; pageNo * PAGE <= held; pageNo += 1) {
    state = applyPage(state, { datas: rows((pageNo - 1) * PAGE, PAGE), count: 1e6 }, pageNo, keyOf);
  }
  return state;
}

function microsPerAppend(held: number): number {
  const times: number[] = [];
  for (let trial = 0; trial < TRIALS; trial += 1) {
    const state = listHolding(held);
    const page = { datas: rows(held, PAGE), count: 1e6 };
    const start = process.hrtime.bigint();
    applyPage(state, page, held / PAGE + 1, keyOf);
    times.push(Number(process.hrtime.bigint() - start) / 1000);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

microsPerAppend(100); // warm-up
// Besides work per new row, an append copies the row references once (the new array the list
// is handed); at these sizes that copy stays within a microsecond or two.
console.log(['list: append a page of 10 rows', 'median per append (µs)'].join('\t'));
for (const held of SIZES) {
  console.log([`  holding ${held} rows`, microsPerAppend(held).toFixed(2)].join('\t'));
}
