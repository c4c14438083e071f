/*
 * Covers the four outcomes of a password entry, in both passes.
 */
import { entryOutcome } from './entry';

// The last row has six digits but no first entry to compare with, so it must not save.
test.each([
  ['five digits wait', { pass: 1 }, '12345', 'wait'],
  ['the first entry moves on', { pass: 1 }, '123456', 'confirm'],
  ['an equal confirmation is saved', { pass: 2, passWord: '123456' }, '123456', 'save'],
  ['a confirmation off by its last digit', { pass: 2, passWord: '123456' }, '123450', 'mismatch'],
  ['a confirming entry without the first', { pass: 2 }, '123456', 'mismatch'],
] as const)('%s', (_case, params, text, outcome) => {
  expect(entryOutcome(params, text)).toBe(outcome);
});
