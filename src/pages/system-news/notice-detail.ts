import type { PushMessageDetail } from '@/api/message';
import { joinOSSPrefix } from '@/utils/url';

export const PARAMETER_ERROR_TOAST = '参数错误，查询失败！！！';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The id of the pushed notice the parameters name (`queryDetailData.id`), or null when there
 * is none to ask for: no record, no id, an empty one or 0. The parameters come from a push
 * or a message, so anything may stand there; only a text or a number is an id.
 */
export function noticeIdOf(params: unknown): string | null {
  const data = isRecord(params) ? params.queryDetailData : undefined;
  const id = isRecord(data) ? data.id : undefined;
  const text = typeof id === 'number' && Number.isFinite(id) ? String(id) : id;
  if (typeof text !== 'string' || text === '' || Number(text) === 0) return null;
  return text;
}

/** The body paragraph: two em spaces stand before the text, also when it is empty. */
export const noticeBody = (detail: Pick<PushMessageDetail, 'messageContent'> | undefined) =>
  `\u2003\u2003${detail?.messageContent ?? ''}`;

/** The addresses of the notice's pictures, in order; a picture without one is left out. */
export const noticePictures = (detail: Pick<PushMessageDetail, 'messageAttachList'> | undefined) =>
  (detail?.messageAttachList ?? []).flatMap(({ url }) => {
    const address = joinOSSPrefix(url);
    return address ? [address] : [];
  });
