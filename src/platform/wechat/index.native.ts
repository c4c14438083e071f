import { NativeModules } from 'react-native';

import { linking } from '@/platform/linking';

import type { WeChat, WeChatResult } from './types';

/** The parts of react-native-wechat-lib this app calls. */
interface WeChatLib {
  registerApp(appId: string, universalLink?: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  launchMiniProgram(options: {
    userName: string;
    miniProgramType?: number;
    path?: string;
  }): Promise<unknown>;
  shareWebpage(options: {
    title?: string;
    description?: string;
    thumbImageUrl?: string;
    webpageUrl: string;
    scene?: number;
  }): Promise<unknown>;
  shareImage(options: { imageUrl: string; scene?: number }): Promise<unknown>;
  pay(payment: Record<string, string>): Promise<unknown>;
  /** Present in SDK builds that bind WeChat Work's customer-service API. */
  openCustomerServiceChat?: (corpId: string, url: string) => Promise<unknown>;
}

/**
 * The library reads its native module as it loads and crashes without it (Expo Go, a build
 * without the SDK), so it is loaded only when the module is linked.
 */
function loadLib(): WeChatLib | null {
  if (!NativeModules.WeChat && !NativeModules.WechatLib) return null;
  try {
    return require('react-native-wechat-lib') as WeChatLib;
  } catch {
    return null;
  }
}

const lib = loadLib();

/** Set once the SDK accepted the app; it answers nothing before. */
let registered = false;

/**
 * The library's share and payment calls never settle when made before registration (their
 * refusal is dropped), so they are not made then: the call rejects instead.
 */
function need(): WeChatLib {
  if (!lib) throw new Error('WeChat is not available in this build');
  if (!registered) throw new Error('WeChat is not registered yet');
  return lib;
}

/** The library rejects any answer but errCode 0; the app wants the code either way. */
async function answer(call: Promise<unknown>): Promise<WeChatResult> {
  try {
    const reply = (await call) as Partial<WeChatResult> | undefined;
    return { errCode: Number(reply?.errCode ?? 0), errStr: String(reply?.errStr ?? '') };
  } catch (error) {
    const { code, errCode } = (error ?? {}) as { code?: unknown; errCode?: unknown };
    const reported = errCode ?? code;
    if (typeof reported === 'number') {
      return { errCode: reported, errStr: error instanceof Error ? error.message : '' };
    }
    throw error;
  }
}

export const wechat: WeChat = {
  register: async (appId, universalLink) => {
    if (!lib) return false;
    const accepted = Boolean(await lib.registerApp(appId, universalLink));
    registered = true;
    return accepted;
  },
  // Before registration the library refuses to answer; WeChat then counts as missing.
  isInstalled: async () => {
    if (!lib || !registered) return false;
    try {
      return Boolean(await lib.isWXAppInstalled());
    } catch {
      return false;
    }
  },
  launchMiniProgram: async ({ userName, path, type }) => {
    await need().launchMiniProgram({ userName, path, miniProgramType: type });
  },
  shareWebpage: async ({ title, description, thumbImageUrl, webpageUrl, scene }) =>
    answer(need().shareWebpage({ title, description, thumbImageUrl, webpageUrl, scene })),
  shareImage: async ({ imageUrl, scene }) => answer(need().shareImage({ imageUrl, scene })),
  openCustomerServiceChat: async (corpId, url) => {
    const loaded = need();
    if (loaded.openCustomerServiceChat) {
      await loaded.openCustomerServiceChat(corpId, url);
      return;
    }
    // SDK builds without WeChat Work's API: the customer-service link itself leads into WeChat.
    await linking.open(url);
  },
  pay: async (payment) => answer(need().pay({ ...payment })),
};
