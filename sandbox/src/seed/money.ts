import { DAY, displayTime } from './time';

/** A row of one of the money lists, with the month it is filed under. */
export interface MoneyRow {
  id: number;
  month: string;
  [field: string]: unknown;
}

export interface MoneyBook {
  wallet: { withdrawableMoney: number; transitAmount: number; waitSettlementAmount: number };
  drawRule: Record<string, unknown>;
  withdrawals: (MoneyRow & { auditStatus: number; applyMoney: number; bankcardId: number })[];
  settlementOrders: (MoneyRow & { status: number })[];
  flows: Record<1 | 2 | 4, MoneyRow[]>;
  details: Map<string, Record<string, unknown>>;
  deductions: (MoneyRow & { status: number })[];
  appeals: Map<number, Record<string, unknown>>;
  dissents: Map<string, Record<string, unknown>>;
  paymentPassword: string | null;
  withdrawalSigned: boolean;
  bills: Record<string, unknown>[];
  incorrectBills: Map<number, Record<string, unknown>[]>;
  bond: { payableAmount: number; balance: number; returning: boolean };
  bondLogs: MoneyRow[];
}

const DESCRIPTIONS = [
  '空调清洗',
  '洗衣机维修',
  '燃气热水器维修',
  'iPhone 13 更换屏幕',
  '油烟机深度清洗',
];
const PERIOD = { start: Date.UTC(2026, 9, 1), days: 92 };

function timeOf(index: number, count: number) {
  return PERIOD.start + Math.floor(((count - index) * PERIOD.days * DAY) / (count + 1));
}

function flowRows(prefix: number, count: number, changeDescs: string[]): MoneyRow[] {
  let balance = 0;
  const rows: MoneyRow[] = [];
  for (let index = 0; index < count; index++) {
    const at = timeOf(index, count);
    const outgoing = index % 6 === 5;
    const diffMoney = outgoing ? -50000 : 3000 + ((index * 1370) % 12000);
    balance += diffMoney;
    rows.push({
      id: prefix + index,
      month: displayTime(at).slice(0, 7),
      changeDesc: outgoing ? '提现' : changeDescs[index % changeDescs.length],
      changeType: outgoing ? 7 : (index % 3) + 1,
      diffMoney,
      currentAmount: Math.max(balance, 0),
      showOther: index % 4 === 0,
      totalItemMoney: Math.abs(diffMoney) + 500,
      settleOtherDetailMoney: 500,
      withdrawableDetailDate: displayTime(at),
      waitSettlementAmount: index % 5 === 0 ? 0 : Math.abs(diffMoney),
      productDescription: DESCRIPTIONS[index % DESCRIPTIONS.length],
      orderNo: `DD2026123110701`,
      workNo: `GD2026123110701`,
    });
  }
  return rows;
}

function detailOf(row: MoneyRow, code: string): Record<string, unknown> {
  return {
    id: row.id,
    orderNo: row.orderNo,
    workNo: row.workNo,
    serviceContent: row.productDescription,
    changeType: row.changeType,
    status: 1,
    gmtCreated: row.withdrawableDetailDate,
    auditTime: row.withdrawableDetailDate,
    drawNo: code === 'withdrawable' && Number(row.diffMoney) < 0 ? `TX${row.id}` : undefined,
    drawTime: row.withdrawableDetailDate,
    addtime3: row.withdrawableDetailDate,
    payChannelName: '银行卡',
    thirdTransactionNo: `42000${row.id}2026`,
    drawStatus: 3,
    bankName: '招商银行',
    bankcardNo: '6225880123456789',
    money: Math.abs(Number(row.diffMoney)),
    currentStatusName: '已到账',
    beforeMoney: Number(row.currentAmount) - Number(row.diffMoney),
    afterMoney: row.currentAmount,
    content: code === 'deduction' ? '超时未上门，按平台规则扣款' : '服务完成结算',
  };
}

