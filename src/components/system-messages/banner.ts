import type { NoticeMessage } from '@/api/message';
import { readOutsideRoute, readRouteOpening } from '@/navigation/entry-params';
import type { OutsideRoute } from '@/navigation/entry-params';
import { kindKey, routeOfKind, TEST_MESSAGE_TOAST } from '@/push/routing';

/** The banner's one state record. */
export interface BannerState {
  isVisible: boolean;
  /** The rows of the last successful reply; undefined until the first has come. */
  orderNum: number | undefined;
  /** The second line of the card. */
  message: string;
  /** The message "去查看" opens. */
  item: Partial<NoticeMessage>;
}

export const INITIAL_BANNER: BannerState = {
  isVisible: false,
  orderNum: undefined,
  message: '',
  item: {},
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The state after a successful reply of the order messages. The first reply only sets the
 * count; after it, any growth of the list shows its newest (first) row, also a growth from an
 * empty list. The same or a smaller count shows nothing and is remembered.
 */
export function bannerAfterReply(state: BannerState, model: unknown): BannerState {
  const rows: unknown[] = Array.isArray(model) ? model : [];
  const count = rows.length;
  if (state.orderNum === undefined || count <= state.orderNum) {
    return { ...state, orderNum: count };
  }
  const newest = isRecord(rows[0]) ? (rows[0] as Partial<NoticeMessage>) : {};
  return {
    isVisible: true,
    orderNum: count,
    message: typeof newest.content === 'string' ? newest.content : '',
    item: newest,
  };
}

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
