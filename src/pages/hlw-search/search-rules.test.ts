import { nextTerm, searchBody } from './search-rules';

test.each([
  ['', '提现', '提现'],
  ['提现', '提现', null],
  ['提现', '接单', '接单'],
  // Typed text is searched as it is: a blank makes another term.
  ['提现', '提现 ', '提现 '],
])('after %p, submitting %p searches %p', (current, submitted, term) =>
  expect(nextTerm(current, submitted)).toBe(term),
);

test.each([
  ['a new term', 1, {}, { name: '提现', pageNo: 1, pageSize: 20 }],
  ['a pull', 1, { refresh: true }, { refresh: true, name: '提现', pageNo: 1, pageSize: 20 }],
  ['the next page', 3, {}, { name: '提现', pageNo: 3, pageSize: 20 }],
])('%s sends %p', (_name, pageNo, options, body) =>
  expect(searchBody('提现', pageNo, options)).toEqual(body),
);
