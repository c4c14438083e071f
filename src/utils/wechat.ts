import { WECHAT_MINI_PROGRAM_ID } from '@/config';
import { wechat } from '@/platform/wechat';

const OFFICIAL_ACCOUNT_PAGE = '/pages/subPackB/master-public-number/index';

/**
 * Opens the platform's mini program at the page where the engineer follows its official
 * account. Without WeChat, or when WeChat does not open it, nothing happens and nothing is
 * shown: the page that offers the link stays as it was.
 */
export async function followWeChat(): Promise<void> {
  try {
    if (!(await wechat.isInstalled())) return;
    await wechat.launchMiniProgram({
      userName: WECHAT_MINI_PROGRAM_ID,
      path: OFFICIAL_ACCOUNT_PAGE,
      type: 0,
    });
  } catch {
    // A launch WeChat refuses is not reported.
  }
}
