import Constants from 'expo-constants';

/**
 * The app's WeChat settings, fixed at build time (app.config.ts `extra.wechat`): the open
 * platform's application id and universal link, and the WeChat Work corporation and link host
 * of the platform's customer-service chat.
 */
export interface WeChatConfig {
  appId: string;
  universalLink: string;
  workCorpId: string;
  workKfHost: string;
}

const FALLBACK: WeChatConfig = { appId: '', universalLink: '', workCorpId: '', workKfHost: '' };

function readWeChatConfig(): WeChatConfig {
  const extra = Constants.expoConfig?.extra as { wechat?: Partial<WeChatConfig> } | undefined;
  return { ...FALLBACK, ...extra?.wechat };
}

const wechat = readWeChatConfig();

export const WECHAT_APP_ID = wechat.appId;
export const WECHAT_UNIVERSAL_LINK = wechat.universalLink;
export const WECHAT_WORK_CORP_ID = wechat.workCorpId;
export const WECHAT_WORK_KF_HOST = wechat.workKfHost;
