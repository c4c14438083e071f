import { HlwDialog } from '@/components/dialog';

import type { WeChat } from './types';

/**
 * A browser cannot reach WeChat: the simulation acts as if it were installed and shows what
 * the phone would have opened, so a flow can be walked to its end.
 */
export const wechat: WeChat = {
  register: async () => true,
  isInstalled: async () => true,
  async launchMiniProgram({ userName, path, type }) {
    HlwDialog.show({
      title: '模拟打开微信小程序',
      content: `${userName} ${path}（type ${type}）`,
      showCancel: false,
      testID: 'wechat-simulator',
    });
  },
};
