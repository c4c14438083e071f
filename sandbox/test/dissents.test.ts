/*
 * Checks the settlement dissent endpoints: reading the dissent of an order, asking whether one may
 * be raised, and submitting a first or a corrected one. `nos` turns a short number into the pair
 * of numbers that names a seeded order, and `body` builds a submission around it. The submission
 * tests read the detail back to see the stored state.
 */
import { APP } from '../../src/api/paths';
import { signedInClient } from './signed-in-client';

const DISSENT = `${APP}/order/dissent/audit`;
const { get, post } = signedInClient();

/**
 * `nos(701)` gives `GD2026123110701` and `DD2026123110701`: the same digits under two prefixes.
 */
const nos = (n: number) => ({ workNo: `GD2026123110${n}`, orderNo: `DD2026123110${n}` });
/**
 * `fields` is spread last, so a case can replace a default. A null `id` means a first dissent,
 * while a correction names the rejected one.
 */
const body = (n: number, fields: Record<string, unknown> = {}) => ({
  attachments: [{ url: '/dissent/new-1.jpg', name: 'new.jpg' }],
  dissentType: 1,
  expectAmount: 1200,
  reason: '路远',
  ...nos(n),
  id: null,
  ...fields,
});

describe('settlement dissents', () => {
  test.each([
    ['none yet (701)', 701, undefined],
    ['pending (702)', 702, 1],
    ['passed (703)', 703, 3],
    ['rejected with remark and photos (705)', 705, 4],
    ['in review (706)', 706, 2],
  ])('the detail of %s', async (_case, n, auditStatus) => {
    const reply = await get(`${DISSENT}/getDetailByOrderNo`, nos(n));
    expect(reply.success).toBe(true);
    // An order without a dissent is no error: the reply succeeds and the status is simply
    // undefined.
    expect(reply.model?.auditStatus).toBe(auditStatus);
    if (auditStatus === 4) {
      expect(reply.model).toMatchObject({ id: 7005, auditRemark: expect.any(String) });
      expect(reply.model.attachments).toHaveLength(2);
    }
  });

  // The way is open with no dissent (701) or a rejected one (705). A pending or passed one, an
  // unfinished order and an unknown order each close it.
  test.each([
    [701, true, undefined],
    [705, true, undefined],
    [702, false, '该订单已提交过结算异议'],
    [703, false, '该订单已提交过结算异议'],
    [101, false, '订单完成后才可申请结算异议'],
    [999, false, '工单不存在'],
  ])('may %s raise one: %s', async (n, allowed, errorMsg) => {
    const reply = await get(`${DISSENT}/checkIsSubmit`, nos(n));
    expect(reply.success).toBe(allowed);
    if (errorMsg) expect(reply.errorMsg).toBe(errorMsg);
  });

  test('a first dissent takes an id no seeded one has, and then waits for review', async () => {
    expect((await post(`${DISSENT}/submit`, body(701))).model).toEqual({ status: true });
    const detail = (await get(`${DISSENT}/getDetailByOrderNo`, nos(701))).model;
    expect(detail).toMatchObject({ auditStatus: 1, expectAmount: 1200 });
    // The new id must differ from these ids, so that the new record cannot be mistaken for a
    // seeded one.
    expect([7001, 7003, 7005, 7006]).not.toContain(detail.id);
    expect((await get(`${DISSENT}/checkIsSubmit`, nos(701))).success).toBe(false);
  });

  // The id has to fit the order: 705 accepts 7005 only, and 701 accepts none. Evidence must be a
  // path like `/dissent/new-1.jpg`, not an address with a scheme.
  test.each([
    ['a rejected one without its id', body(705), '异议记录不存在'],
    ['a rejected one under another id', body(705, { id: 7003 }), '异议记录不存在'],
    ['a first one with an id', body(701, { id: 7005 }), '异议记录不存在'],
    [
      'a phone file as evidence',
      body(701, { attachments: [{ url: 'file:///tmp/a.jpg', name: 'a.jpg' }] }),
      '参数attachments格式错误',
    ],
    [
      'a full address as evidence',
      body(701, { attachments: [{ url: 'blob:http://x/1', name: 'a.jpg' }] }),
      '参数attachments格式错误',
    ],
  ])('refuses %s', async (_case, sent, errorMsg) => {
    const reply = await post(`${DISSENT}/submit`, sent);
    expect(reply).toMatchObject({ success: false, errorMsg });
  });

  test('a rejected dissent corrected under its own id waits for review again', async () => {
    const reply = await post(`${DISSENT}/submit`, body(705, { id: 7005, attachments: [] }));
    expect(reply.model).toEqual({ status: true });
    const detail = (await get(`${DISSENT}/getDetailByOrderNo`, nos(705))).model;
    // The status goes from 4 back to 1 under the same id, and the empty list replaces the two
    // seeded photos.
    expect(detail).toMatchObject({ id: 7005, auditStatus: 1, attachments: [] });
  });
});
