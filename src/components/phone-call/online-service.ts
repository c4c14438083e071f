import type { ApiResponse } from '@/api/types';
import { isExistUnionIdByPhone } from '@/api/work-order';
import { openCustomerService } from '@/components/customer-service/open-customer-service';
import { askServiceChat, KF_FAILED_TEXT } from '@/components/customer-service/service-reply';
import { HlwDialog } from '@/components/dialog';
import { linking } from '@/platform/linking';
import { isWebAddress } from '@/platform/web-view/types';
import { colors } from '@/theme/colors';
import { displayText } from '@/utils/text';
import { useSubmit } from '@/utils/use-submit';

import { CALL_SHEET_TEXTS, FOLLOWS_OFFICIAL_ACCOUNT } from './call-sheet';

/** Where the online-service road leads: the page to follow the account, or the chat. */
type OnlineServiceRoad = { kind: 'follow'; url: unknown } | { kind: 'chat'; qykfId: string };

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

/** A refused reply as the road's refusal, its words kept. */
const refusal = (reply: ApiResponse<unknown>, errorMsg = reply.errorMsg) =>
  ({ ...reply, success: false, model: null, errorMsg }) as unknown as ApiResponse<never>;

/**
 * Whether the phone's WeChat follows the official account and, when it does, the chat's id.
 * A refused chat speaks its own words, or `KF_FAILED_TEXT` without any.
 */
async function onlineServiceRoad(
  phone: string,
  skip?: 0 | 1,
): Promise<ApiResponse<OnlineServiceRoad>> {
  const binding = await isExistUnionIdByPhone({ phone });
  if (!binding.success) return refusal(binding);
  if (binding.model?.status !== FOLLOWS_OFFICIAL_ACCOUNT) {
    return { success: true, model: { kind: 'follow', url: binding.model?.url } };
  }
  const chat = await askServiceChat(skip === undefined ? undefined : { skip });
  if (chat.success) return { success: true, model: { kind: 'chat', qykfId: chat.model.qykfId } };
  return refusal(chat, displayText(chat.errorMsg) || KF_FAILED_TEXT);
}

/**
 * The online-service road of the call sheet: an engineer whose phone is bound to a follower
 * of the official account gets the customer-service chat, any other is asked to follow it.
 * Refusals show the gateway's words; transport failures and an expired login (the client's
 * dialog) show nothing. The call sheet sends the phone's `skip`; the help centre's button
 * sends none. The returned function resolves once the road has been answered.
 */
export function useOnlineService() {
  const road = useSubmit(onlineServiceRoad, {
    loading: false,
    quietTransport: true,
    onSuccess: (next) => {
      if (next.kind === 'follow') askToFollow(next.url);
      else void openCustomerService(next.qykfId);
    },
  });
  return road.run;
}
