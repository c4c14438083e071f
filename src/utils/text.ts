/** Masks an eleven-digit phone number as 138****0000; any other text is returned unchanged. */
export function geTel(phone: string | number | null | undefined): string {
  if (phone === null || phone === undefined) return '';
  const text = String(phone);
  return /^[0-9]{11}$/.test(text) ? `${text.slice(0, 3)}****${text.slice(7)}` : text;
}

/**
 * A field from outside (the gateway, a push, a link) as text to draw: a text as it is, a
 * number as its digits, anything else (a record, a list, a flag, nothing) as the empty text.
 * React cannot draw a record, so one reaching the screen would blank the whole app.
 */
export function displayText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'bigint') return String(value);
  return '';
}

/** A field from outside as text, or undefined when it holds none, so a request leaves it out. */
export function optionalText(value: unknown): string | undefined {
  return displayText(value) || undefined;
}

/** A bank card number as screens show it: only its last four digits, after masked groups. */
export function maskCardNo(cardNo: unknown): string {
  const digits = displayText(cardNo).replace(/\s+/g, '');
  if (!digits) return '';
  return `**** **** **** ${digits.slice(-4)}`;
}
