import type { MessageKey, NoticeMessage } from '@/api/message';

/** Only the order notices can all be marked read at once. */
const ORDER_NOTICES = '2';

export const NOTICE_TEXTS = { allRead: '全部已读' } as const;

/** Whether the header offers "全部已读" for the list of this category. */
export const showsAllRead = (messageType: MessageKey | undefined): boolean =>
  messageType !== undefined && String(messageType) === ORDER_NOTICES;

/** A message shows the red dot only while it is unread (0); any other mark counts as read. */
export const isUnread = (message: Pick<NoticeMessage, 'isRead'>): boolean => message.isRead === 0;

/** The grey line under a message's text: one blank, then its date. */
export const dateLine = (date: string) => ` ${date}`;
