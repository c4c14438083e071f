import { nextTerm } from './search-rules';

test.each([
  ['', '提现', '提现'],
  ['提现', '提现', null],
  ['提现', '接单', '接单'],
  // Typed text is searched as it is: a blank makes another term.
  ['提现', '提现 ', '提现 '],
])('after %p, submitting %p searches %p', (current, submitted, term) =>
  expect(nextTerm(current, submitted)).toBe(term),
);
