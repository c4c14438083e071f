import { messageRead } from '@/api/message';
import type { NoticeMessage } from '@/api/message';
import { messageKeys } from '@/api/message-queries';
import { queryClient } from '@/api/query-client';
import { isRecord } from '@/api/read';
import { readOutsideRoute, readRouteOpening } from '@/navigation/entry-params';
import type { OutsideRoute } from '@/navigation/entry-params';
import { HlwToast } from '@/overlays/toast';
import { kindKey, openOutsideRoute, routeOfKind, TEST_MESSAGE_TOAST } from '@/push/routing';

/** A message whose kind opens nothing: it was all there is to see, and it stays unread. */
export const MESSAGE_SHOWN_TOAST = '该信息已经展示完毕～';

/** A message whose target this app cannot open: no such route, or none a message may open. */
export const MESSAGE_NOT_OPENED_TOAST = '暂不支持打开此消息';

/** What "去查看" does with a message: open a route, show the test toast, or nothing. */
export type MessageTarget = { route: OutsideRoute } | { toast: string } | null;

const ORDER_MESSAGE = '2';
const TEST_MESSAGE = '30';

/**
 * An order message naming a status opens the workbench tab of that name, without
 * parameters, or the screen of that name with what the screen reads of `extraData` (the
 * order of the official account's code); the test message only shows its toast; any other
 * kind opens its `PATH` route with the message's `extraData` read into that route's
 * parameters.
 */
export function messageTarget(item: Partial<NoticeMessage>): MessageTarget {
  const kind = kindKey(item.messageModular);
  const extraData = isRecord(item.extraData) ? item.extraData : undefined;
  const status = extraData?.status;
  if (kind === ORDER_MESSAGE && typeof status === 'string' && status !== '') {
    const route = readOutsideRoute(status, extraData);
    return route ? { route } : null;
  }
  if (kind === TEST_MESSAGE) return { toast: TEST_MESSAGE_TOAST };
  const route = readRouteOpening(routeOfKind(item.messageModular), extraData);
  return route ? { route } : null;
}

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
