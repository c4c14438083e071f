import type { NoticeMessage } from '@/api/message';
import { isRecord } from '@/api/read';
import { readOutsideRoute, readRouteOpening } from '@/navigation/entry-params';
import type { OutsideRoute } from '@/navigation/entry-params';
import { kindKey, routeOfKind, TEST_MESSAGE_TOAST } from '@/push/routing';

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
