/**
 * The record a notification carries for the app: `messageModular`, the message kind, and the
 * target screen's parameters, all handed to that screen unchanged.
 */
export interface PushExtras {
  messageModular?: unknown;
  [param: string]: unknown;
}

/** True when `text` parses as JSON to an object, null included; never throws. */
export function isJSON(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object';
  } catch {
    return false;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads the extras text of a notification. It is parsed once, as it came: stripping
 * backslashes from a text that already parsed would corrupt escaped quotes and JSON texts
 * nested in a field. Anything but a JSON object (null, a list, a number, malformed text) gives
 * empty extras, which open nothing.
 */
export function parsePushExtras(text: unknown): PushExtras {
  if (typeof text !== 'string') return {};
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? { ...value } : {};
  } catch {
    return {};
  }
}
