/*
 * Checks the gate that lets a reply through only when both the call succeeded and its model
 * carries a status of exactly true. A small builder makes the replies, and the table compares each
 * refused result with the reply it came from.
 */
import type { ApiResponse } from '@/api/types';
import type { StatusModel } from '@/api/wallet';
import { refusedUnlessStatus } from '@/utils/status-reply';

type Reply = ApiResponse<Partial<StatusModel> | undefined>;
/**
 * The model is taken as unknown and the result cast, so cases can hold shapes the declared type
 * forbids, such as a status of 'true'.
 */
const reply = (success: boolean, model: unknown, errorMsg: unknown = null): Reply =>
  ({ success, model, errorMsg, errorCode: success ? null : '9999' }) as Reply;

describe('a reply is accepted only when its model says status true', () => {
  test('a true status passes unchanged, whatever the fallback', () => {
    const accepted = reply(true, { status: true });
    // Identity is checked, not equality: an accepted reply is returned as the same object, without
    // a copy.
    expect(refusedUnlessStatus(accepted)).toBe(accepted);
    expect(refusedUnlessStatus(accepted, '提现规则加载失败')).toBe(accepted);
  });

  test.each<[string, Reply, string | undefined, unknown]>([
    ['a false status, without words', reply(true, { status: false }), undefined, null],
    [
      'a false status, with words',
      reply(true, { status: false }, '余额不足'),
      undefined,
      '余额不足',
    ],
    ['no model', reply(true, undefined), undefined, null],
    ['a status that is only a text', reply(true, { status: 'true' }), undefined, null],
    ['a refusal', reply(false, null, '系统繁忙'), undefined, '系统繁忙'],
    [
      'a wordless false status, with a fallback',
      reply(true, {}),
      '提现规则加载失败',
      '提现规则加载失败',
    ],
    [
      'a refusal with words, with a fallback',
      reply(false, null, '无规则'),
      '提现规则加载失败',
      '无规则',
    ],
    [
      'a refusal of blanks, with a fallback',
      reply(false, null, ''),
      '提现规则加载失败',
      '提现规则加载失败',
    ],
  ])('%s is a refusal in those words', (_case, answer, wordless, errorMsg) => {
    // Spreading the answer first means model and errorCode must come through untouched; a
    // successful call with a false status therefore keeps its null errorCode.
    expect(refusedUnlessStatus(answer, wordless)).toEqual({ ...answer, success: false, errorMsg });
  });
});
