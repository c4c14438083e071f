import type { PickerNode, PickerValue } from '@/components/cascade-picker/cascade';

/** A year (level 1) or a month (level 2) of the year-month picker; `id` is also its name. */
export interface MonthNode extends PickerNode {
  id: string;
  name: string;
  level: 1 | 2;
  list?: MonthNode[];
}

/** A chosen year and month as texts ("2024", "07"). */
export type YearMonth = readonly [year: string, month: string];

/** The first year the picker offers. */
export const FIRST_YEAR = 1904;

const twoDigits = (value: number) => String(value).padStart(2, '0');
const node = (id: string, level: 1 | 2, list?: MonthNode[]): MonthNode =>
  list ? { id, name: id, level, list } : { id, name: id, level };

/**
 * The years from 1904 to `today`'s, ascending, each with its months "01" to "12"; the current
 * year only up to the current month. Read in the phone's local time.
 */
export function buildMonthTree(today: Date): MonthNode[] {
  const thisYear = today.getFullYear();
  const years: MonthNode[] = [];
  for (let year = FIRST_YEAR; year <= thisYear; year += 1) {
    const lastMonth = year === thisYear ? today.getMonth() + 1 : 12;
    const months = Array.from({ length: lastMonth }, (_, k) => node(twoDigits(k + 1), 2));
    years.push(node(String(year), 1, months));
  }
  return years;
}

/** The year and month of `today` as the picker's ids. */
export const yearMonthOf = (today: Date): YearMonth => [
  String(today.getFullYear()),
  twoDigits(today.getMonth() + 1),
];

// Taken once, when the module is loaded, which the app's entry does at start: a month that
// begins while the app keeps running is offered after the next start.
const LOADED_AT = new Date();

/** The picker's tree, built when the module was first loaded. */
export const MONTH_TREE: readonly MonthNode[] = buildMonthTree(LOADED_AT);
/** The month the app started in: what the picker shows when nothing is chosen. */
export const STARTUP_MONTH: YearMonth = yearMonthOf(LOADED_AT);

/** The picker's preselection: one entry per text, none without a value. */
export const monthPickerValues = (value: YearMonth | null | undefined): PickerValue[] =>
  value ? value.map((id) => ({ id })) : [];

/**
 * What the picker's one handler keeps of a confirm: the ids of the year and month nodes.
 * Called without nodes (a cancel, the backdrop) it keeps nothing.
 */
export function yearMonthOfNodes(
  nodes?: readonly (PickerNode | undefined)[] | null,
): YearMonth | undefined {
  const [year, month] = nodes ?? [];
  if (!year || !month) return undefined;
  return [String(year.id), String(month.id)];
}
