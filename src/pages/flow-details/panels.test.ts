/*
 * Checks which rows, actions and money texts the detail page gets, by calling the panel functions
 * directly without drawing anything. One filled record is spread with a change type or state for
 * each case, and the labels helper reduces the result to three parts that are compared whole. The
 * constant tables are the real ones, so the numbers in the cases pin those tables as well as the
 * panels. Later tests look at values, links, pictures and absent data.
 */
import type { FlowDetail } from '@/api/wallet';

import { flowAction, MiddlePanel, moneyText, shownRows, TopPanel } from './panels';
import type { FlowCode } from './panels';

/**
 * The fields are filled so that a row missing from a result was hidden by its kind's rule and not
 * for want of a value. Change type and status are left out on purpose: each case adds its own.
 * Sums are in fen, so 12800 shows as ¥128.00.
 */
const RECORD: FlowDetail = {
  id: 11,
  orderNo: 'DD01',
  workNo: 'GD01',
  serviceContent: '空调清洗',
  gmtCreated: '2026-12-01 10:00:00',
  auditTime: '2026-12-02 10:00:00',
  drawNo: 'TX11',
  drawTime: '2026-12-03 10:00:00',
  addtime3: '2026-12-04 10:00:00',
  payChannelName: '支付宝',
  thirdTransactionNo: 'T0011',
  drawStatus: 2,
  bankName: '招商银行',
  bankcardNo: '6225880123456789',
  money: 12800,
  currentStatusName: '已转账',
  beforeMoney: 9000,
  afterMoney: 10500,
  violationsName: '超时上门',
  violationsAttach: [{ url: 'https://oss.example/v1.png' }],
  content: '超时未上门',
};

/**
 * Hidden rows are dropped before the labels are read. The params are empty, so the withdrawal
 * application, which reads its times from there, needs its own test below. The cast lets a profile
 * with nothing but firm pass the type check.
 */
const labels = (code: FlowCode, detail: FlowDetail, firm = 0) => ({
  upper: shownRows(TopPanel(detail, {})[code]).map((row) => row.label),
  lower: shownRows(MiddlePanel(detail, { firm } as never)[code]).map((row) => row.label),
  action: flowAction(code, detail)?.label ?? null,
});

const DOUBT = '对订单有疑惑';
const ORDER = '关联订单号';

