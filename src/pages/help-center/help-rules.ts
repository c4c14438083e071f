import { STYLE_TYPE } from '@/constants/categories';
import type { RouteName } from '@/navigation/types';
import type { CenterItem } from '@/records/help-center';
import type { BarStart } from '@/utils/help-items';
import { positionOf } from '@/utils/help-items';

/** One chip and the gap after it: the chip bar scrolls by this per place. */
export const CHIP_STEP = 92;
/** The main page lists only the first questions of a classification. */
export const MAIN_PAGE_ROWS = 6;

export const HELP_TEXTS = {
  greeting: '师傅您好,很高兴为您服务！',
  hint: '如遇特殊情况需人工处理，请点击页面下方电话/在线客服进行反馈处理哦～',
  questions: '常见问题',
  more: '更多',
  online: '在线客服',
  onlineHint: '沟通方便，处理速度较快',
  phone: '电话客服:',
  hours: '(8:00-22:00)',
  placeholder: '有问题点我搜索',
  search: '搜索',
} as const;

/** The page `type` draws: 1 (or none) the main page, 2 the full question list, else nothing. */
export type HelpCenterMode = 'main' | 'list' | 'empty';

export function helpCenterMode(type: unknown): HelpCenterMode {
  if (type === undefined || type === null) return 'main';
  const mode = typeof type === 'string' && type.trim() !== '' ? Number(type) : type;
  return mode === 1 ? 'main' : mode === 2 ? 'list' : 'empty';
}

/** The main page's shortcuts, in their order, each with the route and parameters it opens. */
export const SHORTCUTS = [
  { key: 'store', title: '添加门店', route: 'MyStore', params: undefined },
  {
    key: 'password',
    title: '修改登录密码',
    route: 'AccountPassword',
    params: { title: '修改登录密码', type: 1 },
  },
  { key: 'notice', title: '通知设置', route: 'NoticeSettings', params: undefined },
  { key: 'team', title: '团队设置', route: 'TeamManagement', params: undefined },
  {
    key: 'study',
    title: '接单学习',
    route: 'OrderReceivingLearning',
    params: { type: STYLE_TYPE.LEARN },
  },
] as const satisfies readonly { key: string; title: string; route: RouteName; params?: object }[];

/** The rows a classification shows: its first six on the main page, all in the list. */
export const questionRows = (items: readonly CenterItem[], mode: HelpCenterMode) =>
  mode === 'main' ? items.slice(0, MAIN_PAGE_ROWS) : [...items];

/** A question row's text: its place from 1, the ideographic comma, its name. */
export const questionLabel = (index: number, name: string) => `${index + 1}、${name}`;

/**
 * The chip the classifications first select. In the list opened for a classification that
 * one loads, also when no chip shows it (then none is highlighted and the bar stays); in every
 * other case the first chip, without scrolling; with no chips nothing loads.
 */
export function chipStart(
  chips: readonly CenterItem[],
  mode: HelpCenterMode,
  id: number | string | undefined,
): BarStart {
  if (mode === 'list' && id !== undefined && id !== '') {
    return { selected: id, position: positionOf(chips, id) };
  }
  return chips.length ? { selected: chips[0].id } : {};
}
