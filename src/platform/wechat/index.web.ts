import { HlwDialog } from '@/overlays/dialog';
import { simulateSdk } from '@/platform/simulator';

import type { WeChat, WeChatResult } from './types';

const SCENES = ['微信好友', '朋友圈'];

const toResult = (reply: Partial<WeChatResult>): WeChatResult => ({
  errCode: Number(reply.errCode ?? 0),
  errStr: String(reply.errStr ?? ''),
});

/**
 * A browser cannot reach WeChat: the simulation shows what the phone would have opened and
 * takes the outcome from the sandbox's device simulator, so a flow can be walked to its end.
 */
export const wechat: WeChat = {
  register: async () => true,
  // Installed unless the sandbox says otherwise; a missing simulator changes nothing.
  isInstalled: async () => {
    try {
      const reply = await simulateSdk<{ installed?: boolean }>('wechat', 'isInstalled', null);
      return reply.installed !== false;
    } catch {
      return true;
    }
  },
  async launchMiniProgram({ userName, path, type }) {
    HlwDialog.show({
      title: '模拟打开微信小程序',
      content: `${userName} ${path}（type ${type}）`,
      showCancel: false,
      testID: 'wechat-simulator',
    });
  },
  shareWebpage: async (share) =>
    toResult(
      await simulateSdk('wechat', 'shareWebpage', share, {
        title: `模拟分享到${SCENES[share.scene] ?? '微信'}`,
        content: `${share.title}\n${share.webpageUrl}`,
      }),
    ),
  shareImage: async (share) =>
    toResult(
      await simulateSdk('wechat', 'shareImage', share, {
        title: `模拟分享图片到${SCENES[share.scene] ?? '微信'}`,
        content: share.imageUrl.startsWith('data:') ? '（截图）' : share.imageUrl,
      }),
    ),
  openCustomerServiceChat: async (corpId, url) => {
    const reply = toResult(
      await simulateSdk(
        'wechat',
        'openCustomerServiceChat',
        { corpId, url },
        {
          title: '模拟打开企业微信客服',
          content: url,
        },
      ),
    );
    if (reply.errCode !== 0) throw new Error(reply.errStr || 'WeChat could not open the chat');
  },
  pay: async (payment) =>
    toResult(
      await simulateSdk('wechat', 'pay', payment, {
        title: '模拟打开微信支付',
        content: `预支付单 ${payment.prepayId}`,
      }),
    ),
};
