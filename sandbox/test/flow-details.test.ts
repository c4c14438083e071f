/*
 * Opens the details of seeded money records through the gateway and checks that they agree with
 * the seed's own tables. The ids come from `FLOW_DETAIL_IDS` and from the world's state, so
 * records added there are covered without a change here. Deductions are also followed to their
 * voucher pictures and through an appeal.
 */
import { APP, MAINTAINER } from '../../src/api/paths';
import { DEDUCTIONS_WITHOUT_VOUCHERS } from '../src/seed/appeals';
import { FLOW_DETAIL_IDS } from '../src/seed/flow-details';
import { signedInClient } from './signed-in-client';

const WALLET = `${APP}/wallet`;
/**
 * The keys must match those of `FLOW_DETAIL_IDS`, because the loop below picks the path by that
 * key.
 */
const DETAIL_PATHS = {
  withdrawable: `${WALLET}/withDrawableDetail/getWithDrawableById`,
  inTransit: `${WALLET}/transitAmountDetail/getTransitAmountById`,
  settlement: `${WALLET}/settleDetail/getSettleDetailById`,
  bond: `${MAINTAINER}/recognizance/new/getRecognizanceAccountById`,
};
const DEDUCTION = `${WALLET}/financialDeduction/getFinancialDeductionById`;
const { sandbox, get, post } = signedInClient();

test('every change type of every kind has a detail of that change type', async () => {
  for (const [code, ids] of Object.entries(FLOW_DETAIL_IDS)) {
    for (const [changeType, id] of Object.entries(ids)) {
      const reply = await get(DETAIL_PATHS[code as keyof typeof DETAIL_PATHS], { id });
      // Object keys are text, so a change type such as `5` is turned back into a number before it
      // is compared with the reply.
      expect(reply).toMatchObject({ success: true, model: { id, changeType: Number(changeType) } });
    }
  }
});

test('an unknown record and a malformed id are refused', async () => {
  expect(await get(DETAIL_PATHS.bond, { id: 99999 })).toMatchObject({
    success: false,
    errorMsg: '记录不存在',
  });
  expect(await get(DEDUCTION, { id: 'x' })).toMatchObject({ success: false });
});

test('a deduction sends its state, work order and vouchers as full addresses the storage serves', async () => {
  const counts: Record<number, number> = {};
  for (const { id } of sandbox.world.state.books.get(10001)!.money.deductions) {
    const { model } = await get(DEDUCTION, { id });
    counts[id] = model.violationsAttach.length;
    expect(model.workNo).toMatch(/^GD/);
    expect(model.gmtCreated).toMatch(/^\d{4}-\d\d-\d\d /);
    for (const { url } of model.violationsAttach as { url: string }[]) {
      expect(url).toMatch(/^http:\/\/.+\/violation\/\d+-\d\.png$/);
      // Only the path is requested, since `inject` reaches the server in-process and the host of
      // the full address plays no part.
      const picture = await sandbox.app.inject({ url: new URL(url).pathname });
      expect(picture.statusCode).toBe(200);
      expect(picture.headers['content-type']).toBe('image/png');
      // A PNG file starts with one marker byte followed by the letters PNG, so bytes 1 to 3
      // confirm the content and not just the header.
      expect(picture.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    }
  }
  expect(counts[5001]).toBe(2);
  // The counts gathered in the loop are checked afterwards, so a deduction without vouchers must
  // show 0 and not be missing altogether.
  for (const id of DEDUCTIONS_WITHOUT_VOUCHERS) expect(counts[id]).toBe(0);
  expect(counts[5002]).toBe(1);
  const states = [];
  for (const id of [5001, 5002, 5003, 5004])
    states.push((await get(DEDUCTION, { id })).model.status);
  expect(states).toEqual([1, 2, 3, 4]);
});

test('an appeal moves the deduction it names to "待审核"', async () => {
  await post(`${WALLET}/financialDeduction/saveFinancialDeductionById`, {
    id: 5001,
    remark: '已按时上门',
    attachmentList: [],
  });
  // Deduction 5001 starts in state 1, as the test above shows, and the appeal takes it to 2.
  expect((await get(DEDUCTION, { id: 5001 })).model.status).toBe(2);
});
