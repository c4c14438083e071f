import { getOperationId } from '@/api/promotion';
import type { ApiResponse } from '@/api/types';
import { APP_MESSAGE } from '@/constants/messages';

import { informationUrl } from './url';

/** The information page of the article `id`, as the web view opens it. */
export const articleAddress = (id: string | number) => informationUrl(id, APP_MESSAGE.BANNER);

/** The id of the article explaining an account tag; an answer without one counts as a refusal. */
export async function findArticle(params: { type: string }): Promise<ApiResponse<string | number>> {
  const reply = await getOperationId(params);
  const id = reply.model;
  if (reply.success && (typeof id === 'number' || (typeof id === 'string' && id !== ''))) {
    return { ...reply, model: id };
  }
  return { ...reply, success: false, model: '' };
}