function bill(
  settlePeriodId: number,
  billId: number,
  settleRange: string,
  billType: number,
): Record<string, unknown> {
  const line = (n: number, settled: boolean) => ({
    orderNo: `DD20261231107${String(n).padStart(2, '0')}`,
    categoryName: ['家电维修', '空调'],
    amount: 128 + n * 10.5,
    payableAmount: 76.8 + n * 6.3,
    deductRecognizanceAmount: n === 1 ? 5 : 0,
    fristOrderType: n === 1 ? 1 : 0,
    finishTime: settleRange.split('-').slice(3, 6).join('-') + ' 16:20:00',
    engineerName: n === 2 ? '李明' : '张建国',
    unsettledReason: settled ? '' : '用户尚未确认收货',
    settleNo: `JS${billId}${String(n).padStart(3, '0')}`,
  });
  return {
    settlePeriodId,
    settleRange,
    bill: {
      billId,
      billType,
      finalAmount: 236.4,
      settleableAmount: 251.4,
      settleRate: '60%',
      deductionAmount: 15,
      recognizanceAmoun: 5,
    },
    commentGrade: {
      gradeType: 'A',
      grade: 92,
      dispatchOrderNum: 18,
      finishOrderNum: 17,
      deliveryRate: '94.4%',
      responseRate: '100%',
    },
    settlementOrder: [line(1, true), line(2, true)],
    unSettlementOrder: [line(3, false)],
    deductions: [
      {
        orderNo: 'DD2026123110703',
        deductionType: 20,
        content: '超时上门',
        amount: 15,
        gmtCreated: '2026-12-20 10:12:00',
      },
    ],
  };
}

