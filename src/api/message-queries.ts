import { classification, getPushMessageDetail, messageList, urgentList } from './message';
import type { MessageKey } from './message';
import { gatewayRecord } from './record-query';

/**
 * The messages' records in the app's cache, by key. A message read (or every one) invalidates
 * `messageKeys.all`: the categories' counts, the lists and the urgent tasks ask again.
 */
export const messageKeys = {
  all: ['messages'] as const,
  categories: () => [...messageKeys.all, 'categories'] as const,
  list: (messageType: MessageKey) => [...messageKeys.all, 'list', { messageType }] as const,
  urgent: () => [...messageKeys.all, 'urgent'] as const,
  pushed: (messagePushId: MessageKey) => [...messageKeys.all, 'pushed', messagePushId] as const,
};

/** The message categories with their unread counts. */
export const messageCategoriesRecord = () =>
  gatewayRecord(messageKeys.categories(), classification);

/** The messages of one category. */
export const messageListRecord = (messageType: MessageKey) =>
  gatewayRecord(messageKeys.list(messageType), () => messageList({ messageType }));

/** The urgent pending tasks. */
export const urgentTasksRecord = () => gatewayRecord(messageKeys.urgent(), urgentList);

/** One pushed system notice. */
export const pushedNoticeRecord = (messagePushId: MessageKey) =>
  gatewayRecord(messageKeys.pushed(messagePushId), () => getPushMessageDetail({ messagePushId }));
