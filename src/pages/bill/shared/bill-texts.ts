/** What the bill screens say in more than one place, and the rules of their wording. */

/**
 * "2026年12月16日-31日": a period "YYYY-MM-DD-…-DD" read as the start's year, month and day
 * and the end's day alone (its last part).
 */
export function periodText(settleRange: string | undefined): string {
  const parts = (settleRange ?? '').split('-');
  if (parts.length < 4) return settleRange ?? '';
  const [year, month, day] = parts;
  return `${year}年${month}月${day}日-${parts[parts.length - 1]}日`;
}

export interface IncorrectReason {
  id: '1' | '2' | '3' | '4';
  value: string;
  /** The reason needs a description of what happened. */
  described: boolean;
}

export const INCORRECT_REASON: readonly IncorrectReason[] = [
  { id: '1', value: '距离补贴', described: false },
  { id: '2', value: '物料补贴', described: false },
  { id: '3', value: '投诉反馈', described: true },
  { id: '4', value: '其他', described: true },
];

export const reasonLabel = (id: string | undefined): string | undefined =>
  INCORRECT_REASON.find((reason) => reason.id === id)?.value;

export const isDescribedReason = (id: string | undefined): boolean =>
  INCORRECT_REASON.some((reason) => reason.id === id && reason.described);

export const NO_REASON = '请选择';

/** Order categories on one line: "家电维修 空调". */
export const categoryText = (names: readonly string[] | undefined): string =>
  (names ?? []).join(' ');

export const LOADING_TITLE = '加载中...';
/**
 * How the bill screens load their records: under the loading layer; a refusal says its words,
 * a call lost in transport says nothing.
 */
export const BILL_LOAD = { loadingLayer: LOADING_TITLE, quietTransport: true } as const;
