import type { SetPasswordParams } from '@/navigation/types';

export const PASSWORD_DIGITS = 6;
export const MISMATCH_TEXT = '请重复输入两次相同的密码';
export const SAVED_TEXT = '密码设置成功';

/** The confirming entry that the first one gives way to; the road is not handed on. */
export const confirmParams = (passWord: string): SetPasswordParams => ({
  title: '请设置支付密码',
  description: '请再次输入，以确定密码',
  pass: 2,
  passWord,
});

/**
 * What a change of the entry leads to: nothing before six digits; the first entry moves on
 * to the confirming one; a confirmation equal to the first is saved; anything else is a
 * mismatch that empties the entry.
 */
export function entryOutcome(
  params: Pick<SetPasswordParams, 'pass' | 'passWord'>,
  text: string,
): 'wait' | 'confirm' | 'save' | 'mismatch' {
  if (text.length < PASSWORD_DIGITS) return 'wait';
  if (params.pass === 1 && !params.passWord) return 'confirm';
  if (params.pass === 2 && params.passWord !== undefined && text === params.passWord) return 'save';
  return 'mismatch';
}