describe('every kind and change type: which rows show, in order, and the action', () => {
  // Each case gives the kind, the change type, the upper labels, the lower labels and the action.
  // A number has meaning only within its kind: 1 is a payment through a channel for a bond but a
  // completed order for a settlement.
  test.each<[FlowCode, number, string[], string[], string | null]>([
    ['bond', 1, ['发生时间'], ['支付渠道', '支付流水号', '保证金余额'], null],
    ['bond', 2, ['添加时间'], ['支付渠道', '支付流水号', '保证金余额'], null],
    ['bond', 3, ['发生时间'], ['保证金余额'], null],
    ['bond', 4, [ORDER, '发生时间'], ['服务内容', '保证金余额'], DOUBT],
    ['bond', 5, [ORDER, '发生时间'], ['服务内容', '保证金余额'], DOUBT],
    ['bond', 6, ['发生时间'], ['保证金余额'], null],
    [
      'bond',
      7,
      ['提现单号', '提现时间', '到账时间'],
      ['当前状态', '提现银行', '提现银行卡号', '保证金余额'],
      null,
    ],
    ['bond', 8, [ORDER, '发生时间'], ['服务内容', '保证金余额'], DOUBT],
    ['withdrawable', 1, [ORDER, '发生时间'], ['服务内容', '在途余额'], DOUBT],
    [
      'withdrawable',
      2,
      ['提现单号', '提现时间', '到账时间'],
      ['当前状态', '提现银行', '提现银行卡号', '保证金余额'],
      null,
    ],
    ['withdrawable', 3, [ORDER, '发生时间'], ['服务内容', '可提现余额'], DOUBT],
    ['withdrawable', 4, ['提现时间'], ['可提现余额'], null],
    [
      'withdrawable',
      7,
      ['提现单号', '提现时间', '转账时间'],
      ['可提现余额', '当前状态', '提现方式', '流水号'],
      null,
    ],
    ['inTransit', 1, [ORDER, '发生时间'], ['服务内容', '在途余额'], DOUBT],
    ['inTransit', 4, [ORDER, '发生时间'], ['服务内容', '在途余额'], DOUBT],
    ['settlement', 1, [ORDER, '完成时间'], ['服务内容', '待结算余额'], DOUBT],
    ['settlement', 2, [ORDER, '发生时间'], ['修改前补贴费', '修改后补贴费', '待结算余额'], DOUBT],
    ['settlement', 3, [ORDER, '发生时间'], ['修改前结算价', '修改后结算价', '待结算余额'], DOUBT],
    ['settlement', 4, [ORDER, '发生时间'], ['服务内容', '待结算余额'], DOUBT],
    ['settlement', 5, [ORDER, '发生时间'], ['服务内容', '待结算余额'], DOUBT],
  ])('%s of change type %i', (code, changeType, upper, lower, action) => {
    // The comparison is exact and ordered, so moving a row in a panel fails here just as adding or
    // dropping one does.
    expect(labels(code, { ...RECORD, changeType })).toEqual({ upper, lower, action });
  });

  // A deduction is told apart by its status, not its change type, so it has a table of its own.
  test.each<[number, string[], string]>([
    [1, [ORDER, '添加时间'], '待确认'],
    [2, [ORDER, '添加时间'], '待审核'],
    [3, [ORDER, '添加时间', '下发时间'], '已下发'],
    [4, [ORDER, '添加时间', '取消时间'], '已取消'],
  ])(
    'a deduction in state %i, its times and state; "违规申诉" in every state',
    (status, upper, state) => {
      const detail = { ...RECORD, status };
      expect(labels('deduction', detail)).toEqual({
        upper,
        lower: ['违规状态', '违规原因', '违规凭证'],
        action: '违规申诉',
      });
      // A null profile is enough here, since only the card row of a withdrawable record depends on
      // it.
      const rows = shownRows(MiddlePanel(detail, null).deduction);
      expect(rows[0].value).toBe(state);
      // Both times are the one field the gateway sends for issuing and cancelling.
      expect(shownRows(TopPanel(detail, {}).deduction)[2]?.value).toBe(
        status > 2 ? '2026-12-02 10:00:00' : undefined,
      );
    },
  );
});

// A number outside the kind's table matches no name, so rows that ask for a name are hidden. The
// "发生时间" row stays because its rule is a negation: it shows unless the type is a completed order.
test('a change type of another kind shows only the rows of every record of its kind', () => {
  // In-transit and settlement lists have carried 7, a withdrawal of the withdrawable list.
  expect(labels('settlement', { ...RECORD, changeType: 7 })).toEqual({
    upper: [ORDER, '发生时间'],
    lower: ['待结算余额'],
    action: DOUBT,
  });
  // With no change type at all the name check returns false at once. The bond's time row survives
  // by its negated rule, and its action is gone because that one asks for a named type.
  expect(labels('bond', { ...RECORD, changeType: undefined })).toEqual({
    upper: ['发生时间'],
    lower: ['保证金余额'],
    action: null,
  });
});

test('a firm account reads its card row as "企业对公帐号"', () => {
  const detail = { ...RECORD, changeType: 2 };
  expect(labels('withdrawable', detail, 1).lower).toEqual([
    '当前状态',
    '提现银行',
    '企业对公帐号',
    '保证金余额',
  ]);
  // Only the label of the card row changes for a firm; the number stays the same. The state is
  // looked up from drawStatus 2, not read from currentStatusName, which would have given "已转账".
  const values = shownRows(MiddlePanel(detail, { firm: 1 } as never).withdrawable);
  expect(values.map((row) => row.value)).toEqual([
    '打款成功',
    '招商银行',
    '6225880123456789',
    '¥128.00',
  ]);
});

