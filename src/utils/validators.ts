// Each check reads its value as text and the whole text must match, so an absent value or a
// trailing line break fails.

/** A mainland mobile number, optionally behind +86 or 0086. */
export const isPhoneNumber = (value: unknown): boolean =>
  /^(?:(?:\+|00)86)?1\d{10}$/.test(String(value));

/** A resident identity number: 15 digits, 18 digits, or 17 followed by X; no checksum test. */
export const isIdNumber = (value: unknown): boolean =>
  /(^\d{15}$)|(^\d{18}$)|(^\d{17}(\d|X|x)$)/.test(String(value));

/** A bank card number: 8 to 30 digits. */
export const isBankNumber = (value: unknown): boolean => /^\d{8,30}$/.test(String(value));
