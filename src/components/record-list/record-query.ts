import { readNumeric } from '@/api/read';
import type { PageResult } from '@/api/types';
import { STARTUP_MONTH } from '@/components/date-picker/month-tree';
import type { YearMonth } from '@/components/date-picker/month-tree';
import { YUAN, yuanOrEmpty } from '@/utils/money';

/** Rows per page of every money-record list. */
export const RECORD_PAGE_SIZE = 20;

/** The month filter: a year and a month, or [null, null] for every month ("全部"). */
export type ChosenMonth = YearMonth | readonly [null, null];
export const ALL_MONTHS: ChosenMonth = [null, null];

/** The month as the gateway takes it, "YYYY-MM", or null for every month. */
export const billMonthOf = ([year, month]: ChosenMonth): string | null =>
  year && month ? `${year}-${month}` : null;

/** The filter's label: "2024年07月", or "全部". */
export const monthLabel = ([year, month]: ChosenMonth): string =>
  year && month ? `${year}年${month}月` : '全部';

/** What the year-month picker shows preselected: the chosen month, else the start-up month. */
export const pickerMonthOf = (chosen: ChosenMonth): YearMonth =>
  chosen[0] && chosen[1] ? [chosen[0], chosen[1]] : STARTUP_MONTH;

/** The keys every money-record request adds to its screen's query. */
export interface RecordPageKeys {
  billMonth: string | null;
  pageNo: number;
  pageSize: number;
  /** Only on a first page (a first load, a new month or query, a pull). */
  refresh?: true;
}

/**
 * The body of one page's request: the screen's query keys, the month, the page, and on a first
 * page `refresh` true. A key of the query that the list also sends is the list's.
 */
export function recordListBody<Query extends object>(
  queryData: Query,
  chosen: ChosenMonth,
  pageNo: number,
): Query & RecordPageKeys {
  return {
    ...queryData,
    billMonth: billMonthOf(chosen),
    pageNo,
    pageSize: RECORD_PAGE_SIZE,
    ...(pageNo === 1 ? { refresh: true as const } : {}),
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The page a list reply carries: its `orderList` when the model has one (beside totals),
 * else the model itself; empty rows are dropped, a missing `count` is 0, no page is no rows.
 */
export function recordPageOf<Row>(model: unknown): { datas: Row[]; count: number } {
  const page: unknown = isRecord(model) && model.orderList !== undefined ? model.orderList : model;
  const { datas, count } = (isRecord(page) ? page : {}) as PageResult<Row | null>;
  return {
    datas: Array.isArray(datas) ? datas.filter((row): row is Row => row != null) : [],
    count: readNumeric(count) ?? 0,
  };
}

/**
 * The header's total: "¥" and the yuan of the model's field named by the tab's `code`. A null
 * field is ¥0.00; an absent one, or one that is no number, leaves the sign alone.
 */
export function recordTotalText(model: unknown, code: string | undefined): string {
  const field = isRecord(model) && code ? model[code] : undefined;
  return `${YUAN}${yuanOrEmpty(field === null ? 0 : readNumeric(field))}`;
}

/** The header's label before the total: the tab's name and "总额". */
export const totalLabelOf = (name: string | undefined) => `${name ?? ''}总额`;
