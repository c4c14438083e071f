import type { CenterItem } from '@/records/help-center';
import type { BarStart } from '@/utils/help-items';
import { positionOf } from '@/utils/help-items';

/** The offset per tab place when the bar first scrolls to the given classification. */
export const TAB_FIRST_STEP = 98;
/** The offset per tab place when a tapped tab is scrolled into view. */
export const TAB_TAP_STEP = 92;

export const LEARN_TEXTS = {
  greeting: '师傅您好,很高兴为您服务！',
  hint: '每天学习新知识，收益有保障～',
} as const;

/** A card's tag: articles (also 0 or no kind), videos, and no text for any other kind. */
export function learnCardTag(type: number | undefined): string {
  if (type === undefined || type === 0 || type === 1) return '文章';
  return type === 2 ? '视频' : '';
}

/**
 * The tab the learning centre first selects: the given classification when it is one of
 * the tabs (the bar then scrolls to it), else the first; with no tabs nothing loads.
 */
export function tabStart(tabs: readonly CenterItem[], id: unknown): BarStart {
  const position = positionOf(tabs, id);
  if (position !== undefined) return { selected: tabs[position].id, position };
  return tabs.length ? { selected: tabs[0].id } : {};
}