test('a withdrawal application shows the times its card passed, and nothing below', () => {
  // The record is empty throughout, which shows that these rows read the params alone. A time
  // passed as an empty text hides its row.
  const rows = (params: Record<string, string>) =>
    shownRows(TopPanel({}, params).withdraw).map((row) => [row.label, row.value]);
  expect(rows({ gmtCreated: '2026-12-01 09:00', auditTime: '', drawTime: '' })).toEqual([
    ['申请时间', '2026-12-01 09:00'],
  ]);
  expect(
    rows({ gmtCreated: '2026-12-01 09:00', auditTime: '2026-12-02', drawTime: '2026-12-03' }),
  ).toEqual([
    ['申请时间', '2026-12-01 09:00'],
    ['审核时间', '2026-12-02'],
    ['到账时间', '2026-12-03'],
  ]);
  // With an empty list here, the page draws no lower box for this kind.
  expect(MiddlePanel({}, null).withdraw).toEqual([]);
  expect(flowAction('withdraw', {})).toBeNull();
});

test('the order number is a blue link only on a deduction', () => {
  // Change type and status are both set so that a single call can serve the deduction and the
  // other kinds.
  const detail = { ...RECORD, changeType: 5, status: 1 };
  const top = TopPanel(detail, {});
  expect(top.deduction[0]).toEqual({
    label: ORDER,
    value: 'DD01',
    visible: true,
    isLink: true,
    workNo: 'GD01',
    valueColor: '#0091FF',
  });
  // The search runs over the unfiltered rows, so an order row is found even where this change type
  // hides it.
  for (const code of ['bond', 'withdrawable', 'inTransit', 'settlement'] as const) {
    const order = top[code].find((row) => row.label === ORDER);
    expect(order?.isLink).toBeUndefined();
  }
});

test('the voucher row carries every picture address as it came; without any it is hidden', () => {
  const urls = [{ url: 'https://oss.example/a.png' }, { url: '/b.png' }];
  // The row is taken by position from the unfiltered list, which lets the checks below read it
  // while it is hidden.
  const voucher = MiddlePanel({ ...RECORD, violationsAttach: urls }, null).deduction[2];
  expect(voucher).toMatchObject({
    label: '违规凭证',
    value: '查看',
    visible: true,
    valueColor: '#0091FF',
    violationsAttach: ['https://oss.example/a.png', '/b.png'],
  });
  expect(MiddlePanel({ ...RECORD, violationsAttach: [] }, null).deduction[2].visible).toBe(false);
  expect(MiddlePanel({ ...RECORD, violationsAttach: undefined }, null).deduction[2].visible).toBe(
    false,
  );
});

describe('money rows', () => {
  // Sums are divided by 100 and the minus sign follows the "¥", so -150 reads "¥-1.50". Zero is a
  // real sum and shows "¥0.00"; only a value that yields no number gives an empty text.
  test.each<[unknown, string]>([
    [12800, '¥128.00'],
    [0, '¥0.00'],
    [-150, '¥-1.50'],
    [undefined, ''],
    [null, ''],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    // A text is a sum when it begins with a number, and reads as that number.
    ['500', '¥5.00'],
    [' 500', '¥5.00'],
    ['500.', '¥5.00'],
    ['-150', '¥-1.50'],
    ['5e2', '¥5.00'],
    ['500分', '¥5.00'],
    ['', ''],
    ['待定', ''],
    [true, ''],
  ])('%p reads %p', (fen, text) => expect(moneyText(fen)).toBe(text));

  test('an absent balance shows an empty value, never "¥NaN"', () => {
    // Change type 2 makes both subsidy rows visible whatever their sums are. The 1 fen before the
    // change reads "¥0.01", and the absent sum after it keeps its row with an empty value.
    const rows = shownRows(MiddlePanel({ changeType: 2, beforeMoney: 1 }, null).settlement);
    expect(rows.map((row) => [row.label, row.value])).toEqual([
      ['修改前补贴费', '¥0.01'],
      ['修改后补贴费', ''],
      ['待结算余额', ''],
    ]);
  });
});

test('before the record has come, only the actions shown for every record of a kind are there', () => {
  // The page relies on these early actions to draw the row, disabled, while the record is still
  // loading.
  expect(flowAction('deduction', undefined)?.label).toBe('违规申诉');
  expect(flowAction('inTransit', undefined)?.label).toBe(DOUBT);
  expect(flowAction('settlement', undefined)?.label).toBe(DOUBT);
  // These two kinds choose their action by change type, which is unknown until the record is in.
  expect(flowAction('bond', undefined)).toBeNull();
  expect(flowAction('withdrawable', undefined)).toBeNull();
});
