/*
 * Pins the rules behind the bill screen as plain functions, with no rendering: the period text,
 * the panel of each bill state, the member filter and the bond help. Most groups are tables of
 * inputs and expected words, so a new state or format is covered by adding a row. The member tests
 * run on one small list of lines and follow it from the choices through the filter to the views of
 * several bills.
 */
import type { SettleOrder } from '@/api/bill';
import { periodText } from '@/pages/bill/shared/bill-texts';

import {
  ALL_MEMBERS,
  billViews,
  bondHelpText,
  chooseMember,
  gradeLetter,
  linesOf,
  memberChoices,
  offersMemberChoice,
  panelState,
} from './bill-rules';

/**
 * Leaves `engineerName` undefined when it is not given, which is how a line without a member is
 * made below.
 */
const line = (orderNo: string, engineerName?: string, extra: Partial<SettleOrder> = {}) => ({
  orderNo,
  engineerName,
  ...extra,
});

// The end of the range is cut to its day even when it falls in another month: 2026-11-25 to
// 2026-12-10 ends in "10日". A range with too few parts, such as "2026-12", comes back as it was.
describe('the period text', () => {
  test.each([
    ['2026-12-16-2026-12-31', '2026年12月16日-31日'],
    ['2026-11-25-2026-12-10', '2026年11月25日-10日'],
    ['2027-01-01-15', '2027年01月01日-15日'],
    ['', ''],
    [undefined, ''],
    ['2026-12', '2026-12'],
  ])('%p reads %p', (range, text) => expect(periodText(range)).toBe(text));
});

// 3 and undefined have no entry in the panel table and fall back to empty words without buttons.
// Only 5 changes the amount label.
describe('the panel per state', () => {
  test.each([
    [4, '待确定', '', '待结算金额', ['mislead', 'confirm']],
    [5, '已确定', '（未打款）', '可结算金额', []],
    [6, '已结算', '', '待结算金额', []],
    [7, '无需结算', '', '待结算金额', []],
    [8, '待审核', '', '待结算金额', ['review']],
    [3, '', '', '待结算金额', []],
    [undefined, '', '', '待结算金额', []],
  ])('billType %p: %p', (billType, label, suffix, amountLabel, buttons) =>
    expect(panelState(billType)).toEqual({ label, suffix, amountLabel, buttons }),
  );

  test.each([
    ['S', 'S'],
    ['N', '--'],
    [undefined, ''],
  ])('grade %p shows %p', (grade, shown) => expect(gradeLetter(grade)).toBe(shown));
});

describe('the member filter', () => {
  // The fourth line has no member. It adds no choice, yet it still counts among the 4 lines shown
  // for everyone.
  const lines = [line('1', '张建国'), line('2', '李明'), line('3', '张建国'), line('4')];

  test('the choices are everyone, then each member in order of first appearance', () => {
    expect(memberChoices(lines)).toEqual([ALL_MEMBERS, '张建国', '李明']);
    expect(memberChoices(undefined)).toEqual([ALL_MEMBERS]);
  });

  // The choices include the entry for everyone, so one member gives 2 choices and two members give
  // 3; only more than 2 counts as a real choice.
  test.each([
    [[line('1', '张建国'), line('2', '张建国')], false],
    [[line('1', '张建国'), line('2', '李明')], true],
  ])('a choice is offered only for two members or more (%#)', (rows, offered) =>
    expect(offersMemberChoice(memberChoices(rows))).toBe(offered),
  );

  test('a member keeps their lines; everyone keeps all', () => {
    expect(linesOf(lines, '李明').map((row) => row.orderNo)).toEqual(['2']);
    expect(linesOf(lines, ALL_MEMBERS)).toHaveLength(4);
  });

  test('each load starts one bill open, several folded, every list unfiltered', () => {
    const bill = (billId: number) => ({ bill: { billId }, settlementOrder: lines });
    expect(billViews([bill(1)])[0]).toMatchObject({ flag: true, curEngineerName: ALL_MEMBERS });
    expect(billViews([bill(1), bill(2)]).map((view) => view.flag)).toEqual([false, false]);
  });

  // Both lists of bill 1 hold the same lines, so only the `isSettlement` flag decides which of the
  // two filters moves.
  test("choosing for one bill's settled lines leaves its held-over lines and other bills", () => {
    const views = billViews([
      { bill: { billId: 1 }, settlementOrder: lines, unSettlementOrder: lines },
      { bill: { billId: 2 }, settlementOrder: lines },
    ]);
    const chosen = chooseMember(views, 1, true, '李明');
    expect(chosen[0]).toMatchObject({ curEngineerName: '李明', curUnengineerName: ALL_MEMBERS });
    // `toBe` asks for the very same object: a bill that was not chosen for must be passed through,
    // not copied.
    expect(chosen[1]).toBe(views[1]);
  });
});

// All three amounts are read from the line and none is worked out, so the fixture has to agree by
// itself: 158.5 - 20 = 138.5. The full deduction uses only the first of them.
describe('the bond help of a line', () => {
  test.each([
    [0, undefined],
    [undefined, undefined],
    [1, '应结算金额158.5元已全部倒扣到保证金'],
    [2, '应结算金额158.5元，已倒扣保证金20元，剩余应结算金额138.5元'],
  ])('fristOrderType %p', (fristOrderType, text) =>
    expect(
      bondHelpText(
        line('1', 'x', {
          fristOrderType,
          payableAmount: 158.5,
          deductRecognizanceAmount: 20,
          amount: 138.5,
        }),
      ),
    ).toBe(text),
  );
});
