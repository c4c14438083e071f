import type { WeChat } from './types';

// The WeChat SDK is not bound into this build yet: the phone reports WeChat as missing.
export const wechat: WeChat = {
  register: async () => false,
  isInstalled: async () => false,
  launchMiniProgram: async () => {
    throw new Error('WeChat is not available in this build');
  },
};
