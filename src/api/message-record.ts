import { isRecord, readKey, readList, readNumeric, readRecord, readRows, readText } from './read';
import type { Reader, Shape } from './read';

/** A row's identity as the gateway sends it: a number, or a non-empty text. */
export type MessageKey = number | string;

/** A text field a row is drawn with: absent or of another type, it shows as nothing. */
const readShownText: Reader<string> = (value) => readText(value) ?? '';

/** The parameters a message hands its target route: a record, or none. */
const readExtraData: Reader<Record<string, unknown> | undefined> = (value) =>
  isRecord(value) ? value : undefined;

/** A row of `classification`: one message category with its unread count. */
export interface MessageCategory {
  /** 1 system notices, 2 order notices; other codes may come. */
  typeCode: MessageKey;
  typeName: string;
  /** The latest message's text. */
  content: string;
  date: string;
  /** Unread messages; 0 when the gateway gives no number. */
  number: number;
}

export const readMessageCategory = readRecord<MessageCategory>(
  {
    typeCode: readKey,
    typeName: readShownText,
    content: readShownText,
    date: readShownText,
    number: (value) => readNumeric(value) ?? 0,
  },
  ['typeCode'],
);

/** A row of `messageList`. */
export interface NoticeMessage {
  /** Sent back as `messageId` when the message is read. */
  id: MessageKey;
  content: string;
  date: string;
  /** 0 unread; any other value (or none) counts as read. */
  isRead?: number;
  /** The message's kind: its key in `PATH`. */
  messageModular?: MessageKey;
  /** The target route's parameters; for an order notice its `status` may name a tab. */
  extraData?: Record<string, unknown>;
}

const noticeShape: Shape<NoticeMessage> = {
  id: readKey,
  content: readShownText,
  date: readShownText,
  isRead: readNumeric,
  messageModular: readKey,
  extraData: readExtraData,
};

export const readNoticeMessage = readRecord<NoticeMessage>(noticeShape, ['id']);

/** A row of `urgentList`: an urgent pending task, routed like a message. */
export interface UrgentMessage extends NoticeMessage {
  title: string;
}

export const readUrgentMessage = readRecord<UrgentMessage>(
  { ...noticeShape, title: readShownText },
  ['id'],
);

export const readNoticeMessages = readRows(readNoticeMessage);
export const readUrgentMessages = readRows(readUrgentMessage);
export const readMessageCategories = readRows(readMessageCategory);

/** The `model` of `getPushMessageDetail`: one system notice pushed to the engineer. */
export interface PushMessageDetail {
  messageTitle: string;
  /** Shown as the gateway wrote it. */
  messagePushTime: string;
  messageContent: string;
  /** Storage paths or full addresses, in the order shown. */
  messageAttachList: { url: string }[];
}

const readAttachment = readRecord<{ url: string }>({ url: readText }, ['url']);

export const readPushMessageDetail = readRecord<PushMessageDetail>({
  messageTitle: readShownText,
  messagePushTime: readShownText,
  messageContent: readShownText,
  messageAttachList: (value) => readList(readAttachment)(value) ?? [],
});
