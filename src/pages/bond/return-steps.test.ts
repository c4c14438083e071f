/*
 * Feeds hand-built gateway answers to the two functions that choose the next step of the bond's
 * return, and checks the step or the refusal that comes out. Each table row pairs one answer with
 * its expected result, so a new case is one more row.
 */
import { afterEligibilityCheck, afterReturningCheck } from './return-steps';

/**
 * The cast lets a row pass null as the model, which the functions' parameter type does not admit.
 */
const reply = (success: boolean, model: unknown, errorMsg: string | null = null) => ({
  success,
  model: model as boolean | undefined,
  errorMsg,
  errorCode: success ? null : '9999',
});

test.each([
  ['a return under way', reply(true, true), { next: 'returning-dialog' }],
  ['no return under way', reply(true, false), { next: 'rules-sheet' }],
  ['an answer without a model', reply(true, undefined), { next: 'rules-sheet' }],
])('is a return under way? %s', (_case, answer, step) =>
  expect(afterReturningCheck(answer)).toMatchObject({ success: true, model: step }),
);

test.each([
  ['a refusal keeps its message', reply(false, null, '查询失败'), '查询失败'],
  ['a refusal without one reads 退还出错了', reply(false, null), '退还出错了'],
])('%s and stays a refusal', (_case, answer, errorMsg) =>
  expect(afterReturningCheck(answer)).toEqual({
    success: false,
    model: undefined,
    errorMsg,
    errorCode: '9999',
  }),
);

test.each([
  ['allowed', reply(true, true), { next: 'confirm-dialog' }],
  [
    'not allowed, with the reason',
    reply(true, false, '您有待提现费用'),
    { next: 'toast', text: '您有待提现费用' },
  ],
  ['not allowed, without a reason', reply(true, false), { next: 'toast', text: '系统繁忙' }],
  ['no model', reply(true, undefined, ''), { next: 'toast', text: '系统繁忙' }],
])('may the bond be returned? %s', (_case, answer, step) =>
  expect(afterEligibilityCheck(answer)).toMatchObject({ success: true, model: step }),
);

// These refusals carry a model of true, so the test fails if the model is ever read before
// success.
test.each([
  ['with its message', reply(false, true, '您还有未完成的订单')],
  ['without one', reply(false, true)],
])('a refused return stays a refusal, %s', (_case, answer) =>
  expect(afterEligibilityCheck(answer)).toEqual({ ...answer, model: undefined }),
);
