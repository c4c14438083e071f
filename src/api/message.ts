import { apiClient } from './client';
import {
  readMessageCategories,
  readNoticeMessages,
  readPushMessageDetail,
  readUrgentMessages,
} from './message-record';
import type {
  MessageCategory,
  MessageKey,
  NoticeMessage,
  PushMessageDetail,
  UrgentMessage,
} from './message-record';
import { APP, MAINTAINER } from './paths';
import { readReply } from './read';
import type { ApiResponse } from './types';

export type * from './message-record';

const MESSAGE = `${MAINTAINER}/message`;

type Reply<T = unknown> = Promise<ApiResponse<T>>;

export interface UnreadTotal {
  message?: number;
  toDo?: number;
  maintainerStateDTO?: {
    isItCompleted: boolean;
    maintainerStatus: number;
    workCardAuditTag: number;
  };
}

export const classification = (): Reply<MessageCategory[]> =>
  apiClient.get(`${MESSAGE}/unread/classification`).then(readReply(readMessageCategories));
export const messageList = (params: { messageType: MessageKey }): Reply<NoticeMessage[]> =>
  apiClient.get(`${MESSAGE}/list`, { params }).then(readReply(readNoticeMessages));
export const messageRead = (params: { messageId: MessageKey }): Reply =>
  apiClient.get(`${MESSAGE}/read`, { params });
export const allRead = (): Reply => apiClient.get(`${MESSAGE}/allRead`);
export const urgentList = (): Reply<UrgentMessage[]> =>
  apiClient.get(`${MESSAGE}/UrgentList`).then(readReply(readUrgentMessages));
export const unreaTotal = (): Reply<UnreadTotal> => apiClient.get(`${MESSAGE}/unread/total`);
export const getPushMessageDetail = (params: {
  messagePushId: MessageKey;
}): Reply<PushMessageDetail | undefined> =>
  apiClient
    .get(`${APP}/message/push/getPushMessageDetail`, { params })
    .then(readReply(readPushMessageDetail));
export const queryMessageBarrage = (params: Record<string, unknown>): Reply =>
  apiClient.get(`${MESSAGE}/barrage`, { params });
