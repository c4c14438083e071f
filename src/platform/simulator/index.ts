import { BASE_URL } from '@/config';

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

/** Asks the simulator what a phone SDK's action would have answered, recording its input. */
export function simulateSdk<T>(sdk: string, action: string, params: unknown): Promise<T> {
  showSimulatorNotice(`${sdk}: ${action}`, `simulator-${sdk}-${action}`);
  return askDevice<T>('/sdk', { sdk, action, params });
}

const NOTICE_MS = 2500;

/**
 * A short line at the top of the page telling what the phone would have opened (WeChat,
 * Alipay), since nothing else shows it in a browser.
 */
export function showSimulatorNotice(text: string, testID: string) {
  if (typeof document === 'undefined') return;
  const notice = document.createElement('div');
  notice.setAttribute('data-testid', testID);
  notice.setAttribute('role', 'status');
  notice.textContent = text;
  Object.assign(notice.style, {
    position: 'fixed',
    left: '12px',
    right: '12px',
    bottom: '24px',
    padding: '10px 12px',
    borderRadius: '8px',
    background: 'rgba(0,0,0,0.75)',
    color: '#fff',
    font: '13px sans-serif',
    textAlign: 'center',
    zIndex: '10000',
    pointerEvents: 'none',
  });
  document.body.appendChild(notice);
  setTimeout(() => notice.remove(), NOTICE_MS);
}
