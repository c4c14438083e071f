import { HlwToast } from '@/overlays/toast';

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

/** A form rule: a check (or its outcome) and the fixed text shown when it fails. */
export type FormRule = readonly [check: boolean | (() => boolean), failure: string];

/**
 * The text of the first of a form's rules that fails, checked in their order (a later check
 * runs only when every one before it passed); undefined when all pass.
 */
export function firstFailure(rules: readonly FormRule[]): string | undefined {
  for (const [check, failure] of rules) {
    const passed = typeof check === 'function' ? check() : check;
    if (!passed) return failure;
  }
  return undefined;
}

/**
 * Runs a form's rules in their order and stops at the first that fails, showing its text as
 * a toast. True when every rule passed. Rule lists (a form's, the photo validators') only say
 * what fails; this is where it is said.
 */
export function validateInOrder(rules: readonly FormRule[]): boolean {
  const failure = firstFailure(rules);
  if (failure === undefined) return true;
  HlwToast.show(failure);
  return false;
}
