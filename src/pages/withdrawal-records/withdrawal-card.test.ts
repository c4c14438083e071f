/*
 * Checks the pure helpers behind the withdrawal card without rendering: fen in, signed yuan text
 * out (12345 becomes '+123.45'), plus the state table and the parameters of the details screen.
 */
import { colors } from '@/theme/colors';

import { withdrawalAmount, withdrawalDetails, WITHDRAWAL_STATES } from './withdrawal-card';

// The minus comes from the formatted yuan, so -500 gets no second sign, and 1e25 must come out in
// plain digits rather than in exponent form.
test.each([
  [12345, '+123.45'],
  [1, '+0.01'],
  [-500, '-5.00'],
  [1e25, '+100000000000000000000000.00'],
  [0, ''],
  [undefined, ''],
])('applyMoney %p heads the card as %p', (applyMoney, text) =>
  expect(withdrawalAmount(applyMoney)).toBe(text),
);

// The codes are tab codes, not audit statuses: status 3 is listed on tab 2 and reads 已提现.
test.each([
  [1, '审核中', colors.reviewPending, false],
  [2, '已提现', colors.accent, false],
  [3, '审核驳回', colors.danger, true],
] as const)('tab %p reads %p in %p (failure icon: %p)', (code, text, color, failed) =>
  expect(WITHDRAWAL_STATES[code]).toEqual({ text, color, failed }),
);

describe('the flow details a withdrawal opens', () => {
  // Has no drawTime, hence the undefined one expected below.
  const row = {
    id: 6001,
    applyMoney: 30000,
    gmtCreated: '2026-12-20 10:00:00',
    auditTime: '2026-12-21 10:00:00',
  };

  test('carry the state of its tab, the bare amount and its times', () =>
    expect(withdrawalDetails(row, 3, 0)).toEqual({
      title: '提现详情',
      code: 'withdraw',
      queryDetailData: { id: 6001 },
      detailTitle: '审核驳回',
      detailSubTitle: '300.00',
      gmtCreated: '2026-12-20 10:00:00',
      auditTime: '2026-12-21 10:00:00',
      drawTime: undefined,
      isFirm: false,
    }));

  test.each([
    [1, true],
    [0, false],
    [undefined, false],
  ])('firm %p: isFirm %p', (firm, isFirm) =>
    expect(withdrawalDetails(row, 1, firm).isFirm).toBe(isFirm),
  );

  test('an application without an amount opens with an empty one, never NaN', () =>
    expect(withdrawalDetails({ id: 9 }, 1, 0).detailSubTitle).toBe(''));
});
