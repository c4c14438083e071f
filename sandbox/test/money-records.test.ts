/*
 * Checks the wallet's bill totals, the refusal of bad filters and the details of unusual
 * deductions, all through one signed-in client. Each list request adds the same first-page paging
 * to its own filter.
 */
import { APP } from '../../src/api/paths';
import { signedInClient } from './signed-in-client';

const WALLET = `${APP}/wallet`;
const { get, post } = signedInClient();
const PAGE = { billMonth: null, refresh: true, pageNo: 1, pageSize: 20 };

test('the bill’s totals are each kind’s own orders summed, beside the page of the asked kind', async () => {
  const reply = await post(`${WALLET}/queryOrderByStatus`, { status: 3, ...PAGE });
  expect(reply.success).toBe(true);
  // The rest pattern gathers everything except the list, so the exact comparison also fails on an
  // extra total. The totals cover all kinds, while orderList holds only rows of status 3.
  const { orderList, ...totals } = reply.model;
  expect(totals).toEqual({
    withdrawableAmount: 12680,
    transitAmount: 15700,
    deductDepositAmount: 3500,
    waitSettlementAmount: 16400,
  });
  expect(orderList.datas.map((row: { id: number }) => row.id)).toEqual([8005, 8006]);
});

// The paging is the same valid one as above, so the filter is what gets refused: for example 'x'
// inside a list, or a bare 2 in place of a list.
test.each([
  [`${WALLET}/fundDrawAudit/pageQuery`, { auditStatusList: [5] }],
  [`${WALLET}/financialDeduction/queryFinancialDeductionByTime`, { statusList: ['x'] }],
  [`${APP}/order/dissent/audit/pageQuery`, { statusList: 2 }],
  [`${WALLET}/queryOrderByStatus`, { status: 5 }],
  [`${WALLET}/settleDetail/querySettleDetailListByTime`, { type: 1 }],
])('%s refuses the filter %p', async (path, filter) => {
  const reply = await post(path, { ...filter, ...PAGE });
  expect(reply.success).toBe(false);
  expect(reply.errorMsg).toMatch(/参数/);
});

test('a deduction of 0 and one without an amount have their flow details', async () => {
  // An amount of 0 or none at all must not be mistaken for a record that does not exist.
  for (const id of [5011, 5012]) {
    const reply = await get(`${WALLET}/financialDeduction/getFinancialDeductionById`, { id });
    expect(reply.success).toBe(true);
    expect(reply.model.id).toBe(id);
  }
});
