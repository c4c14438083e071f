import { messageRead } from '@/api/message';
import type { NoticeMessage } from '@/api/message';
import { messageKeys } from '@/api/message-queries';
import { queryClient } from '@/api/query-client';
import { messageTarget } from '@/components/system-messages/banner';
import type { MessageTarget } from '@/components/system-messages/banner';
import { HlwToast } from '@/components/toast';
import { openOutsideRoute, routeOfKind } from '@/push/routing';

/** A message whose kind opens nothing: it was all there is to see, and it stays unread. */
export const MESSAGE_SHOWN_TOAST = '该信息已经展示完毕～';

/** A message whose target this app cannot open: no such route, or none a message may open. */
export const MESSAGE_NOT_OPENED_TOAST = '暂不支持打开此消息';

/** The fields of a list row that decide where a tap on it leads. */
export type RoutedMessage = Pick<NoticeMessage, 'id' | 'messageModular' | 'extraData'>;

/**
 * What a tap on a message of the lists does: a kind without a route only says so; any other
 * is marked read and then opens its target (the test kind only shows its toast).
 */
export type MessageStep = { shown: true } | { read: NoticeMessage['id']; target: MessageTarget };

/** Whether a message of this kind opens anything: the urgent tasks offer "查看" only then. */
export const opensRoute = (kind: unknown): boolean => routeOfKind(kind) !== undefined;

export function messageStep(message: RoutedMessage): MessageStep {
  if (!opensRoute(message.messageModular)) return { shown: true };
  return { read: message.id, target: messageTarget(message) };
}

/**
 * Runs the routing rule for a tapped message. The read is sent and not waited for: the
 * target opens at once, and once the gateway has accepted the read the messages' records are
 * invalidated, so the lists and counts ask again, even if the target covers them by then. A
 * failed read changes nothing. A target that cannot be opened (no navigator has its route, or
 * a message may not open it) opens nothing, and the engineer is told so.
 */
export function openMessage(message: RoutedMessage): void {
  const step = messageStep(message);
  if ('shown' in step) {
    HlwToast.show(MESSAGE_SHOWN_TOAST);
    return;
  }
  messageRead({ messageId: step.read }).then(
    (reply) => {
      if (reply.success) void queryClient.invalidateQueries({ queryKey: messageKeys.all });
    },
    () => undefined,
  );
  const { target } = step;
  if (target && 'toast' in target) HlwToast.show(target.toast);
  else if (!target || !openOutsideRoute(target.route)) HlwToast.show(MESSAGE_NOT_OPENED_TOAST);
}
