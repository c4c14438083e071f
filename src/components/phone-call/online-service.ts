import { LOGIN_EXPIRED_CODE } from '@/api/client';
import { getQyWechatkfData, isExistUnionIdByPhone } from '@/api/work-order';
import { openCustomerService } from '@/components/customer-service';
import { KF_FAILED_TEXT, withServiceId } from '@/components/customer-service/service-reply';
import { HlwDialog } from '@/components/dialog';
import { HlwToast } from '@/components/toast';
import { linking } from '@/platform/linking';
import { isWebAddress } from '@/platform/web-view/types';
import { colors } from '@/theme/colors';
import { isGatewayRefusal, modelOf, showGatewayError } from '@/utils/gateway-reply';

import { CALL_SHEET_TEXTS, FOLLOWS_OFFICIAL_ACCOUNT } from './call-sheet';

/**
 * Asks the engineer to follow the official account first; "去关注" opens the page the
 * gateway named, in the browser, when it is a web address.
 */
function askToFollow(url: unknown) {
  HlwDialog.show({
    title: CALL_SHEET_TEXTS.followTitle,
    content: CALL_SHEET_TEXTS.followContent,
    confirmText: CALL_SHEET_TEXTS.followConfirm,
    confirmColor: colors.accent,
    cancelText: CALL_SHEET_TEXTS.followCancel,
    cancelColor: colors.textLight,
    onConfirm: () => {
      if (typeof url === 'string' && isWebAddress(url)) linking.open(url).catch(() => undefined);
    },
  });
}

/**
 * The online-service road of the call sheet: an engineer whose phone is bound to a follower
 * of the official account gets the customer-service chat, any other is asked to follow it.
 * Refusals show the gateway's words; transport failures show nothing. The call sheet sends
 * the phone's `skip`; the help centre's button sends none.
 */
export async function openOnlineService(phone: string, skip?: 0 | 1): Promise<void> {
  let status: unknown;
  let url: unknown;
  try {
    const model = modelOf(await isExistUnionIdByPhone({ phone }));
    status = model?.status;
    url = model?.url;
  } catch (error) {
    if (isGatewayRefusal(error)) showGatewayError(error);
    return;
  }
  if (status !== FOLLOWS_OFFICIAL_ACCOUNT) {
    askToFollow(url);
    return;
  }
  let reply: Awaited<ReturnType<typeof getQyWechatkfData>>;
  try {
    reply = await getQyWechatkfData(skip === undefined ? undefined : { skip });
  } catch {
    return;
  }
  const chat = withServiceId(reply);
  if (chat.success) {
    await openCustomerService(chat.model.qykfId);
    return;
  }
  // An expired login has its own dialog, raised by the client.
  if (reply.errorCode === LOGIN_EXPIRED_CODE) return;
  const errorMsg = typeof reply.errorMsg === 'string' ? reply.errorMsg : '';
  HlwToast.show(errorMsg || KF_FAILED_TEXT);
}
