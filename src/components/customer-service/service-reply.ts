import type { CustomerServiceInfo } from '@/api/official-account-record';
import type { ApiResponse } from '@/api/types';
import { getQyWechatkfData } from '@/api/work-order';

export const KF_FAILED_TEXT = '获取客服信息出错～';

/**
 * A customer-service reply as one that either names the chat or refuses: a successful reply
 * without a service id is read as a refusal with its own `errorMsg` (the screen falls back to
 * `KF_FAILED_TEXT` when it carries none).
 */
export function withServiceId(
  reply: ApiResponse<CustomerServiceInfo | undefined>,
): ApiResponse<{ qykfId: string }> {
  const qykfId = reply.success ? reply.model?.qykfId : undefined;
  if (typeof qykfId === 'string' && qykfId !== '') return { ...reply, model: { qykfId } };
  return { ...reply, success: false, model: { qykfId: '' } };
}

/**
 * The platform's customer-service chat as the gateway names it, for a press to send (the
 * query's `skip` only when given); a reply without a chat id is a refusal.
 */
export const askServiceChat = async (params?: { skip: 0 | 1 }) =>
  withServiceId(await getQyWechatkfData(params));
