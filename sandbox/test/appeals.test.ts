/*
 * Drives the deduction appeal endpoints through a signed-in client, first reading the seeded
 * states and then filing appeals. Replies are compared with `toMatchObject`, so only the listed
 * fields count, and refusals are told apart by their exact message.
 */
import { APP } from '../../src/api/paths';
import { signedInClient } from './signed-in-client';

const DEDUCTION = `${APP}/wallet/financialDeduction`;
const { get, post, sandbox } = signedInClient();

/**
 * Looked up on each call, because a world reset replaces `state` and a kept reference would point
 * at the old book.
 */
const money = () => sandbox.world.state.books.get(10001)!.money;

const detail = (id: number | string) => get(`${DEDUCTION}/getEchoAppealDetailById`, { id });
/**
 * `body` is spread last, so a case can replace the default photo list or remark; the id has no
 * default.
 */
const save = (body: Record<string, unknown>) =>
  post(`${DEDUCTION}/saveFinancialDeductionById`, {
    attachmentList: [{ url: '/upload/proof.jpg', name: 'proof.jpg' }],
    remark: '已按时上门',
    ...body,
  });

describe('the appeal of a deduction', () => {
  test.each([
    [5001, { status: 1 }],
    [5002, { status: 2 }],
    [5003, { status: 3, processResult: 3, actualAmount: 1500 }],
    [5101, { status: 3, processResult: 1, actualAmount: 0 }],
    [5102, { status: 3, processResult: 2, actualAmount: 3000 }],
    [5004, { status: 4, processResult: 1 }],
  ])('of %p is seeded in its state', async (id, expected) => {
    const reply = await detail(id);
    expect(reply.success).toBe(true);
    expect(reply.model).toMatchObject(expected);
  });

  // One row per stage of the lookup: a missing id, an id of the wrong format, and a well-formed id
  // that matches no deduction.
  test.each([
    ['', '缺少参数id'],
    ['x', '参数id格式错误'],
    [9999, '扣款记录不存在'],
  ])('looked up by %p is refused with "%s"', async (id, errorMsg) => {
    expect(await detail(id)).toMatchObject({ success: false, errorMsg });
  });

  test('filed once moves the deduction under review and keeps the photos', async () => {
    expect(await save({ id: 5001 })).toMatchObject({ success: true });
    expect((await detail(5001)).model).toMatchObject({
      status: 2,
      remark: '已按时上门',
      attachmentList: [{ url: '/upload/proof.jpg', name: 'proof.jpg' }],
    });
    // The same request again is refused, since the first one left an appeal on file.
    expect(await save({ id: 5001 })).toMatchObject({
      success: false,
      errorMsg: '该扣款已提交申诉',
    });
  });

  test('for a settled deduction without an appeal is refused', async () => {
    // The seeded appeal has to go first, so that the refusal comes from the deduction's state and
    // not from an appeal already filed, as it does for 5102 below.
    money().appeals.delete(5003);
    expect(await save({ id: 5003 })).toMatchObject({
      success: false,
      errorMsg: '该扣款当前状态不可申诉',
    });
  });

  test.each([
    ['a deduction whose appeal is settled', { id: 5102 }, '该扣款已提交申诉'],
    ['an unknown deduction', { id: 9999 }, '扣款记录不存在'],
    [
      'a photo of the phone',
      { id: 5001, attachmentList: [{ url: 'file:///tmp/a.jpg' }] },
      '参数attachmentList格式错误',
    ],
    [
      'a photo of the browser',
      { id: 5001, attachmentList: [{ url: 'blob:http://x/1' }] },
      '参数attachmentList格式错误',
    ],
    [
      'a photo without a path',
      { id: 5001, attachmentList: [{ name: 'a.jpg' }] },
      '参数attachmentList格式错误',
    ],
  ])('for %s is refused', async (_case, body, errorMsg) => {
    expect(await save(body)).toMatchObject({ success: false, errorMsg });
  });
});
