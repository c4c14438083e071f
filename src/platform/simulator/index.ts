import { BASE_URL } from '@/config';
import { HlwDialog } from '@/overlays/dialog';

/**
 * The browser build has no phone SDKs (push, WeChat, Alipay). Their web adapters ask the
 * sandbox gateway's device simulator instead, under "/__device/", so the flows that use them
 * can be walked in a browser and a test can decide their outcome.
 */
const deviceUrl = (path: string) => `${BASE_URL.replace(/\/+$/, '')}/__device${path}`;

export async function askDevice<T>(path: string, body?: unknown): Promise<T> {
  const response = await fetch(deviceUrl(path), {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`device simulator answered ${response.status}`);
  return (await response.json()) as T;
}

/**
 * Shows what the phone would have opened and asks the simulator for the SDK's answer; the
 * simulator records the call for tests. Rejects when the simulator cannot be reached, as the
 * SDK would when its app is missing.
 */
export function simulateSdk<T>(
  sdk: 'wechat' | 'alipay',
  action: string,
  params: unknown,
  shown?: { title: string; content: string },
): Promise<T> {
  if (shown) {
    HlwDialog.show({
      title: shown.title,
      content: shown.content,
      showCancel: false,
      testID: `${sdk}-simulator`,
    });
  }
  return askDevice<T>('/sdk', { sdk, action, params });
}
