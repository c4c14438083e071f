import { WECHAT_APP_ID, WECHAT_UNIVERSAL_LINK } from '@/config/wechat';
import { wechat } from '@/platform/wechat';

/** Whether the WeChat SDK accepted a registration in this process. */
let registered = false;

/**
 * Registers the app with the WeChat SDK once per process and resolves to true. Whatever the
 * SDK answers counts as registered; a failing call leaves the flag clear and rejects, so the
 * next call tries again.
 */
export async function initWeChat(): Promise<true> {
  if (registered) return true;
  await wechat.register(WECHAT_APP_ID, WECHAT_UNIVERSAL_LINK);
  registered = true;
  return true;
}

/** For tests: forget the registration, as a new process would. */
export function resetWeChatRegistration() {
  registered = false;
}
