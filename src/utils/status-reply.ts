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
 * A wallet or dispute call's reply as a submit takes it: a `status` that is not true is a
 * refusal in the reply's own words. Handed the call's promise, inside the submit's call.
 */
export async function requireStatus<T extends Partial<StatusModel> | undefined>(
  reply: Promise<ApiResponse<T>>,
): Promise<ApiResponse<T>> {
  return refusedUnlessStatus(await reply);
}
