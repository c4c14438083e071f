import { setPhoneMode, setPhoneToken } from '@/storage';

/** The push client's command that reports the phone vendor's push channel (Android). */
export const VENDOR_TOKEN_COMMAND = 10000;

export interface VendorPushChannel {
  token?: string;
  platform?: string;
}

const PAIR = /(\w+)=([^,]+)/g;

/**
 * Reads the command's extra text, a key list of the form "Bundle[{key=value, key=value}]".
 * A value runs from the first "=" after its key to the next comma, so a token holding "="
 * stays whole; a later pair with the same key wins.
 */
export function parseCommandExtra(extra: string): VendorPushChannel {
  const body = extra.replace(/^Bundle\[\{/, '').replace(/\}\]$/, '');
  const pairs: Record<string, string> = {};
  for (const [, key, value] of body.matchAll(PAIR)) pairs[key] = value;
  const result: VendorPushChannel = {};
  if (pairs.token !== undefined) result.token = pairs.token;
  if (pairs.platform !== undefined) result.platform = pairs.platform;
  return result;
}

/**
 * Keeps the vendor's platform code and push token for Home to upload. The writes are not
 * awaited; an absent value leaves the stored one as it was.
 */
export function handlePushCommand(event: { command: number; extra?: string }) {
  if (event.command !== VENDOR_TOKEN_COMMAND || !event.extra) return;
  const { platform, token } = parseCommandExtra(event.extra);
  if (platform !== undefined) setPhoneMode(platform).catch(() => undefined);
  if (token !== undefined) setPhoneToken(token).catch(() => undefined);
}