export function seedMoney(settled: boolean, now: number): MoneyBook {
  const withdrawable = flowRows(1001, settled ? 26 : 0, ['服务收入', '好评奖励', '异议补贴']);
  const transit = flowRows(2001, settled ? 8 : 0, ['服务收入']);
  const settlement = flowRows(4001, settled ? 6 : 0, ['待结算服务收入']);
  const bondLogs = flowRows(3001, settled ? 3 : 0, ['线上缴纳保证金']).map((row, index) => ({
    ...row,
    changeType: index === 2 ? 8 : 1,
    changeDesc: index === 2 ? '违规扣除' : '线上缴纳保证金',
  }));
  const details = new Map<string, Record<string, unknown>>();
  const keep = (code: string, rows: MoneyRow[]) => {
    for (const row of rows) details.set(`${code}:${row.id}`, detailOf(row, code));
  };
  keep('withdrawable', withdrawable);
  keep('inTransit', transit);
  keep('settlement', settlement);
  keep('bond', bondLogs);

  const deductions = settled
    ? [1, 2, 3, 4, 1].map((status, index) => ({
        id: 5001 + index,
        month: displayTime(now - (index + 2) * DAY).slice(0, 7),
        status,
        orderNo: `DD2026123110${index % 2 ? '801' : '701'}`,
        time: displayTime(now - (index + 2) * DAY),
        money: 2000 + index * 500,
        violationsName: ['超时上门', '未按规范拍照', '服务态度投诉', '虚假完工', '超时上门'][index],
      }))
    : [];
  for (const row of deductions) {
    details.set(`deduction:${row.id}`, {
      ...detailOf({ ...row, diffMoney: -row.money, currentAmount: 0 }, 'deduction'),
      violationsName: row.violationsName,
      violationsAttach: [{ url: `/violation/${row.id}-1.jpg` }],
    });
  }
  const appeals = new Map<number, Record<string, unknown>>();
  if (settled) {
    appeals.set(5002, {
      status: 2,
      appealTime: displayTime(now - DAY),
      remark: '当天暴雨交通管制，已提前告知用户',
      attachmentList: [{ url: '/appeal/5002-1.jpg', name: 'traffic.jpg' }],
    });
    appeals.set(5003, {
      status: 4,
      processResult: 3,
      actualAmount: 1000,
      processRemark: '情况属实，减半扣款',
      auditTime: displayTime(now - DAY),
      appealTime: displayTime(now - 2 * DAY),
      remark: '照片已补传',
      attachmentList: [],
    });
  }
  const dissents = new Map<string, Record<string, unknown>>();
  if (settled) {
    dissents.set('GD2026123110702', {
      id: 7001,
      month: displayTime(now - 3 * DAY).slice(0, 7),
      auditStatus: 1,
      orderNo: 'DD2026123110702',
      workNo: 'GD2026123110702',
      productDescription: '洗衣机维修',
      expectAmount: 3000,
      gmtCreated: displayTime(now - 3 * DAY),
      submitTime: displayTime(now - 3 * DAY),
      reason: '往返路程超过30公里，申请远程补贴',
      attachments: [{ url: '/dissent/7001-1.jpg', name: 'route.jpg' }],
    });
  }

  return {
    wallet: settled
      ? { withdrawableMoney: 128650, transitAmount: 45600, waitSettlementAmount: 23800 }
      : { withdrawableMoney: 0, transitAmount: 0, waitSettlementAmount: 0 },
    drawRule: {
      status: true,
      drawStartTime: 1,
      drawEndTime: 31,
      moonFeeDrawNum: 3,
      drawWaitDays: 7,
    },
    withdrawals: settled
      ? [2, 3, 3, 3, 4].map((auditStatus, index) => ({
          id: 6001 + index,
          month: displayTime(now - index * 9 * DAY).slice(0, 7),
          auditStatus,
          applyMoney: 30000 + index * 10000,
          bankcardId: 71,
          gmtCreated: displayTime(now - index * 9 * DAY),
          auditTime: auditStatus > 1 ? displayTime(now - index * 9 * DAY + DAY) : null,
          drawTime: auditStatus === 3 ? displayTime(now - index * 9 * DAY + 2 * DAY) : null,
        }))
      : [],
    settlementOrders: settled
      ? [1, 1, 2, 2, 3, 4].map((status, index) => ({
          id: 8001 + index,
          month: displayTime(now - index * 4 * DAY).slice(0, 7),
          status,
          orderNo: `DD2026123110${String(701 + (index % 4))}`,
          productDescription: DESCRIPTIONS[index % DESCRIPTIONS.length],
          withdrawableAmount: status === 1 ? 7680 : 0,
          transitAmount: status === 2 ? 9300 : 0,
          deductDepositAmount: status === 3 ? 500 : 0,
          waitSettlementAmount: status === 4 ? 11900 : 0,
          withdrawableTime: displayTime(now - index * 4 * DAY + 7 * DAY),
          transitTime: displayTime(now - index * 4 * DAY),
          deductDepositTime: displayTime(now - index * 4 * DAY),
          finishTime: displayTime(now - index * 4 * DAY),
        }))
      : [],
    flows: { 1: withdrawable, 2: transit, 4: settlement },
    details,
    deductions,
    appeals,
    dissents,
    paymentPassword: settled ? '123456' : null,
    withdrawalSigned: settled,
    bills: settled
      ? [
          bill(303, 9303, '2026-12-16-2026-12-31', 4),
          bill(302, 9302, '2026-12-01-2026-12-15', 8),
          bill(301, 9301, '2026-11-16-2026-11-30', 6),
        ]
      : [],
    incorrectBills: new Map(
      settled
        ? [
            [
              9302,
              [
                {
                  settleNo: 'JS9302001',
                  reasonType: 2,
                  expectAmount: 18.5,
                  reason: '',
                  orderNo: 'DD2026123110701',
                  categoryName: ['家电维修', '空调'],
                  amount: 138.5,
                  finishTime: '2026-12-08 16:20:00',
                },
              ],
            ],
          ]
        : [],
    ),
    bond: settled
      ? { payableAmount: 50000, balance: 50000, returning: false }
      : { payableAmount: 50000, balance: 0, returning: false },
    bondLogs,
  };
}
