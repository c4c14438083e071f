import type { NoticeMessage } from '@/api/message';
import { isRecord } from '@/api/read';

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
