import { HlwToast } from '@/components/toast';
import { WECHAT_MINI_PROGRAM_ID } from '@/config';
import { wechat } from '@/platform/wechat';

const OFFICIAL_ACCOUNT_PAGE = '/pages/subPackB/master-public-number/index';

/**
 * Opens the platform's mini program at the page where the engineer follows its official
 * account; resolves whether WeChat opened it, after telling the engineer when it did not.
 */
export async function followWeChat(): Promise<boolean> {
  try {
    if (!(await wechat.isInstalled())) {
      HlwToast.show('请先安装微信');
      return false;
    }
    await wechat.launchMiniProgram({
      userName: WECHAT_MINI_PROGRAM_ID,
      path: OFFICIAL_ACCOUNT_PAGE,
      type: 0,
    });
    return true;
  } catch {
    HlwToast.show('打开微信失败');
    return false;
  }
}
