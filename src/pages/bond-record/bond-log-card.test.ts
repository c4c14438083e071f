/*
 * Checks how a bond change becomes the texts of its card and of its details head. Amounts go in as
 * fen and come out as yuan, so an expected text can be traced by dividing by 100. The helper
 * supplies a complete deduction, and the cases override just the fields they are about.
 */
import type { RecognizanceLog } from '@/api/bond';
import { bondLogRecord } from '@/test-kit/records';

import { bondLogCard, bondLogDetails } from './bond-log-card';

/**
 * The overrides are spread last, so a field given as undefined also replaces its default; the case
 * of a missing diffMoney relies on that.
 */
const log = (fields: Partial<RecognizanceLog>): RecognizanceLog => ({
  id: 3001,
  changeDesc: '违规扣款',
  diffMoney: -5000,
  changeType: 8,
  productDescription: '空调清洗',
  withdrawableDetailDate: '2026-11-02 10:00:00',
  currentAmount: 45000,
  showOther: false,
  totalItemMoney: 3000,
  settleOtherDetailMoney: 1000,
  ...fields,
});

describe('a bond change on its card', () => {
  test('a deduction: its title, the signed amount, the product, the time and the bond after it', () => {
    expect(bondLogCard(log({}))).toEqual({
      title: '违规扣款',
      extra: ' -¥50.00',
      topQuestion: false,
      topQuestionDesc: '订单结算¥30.00，在途¥10.00',
      categoryName: '空调清洗',
      time: '2026-11-02 10:00:00',
      bottomDesc: '保证金金额',
      bottomDesc_right: '¥450.00',
    });
  });

  // A minus carries a blank before it and a plus does not. Zero and a missing amount both count as
  // plus.
  test.each([
    [{ diffMoney: 1200 }, '+¥12.00'],
    [{ diffMoney: -1200 }, ' -¥12.00'],
    [{ diffMoney: 0 }, '+¥0.00'],
    [{ diffMoney: undefined }, '+¥0.00'],
  ])('%j reads %j', (fields, extra) => expect(bondLogCard(log(fields)).extra).toBe(extra));

  // The kind alone chooses the wording and showOther alone the mark: 5 with false still names the
  // subsidy.
  test.each([
    [5, true, '异议补贴¥30.00，在途¥10.00'],
    [5, false, '异议补贴¥30.00，在途¥10.00'],
    [4, true, '订单结算¥30.00，在途¥10.00'],
    [8, false, '订单结算¥30.00，在途¥10.00'],
  ])('kind %p with showOther %p: the breakdown %s', (changeType, showOther, breakdown) => {
    const card = bondLogCard(log({ changeType, showOther }));
    expect(card).toMatchObject({ topQuestion: showOther, topQuestionDesc: breakdown });
  });

  // Missing amounts differ by field: diffMoney falls back to +¥0.00, while the other three leave a
  // bare ¥.
  test('a change with only its key shows empty texts and no amount where none came', () => {
    expect(bondLogCard({ id: 1 })).toEqual({
      title: '',
      extra: '+¥0.00',
      topQuestion: false,
      topQuestionDesc: '订单结算¥，在途¥',
      categoryName: '',
      time: '',
      bottomDesc: '保证金金额',
      bottomDesc_right: '¥',
    });
  });

  test('currentAmount 100000 is ¥1000.00', () =>
    expect(bondLogCard(log({ currentAmount: 100000 })).bottomDesc_right).toBe('¥1000.00'));
});

test('the details carry the texts the card shows, the breakdown even without its mark', () => {
  expect(bondLogDetails(log({ changeType: 5, showOther: false, diffMoney: 1500 }))).toEqual({
    title: '保证金详情',
    code: 'bond',
    queryDetailData: { id: 3001 },
    detailTitle: '违规扣款',
    detailSubTitle: '+¥15.00',
    topQuestion: false,
    topQuestionDesc: '异议补贴¥30.00，在途¥10.00',
  });
});

// Date.UTC counts months from 0, so 7 is August, and 02:00 UTC reads as 10:00 on the card, eight
// hours ahead. The 48500 fen passed last become the ¥485.00 held after the change.
test('a seeded row of the sandbox reads as its card', () => {
  const row = bondLogRecord(
    3007,
    { at: Date.UTC(2026, 7, 22, 2), changeType: 5, diffMoney: 1500, showOther: true },
    48500,
  );
  expect(bondLogCard(row as unknown as RecognizanceLog)).toMatchObject({
    title: '异议补贴',
    extra: '+¥15.00',
    topQuestion: true,
    topQuestionDesc: '异议补贴¥25.00，在途¥10.00',
    time: '2026-08-22 10:00:00',
    bottomDesc_right: '¥485.00',
  });
});
