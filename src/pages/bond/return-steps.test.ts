import { afterEligibilityCheck, afterReturningCheck } from './return-steps';

const reply = (success: boolean, model: unknown, errorMsg: string | null = null) => ({
  success,
  model: model as boolean | undefined,
  errorMsg,
});

test.each([
  ['a return under way', reply(true, true), { next: 'returning-dialog' }],
  ['no return under way', reply(true, false), { next: 'rules-sheet' }],
  ['an answer without a model', reply(true, undefined), { next: 'rules-sheet' }],
  [
    'a refusal with its message',
    reply(false, null, '查询失败'),
    { next: 'toast', text: '查询失败' },
  ],
  ['a refusal without one', reply(false, null), { next: 'toast', text: '退还出错了' }],
])('is a return under way? %s', (_case, answer, step) =>
  expect(afterReturningCheck(answer)).toEqual(step),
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
  [
    'refused',
    reply(false, null, '您还有未完成的订单'),
    { next: 'toast', text: '您还有未完成的订单' },
  ],
  ['refused without a message', reply(false, true), { next: 'nothing' }],
])('may the bond be returned? %s', (_case, answer, step) =>
  expect(afterEligibilityCheck(answer)).toEqual(step),
);
