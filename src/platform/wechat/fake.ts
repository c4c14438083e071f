import type { MiniProgramLaunch, WeChat } from './types';

let launchFailure: Error | null = null;

export const wechat: WeChat & {
  installed: boolean;
  registered: { appId: string; universalLink: string }[];
  launched: MiniProgramLaunch[];
  failNextLaunch(error?: Error): void;
  reset(): void;
} = {
  installed: true,
  registered: [],
  launched: [],
  async register(appId, universalLink) {
    wechat.registered.push({ appId, universalLink });
    return true;
  },
  isInstalled: async () => wechat.installed,
  async launchMiniProgram(launch) {
    if (launchFailure) {
      const error = launchFailure;
      launchFailure = null;
      throw error;
    }
    wechat.launched.push({ ...launch });
  },
  failNextLaunch(error = new Error('WeChat refused to open the mini program')) {
    launchFailure = error;
  },
  reset() {
    wechat.installed = true;
    wechat.registered = [];
    wechat.launched = [];
    launchFailure = null;
  },
};
