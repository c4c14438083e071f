import type { ApiResponse } from '@/api/types';
import type { StatusModel } from '@/api/wallet';

/**
 * A wallet or dispute reply counts as accepted only when its model's `status` is true. Any
 * other reply becomes a refusal carrying the reply's own words, so the gateway hooks show
 * them (or the screen its fallback) and no success handler runs on a false `status`.
 */
export function refusedUnlessStatus<T extends Partial<StatusModel> | undefined>(
  reply: ApiResponse<T>,
): ApiResponse<T> {
  if (reply.success && reply.model?.status === true) return reply;
  return { ...reply, success: false };
}

/**
 * The call as a submit sends it: the same request, with a reply whose `status` is not true
 * turned into a refusal in the reply's own words.
 */
export const withStatus =
  <TParams extends unknown[], T extends Partial<StatusModel> | undefined>(
    call: (...params: TParams) => Promise<ApiResponse<T>>,
  ) =>
  async (...params: TParams): Promise<ApiResponse<T>> =>
    refusedUnlessStatus(await call(...params));
