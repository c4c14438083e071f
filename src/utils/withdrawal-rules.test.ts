import {
  AMOUNT_REFUSED_TEXT,
  canWithdraw,
  checkWithdrawalAmount,
  drawRuleLines,
  isPlainAmount,
  MONTHLY_CAP_TEXT,
  NO_RULE_TEXT,
  OVER_BALANCE_TEXT,
} from './withdrawal-rules';

describe('the amount predicate', () => {
  test.each([
    ['', true],
    ['0', true],
    ['0.', true],
    ['12.3', true],
    ['-1', true],
    ['.5', true],
    ['.', false],
    ['1.2.3', false],
    ['1e3', false],
    ['0x10', false],
    [' 1', false],
    ['1 ', false],
    ['-', false],
    ['１', false],
  ])('%j is an amount: %s', (text, expected) => {
    expect(isPlainAmount(text)).toBe(expected);
  });
});

describe('the checks of a typed withdrawal amount', () => {
  test.each([
    ['within both limits', '100', 0, '100.00', { amount: '100', toasts: [] }],
    ['a cent over the balance', '100.01', 0, '100.00', { amount: 0, toasts: [OVER_BALANCE_TEXT] }],
    [
      'over what the month leaves',
      '600',
      2_950_000,
      '1000.00',
      { amount: 0, toasts: [`${MONTHLY_CAP_TEXT}500.00`] },
    ],
    [
      'over both, the monthly first',
      '1',
      2_999_950,
      '0.80',
      { amount: 0, toasts: [`${MONTHLY_CAP_TEXT}0.50`, OVER_BALANCE_TEXT] },
    ],
    [
      'no number: the field keeps its amount',
      '.',
      0,
      '100.00',
      { amount: null, toasts: [AMOUNT_REFUSED_TEXT] },
    ],
    [
      '"1e3" is refused, not read as 1000',
      '1e3',
      0,
      '100.00',
      { amount: null, toasts: [AMOUNT_REFUSED_TEXT] },
    ],
    ['no balance known: only the cap holds', '29999', 0, '', { amount: '29999', toasts: [] }],
    ['empty counts as 0', '', 0, '100.00', { amount: '', toasts: [] }],
  ])('%s', (_case, text, drawn, balance, expected) => {
    expect(checkWithdrawalAmount(text, drawn, balance)).toEqual(expected);
  });

  test.each([
    ['', false],
    [0, false],
    ['0.00', false],
    ['0.', false],
    ['0.01', true],
    ['-1', false],
  ] as const)('立即提现 open for %j: %s', (amount, expected) => {
    expect(canWithdraw(amount)).toBe(expected);
  });
});

describe('the rule texts of both screens', () => {
  const rule = {
    status: true,
    drawStartTime: 1,
    drawEndTime: 10,
    moonFeeDrawNum: 0,
    drawWaitDays: 7,
  };
  test.each([
    ['wallet', rule, ['1.每月1 - 10号可以申请提现。', '2.每月提现 不限 次。']],
    ['withdrawal', rule, ['1.每月1  -  10号可以申请提现。', '2.每月免费提现 不限 次。']],
    [
      'wallet',
      { ...rule, moonFeeDrawNum: 3 },
      ['1.每月1 - 10号可以申请提现。', '2.每月免费提现3次。'],
    ],
    [
      'withdrawal',
      { ...rule, drawEndTime: undefined },
      ['1.每月1  -  号可以申请提现。', '2.每月免费提现 不限 次。'],
    ],
  ] as const)('%s: %j', (wording, given, firstTwo) => {
    expect(drawRuleLines(given, wording)).toEqual([
      ...firstTwo,
      '3.提现申请后，需等待出审核结果，才能发起下一次提现。',
      '4.每月累计提现金额不能超过 3 万。',
    ]);
  });

  test.each([undefined, { ...rule, status: false }, { drawStartTime: 1 }])(
    'no rule in force (%j) reads 暂不支持提现 on both',
    (given) => {
      expect(drawRuleLines(given, 'wallet')).toEqual([NO_RULE_TEXT]);
      expect(drawRuleLines(given, 'withdrawal')).toEqual([NO_RULE_TEXT]);
    },
  );
});
