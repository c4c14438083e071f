import type { ApiResponse } from '@/api/types';
import type { StatusModel } from '@/api/wallet';
import { displayText } from '@/utils/text';

/**
 * A wallet or dispute reply counts as accepted only when its model's `status` is true. Any
 * other reply becomes a refusal carrying the reply's own words, or `wordless` when it brings
 * none, so the gateway hooks show them and no success handler runs on a false `status`.
 * Chained onto the call: `createWithdrawal(body).then(refusedUnlessStatus)`.
 */
export function refusedUnlessStatus<T extends Partial<StatusModel> | undefined>(
  reply: ApiResponse<T>,
  wordless?: string,
): ApiResponse<T> {
  if (reply.success && reply.model?.status === true) return reply;
  const unsaid = wordless !== undefined && displayText(reply.errorMsg) === '';
  return { ...reply, success: false, ...(unsaid ? { errorMsg: wordless } : {}) };
}
