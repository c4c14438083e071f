import { deductionRecord, flowDetailRecord, settlementOrderRecord } from '../records/money';
import type { MoneyBook } from './money';
import { DAY } from './time';

/**
 * The settled orders of the bill, two under each kind of balance: under the withdrawable and
 * the in-transit balance one with a share taken back for the bond (its breakdown shows) and
 * one without; under the bond one with a share still in transit and one without.
 */
function settlementOrders(now: number): MoneyBook['settlementOrders'] {
  const order = (
    id: number,
    status: number,
    days: number,
    amounts: Partial<
      Record<'withdrawable' | 'transit' | 'deductDeposit' | 'waitSettlement', number>
    >,
  ) => ({
    ...settlementOrderRecord({
      id,
      status,
      at: now - days * DAY,
      orderNo: `DD20261231${String(10700 + id - 8000)}`,
      productDescription: ['空调清洗', '洗衣机维修', '燃气热水器维修', '油烟机深度清洗'][id % 4],
    }),
    withdrawableAmount: amounts.withdrawable ?? 0,
    transitAmount: amounts.transit ?? 0,
    deductDepositAmount: amounts.deductDeposit ?? 0,
    waitSettlementAmount: amounts.waitSettlement ?? 0,
  });
  return [
    order(8001, 1, 1, { withdrawable: 7680, deductDeposit: 500, waitSettlement: 8180 }),
    order(8002, 1, 5, { withdrawable: 5000, waitSettlement: 5000 }),
    order(8003, 2, 2, { transit: 9300, deductDeposit: 700, waitSettlement: 10000 }),
    order(8004, 2, 6, { transit: 6400, waitSettlement: 6400 }),
    order(8005, 3, 3, { deductDeposit: 500, transit: 11400, waitSettlement: 11900 }),
    order(8006, 3, 8, { deductDeposit: 3000, waitSettlement: 3000 }),
    order(8007, 4, 1, { waitSettlement: 11900 }),
    order(8008, 4, 4, { waitSettlement: 4500 }),
  ];
}

/**
 * The record screens' rows beside what the wallet seeds: the bill's settled orders, and a
 * deduction of 0 and one without an amount. (A withdrawal in state 1 is not seeded: the
 * gateway holds every further withdrawal while one is in review; a withdrawal made in the app
 * lists as one.)
 */
export function seedMoneyRecords(money: MoneyBook, settled: boolean, now: number): MoneyBook {
  if (!settled) return money;
  money.settlementOrders = settlementOrders(now);

  const waived = deductionRecord({
    id: 5011,
    status: 2,
    at: now - 7 * DAY,
    money: 0,
    violationsName: '未按时回访',
  });
  const { money: _none, ...unpriced } = deductionRecord({
    id: 5012,
    status: 3,
    at: now - 8 * DAY,
    violationsName: '服务规范提醒',
  });
  for (const row of [waived, unpriced]) {
    money.deductions.push(row as typeof waived);
    money.details.set(`deduction:${row.id}`, {
      ...flowDetailRecord({ ...row, diffMoney: 0, currentAmount: 0 }, 'deduction'),
      money: row.money,
      status: row.status,
      violationsName: row.violationsName,
      violationsAttach: [],
    });
  }

  return money;
}
