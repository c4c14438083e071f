/*
 * Pins the wording of a balance change as pure functions of the item and the balance status,
 * without rendering. Amounts go in as whole hundredths of a yuan, so 12000 must come out as
 * 120.00.
 */
import { fundBreakdown, fundChange, fundFlowDetails, fundFlowView } from './fund-flow-view';

const change = { id: 1, totalItemMoney: 12000, settleOtherDetailMoney: 500 };

// The same type number means different things per balance: 3 selects the deduction wording in
// balance 1 but the default in balance 2. A missing type takes the default as well.
test.each([
  [1, 3, '订单扣款¥120.00，保证金扣款¥5.00'],
  [1, 1, '订单结算¥120.00，倒扣保证金¥5.00'],
  [1, 7, '订单结算¥120.00，倒扣保证金¥5.00'],
  [2, 2, '异议补贴¥120.00，倒扣保证金¥5.00'],
  [2, 3, '订单结算¥120.00，倒扣保证金¥5.00'],
  [4, 5, '订单结算¥120.00，在途¥5.00'],
  [4, 2, '订单结算¥120.00，倒扣保证金¥5.00'],
  [4, undefined, '订单结算¥120.00，倒扣保证金¥5.00'],
] as const)('balance %p, change type %p: %p', (status, changeType, text) =>
  expect(fundBreakdown({ ...change, changeType }, status)).toBe(text),
);

// For balance 4 `waitSettlementAmount` decides first: at 0 or absent it hides even a known
// `diffMoney`. Negative texts begin with a space, which `toBe` compares exactly.
test.each([
  [1, { diffMoney: 0 }, '+¥0.00', '+0.00'],
  [1, { diffMoney: -125 }, ' -¥1.25', ' -1.25'],
  [2, { diffMoney: 3000 }, '+¥30.00', '+30.00'],
  [4, { diffMoney: 3000, waitSettlementAmount: 3000 }, '+¥30.00', '+30.00'],
  [4, { diffMoney: 3000, waitSettlementAmount: 0 }, '以审核为准', '以审核为准'],
  [4, { diffMoney: -125 }, '以审核为准', '以审核为准'],
  [1, {}, '', ''],
] as const)('balance %p, %p: card %p, details %p', (status, fields, card, details) => {
  expect(fundChange({ id: 1, ...fields }, status, '¥')).toBe(card);
  expect(fundChange({ id: 1, ...fields }, status, '')).toBe(details);
});

test.each([
  [1, '可提现余额'],
  [2, '在途余额'],
  [4, '待结算余额'],
] as const)('balance %p closes its cards with %p and the balance after', (status, label) => {
  const view = fundFlowView({ id: 1, currentAmount: 128650 }, status);
  expect([view.bottomDesc, view.bottomDesc_right]).toEqual([label, '¥1286.50']);
});

// Type 5 in balance 4 selects the in-transit wording; `waitSettlementAmount` is absent, so the
// subtitle is the pending text although `diffMoney` is -2000.
test('a card opens its details with the texts it shows', () =>
  expect(
    fundFlowDetails(
      {
        ...change,
        id: 4004,
        changeType: 5,
        changeDesc: '转入保证金',
        showOther: true,
        diffMoney: -2000,
      },
      { status: 4, code: 'settlement', detailName: '待结算详情' },
    ),
  ).toEqual({
    title: '待结算详情',
    code: 'settlement',
    queryDetailData: { id: 4004 },
    detailTitle: '转入保证金',
    detailSubTitle: '以审核为准',
    topQuestion: true,
    topQuestionDesc: '订单结算¥120.00，在途¥5.00',
  }));
