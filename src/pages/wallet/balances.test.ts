/*
 * Exercises the balance and menu helpers as plain functions, without rendering: fen amounts
 * becoming yuan strings, the rule's wait days reaching a tile's text, and the lower menu following
 * the kind of account.
 */
import { amountDetailOf, balanceTiles } from './balances';
import { BottomMenu } from './menus';

describe('the balances', () => {
  // Expected values run total, in transit, awaiting settlement, withdrawable. Zero is a known
  // amount and reads "0.00"; only a missing one reads "".
  test.each([
    [
      '10, 20 and 30 fen sum in fen',
      { transitAmount: 10, waitSettlementAmount: 20, withdrawableMoney: 30 },
      ['0.60', '0.10', '0.20', '0.30'],
    ],
    [
      'all zero',
      { transitAmount: 0, waitSettlementAmount: 0, withdrawableMoney: 0 },
      ['0.00', '0.00', '0.00', '0.00'],
    ],
    [
      'a balance missing shows empty, and so does the total',
      { transitAmount: 10, withdrawableMoney: 30 },
      ['', '0.10', '', '0.30'],
    ],
    ['no reply', undefined, ['', '', '', '']],
  ])('%s', (_case, info, expected) => {
    const detail = amountDetailOf(info);
    expect([
      detail.totalAmount,
      detail.transitAmount,
      detail.waitSettlementAmount,
      detail.withdrawableMoney,
    ]).toEqual(expected);
  });
});

describe('the tiles', () => {
  const amounts = amountDetailOf({
    transitAmount: 1,
    waitSettlementAmount: 2,
    withdrawableMoney: 3,
  });
  // Zero days give "-" just as a missing rule does, because balanceTiles tests drawWaitDays for
  // truth. With status false, even 7 days are left out.
  test.each([
    [{ status: true, drawWaitDays: 7 }, '2.当前结算周期为 T+ 7'],
    [{ status: true, drawWaitDays: 0 }, '2.当前结算周期为 T+ -'],
    [{ status: false, drawWaitDays: 7 }, '2.当前结算周期为 T+ -'],
    [undefined, '2.当前结算周期为 T+ -'],
  ])('the in-transit cycle of %j', (rule, line) => {
    expect(balanceTiles(amounts, rule)[1].desc[1]).toBe(line);
  });

  test('only the total leads nowhere', () => {
    expect(balanceTiles(amounts, undefined).map((tile) => [tile.title, tile.detail?.code])).toEqual(
      [
        ['总余额', undefined],
        ['在途余额', 'inTransit'],
        ['待结算余额', 'settlement'],
      ],
    );
  });
});

test.each([
  [1, '企业对公账户'],
  [0, '银行卡'],
  [undefined, '银行卡'],
])('the lower menu of firm %j starts with %s', (firm, title) => {
  // Only the title follows firm; an unknown firm is treated like a person.
  expect(BottomMenu(firm)[0]).toMatchObject({ title, route: 'BankCardList' });
});
