import { WECHAT_WORK_CORP_ID, WECHAT_WORK_KF_HOST } from '@/config/wechat';
import { HlwToast } from '@/overlays/toast';
import { wechat } from '@/platform/wechat';

export const NO_WECHAT_TEXT = '您尚未下载微信，无法进行客服沟通';

/** The WeChat Work link of one customer-service account; the id cannot leave its path segment. */
export function customerServiceLink(kfId: string, host: string = WECHAT_WORK_KF_HOST): string {
  return `https://${host}/kfid/${encodeURIComponent(kfId)}`;
}

/**
 * Opens the platform's customer-service chat for `kfId` in WeChat Work. Without WeChat the
 * engineer is told so; a chat that WeChat does not open leaves the screen as it was.
 */
export async function openCustomerService(kfId: string): Promise<void> {
  try {
    if (!(await wechat.isInstalled())) {
      HlwToast.show(NO_WECHAT_TEXT);
      return;
    }
    await wechat.openCustomerServiceChat(WECHAT_WORK_CORP_ID, customerServiceLink(kfId));
  } catch {
    // WeChat itself shows why a chat did not open.
  }
}
