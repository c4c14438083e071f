import type { MessageCategory } from '@/api/message';
import type { MessageKey } from '@/api/message';

/** The category code of the system notices; every other code is drawn as order notices. */
const SYSTEM_NOTICES = '1';

export const NEWS_TEXTS = {
  loading: '加载中...',
  empty: '暂无数据',
  settings: '通知设置',
} as const;

/** Which picture stands at a category's left. */
export const categoryPicture = (typeCode: MessageKey): 'system' | 'order' =>
  String(typeCode) === SYSTEM_NOTICES ? 'system' : 'order';

/** The red badge's text, or none when nothing is unread. */
export const categoryBadge = (category: Pick<MessageCategory, 'number'>): string | null =>
  category.number > 0 ? String(category.number) : null;

/** What a tap on a category hands the message list it pushes. */
export const noticeParams = ({ typeCode, typeName }: MessageCategory) => ({
  messageType: typeCode,
  typeName,
});
