import { apiClient } from './client';
import { APP, MAINTAINER } from './paths';
import type { ApiResponse } from './types';

const MESSAGE = `${MAINTAINER}/message`;

type Reply<T = unknown> = Promise<ApiResponse<T>>;

export interface NoticeMessage {
  id: number;
  title?: string;
  content: string;
  date: string;
  /** 0 unread, 1 read. */
  isRead: 0 | 1;
  messageModular: number | string;
  extraData?: Record<string, unknown> | null;
}

export interface MessageCategory {
  typeCode: number | string;
  typeName: string;
  content: string;
  date: string;
  number: number;
}

export interface UnreadTotal {
  message?: number;
  toDo?: number;
  maintainerStateDTO?: {
    isItCompleted: boolean;
    maintainerStatus: number;
    workCardAuditTag: number;
  };
}

export interface PushMessageDetail {
  messageTitle: string;
  messagePushTime: string;
  messageContent: string;
  messageAttachList?: { url: string }[];
}

export const classification = (): Reply<MessageCategory[] | null> =>
  apiClient.get(`${MESSAGE}/unread/classification`);
export const messageList = (params: { messageType: number | string }): Reply<NoticeMessage[]> =>
  apiClient.get(`${MESSAGE}/list`, { params });
export const messageRead = (params: { messageId: number | string }): Reply =>
  apiClient.get(`${MESSAGE}/read`, { params });
export const allRead = (): Reply => apiClient.get(`${MESSAGE}/allRead`);
export const urgentList = (): Reply<NoticeMessage[]> => apiClient.get(`${MESSAGE}/UrgentList`);
export const unreaTotal = (): Reply<UnreadTotal> => apiClient.get(`${MESSAGE}/unread/total`);
export const getPushMessageDetail = (params: {
  messagePushId: number | string;
}): Reply<PushMessageDetail> =>
  apiClient.get(`${APP}/message/push/getPushMessageDetail`, { params });
export const queryMessageBarrage = (params: Record<string, unknown>): Reply =>
  apiClient.get(`${MESSAGE}/barrage`, { params });
