import { deductionRecord } from '../records/money';
import type { Deduction } from '../records/money';
import { DAY, displayTime } from './time';

/*
 * The demo engineer's appeals against deductions, one for each state the appeal screen shows:
 * under review (5002), settled with each outcome (5003 leniency, 5101 upheld, 5102 rejected)
 * and cancelled (5004). 5001 and 5005 await confirmation and take a first appeal.
 */

/** Two more settled deductions, so that every outcome of an appeal has one. */
export function appealDeductions(now: number): Deduction[] {
  return [
    deductionRecord({
      id: 5101,
      status: 3,
      at: now - 12 * DAY,
      orderNo: 'DD2026123110701',
      money: 5000,
      violationsName: '未按规范拍照',
    }),
    deductionRecord({
      id: 5102,
      status: 3,
      at: now - 13 * DAY,
      orderNo: 'DD2026123110801',
      money: 3000,
      violationsName: '服务态度投诉',
    }),
  ];
}

/** The deductions whose detail carries no voucher photo. */
export const DEDUCTIONS_WITHOUT_VOUCHERS: readonly number[] = [5005, 5102];

/** The filed appeals, by deduction id; a deduction without one is open to appeal. */
export function seedAppeals(now: number): Map<number, Record<string, unknown>> {
  const time = (days: number) => displayTime(now - days * DAY);
  return new Map<number, Record<string, unknown>>([
    [
      5002,
      {
        status: 2,
        appealTime: time(1),
        remark: '当天暴雨交通管制，已提前告知用户',
        attachmentList: [{ url: '/appeal/5002-1.jpg', name: 'traffic.jpg' }],
      },
    ],
    [
      5003,
      {
        status: 3,
        processResult: 3,
        actualAmount: 1500,
        processRemark: '情况属实，减半扣款',
        auditTime: time(1),
        appealTime: time(2),
        remark: '照片已补传',
        attachmentList: [],
      },
    ],
    [
      5004,
      {
        status: 4,
        processResult: 1,
        actualAmount: 0,
        processRemark: '扣款已取消',
        auditTime: time(3),
        appealTime: time(4),
        remark: '用户已撤回投诉',
        attachmentList: [
          { url: '/appeal/5004-1.jpg', name: 'chat.jpg' },
          { url: '/appeal/5004-2.jpg', name: 'call.jpg' },
        ],
      },
    ],
    [
      5101,
      {
        status: 3,
        processResult: 1,
        actualAmount: 0,
        processRemark: '申诉成立，免于扣款',
        auditTime: time(10),
        appealTime: time(11),
        remark: '现场光线不足，已补拍清晰照片',
        attachmentList: [{ url: '/appeal/5101-1.jpg', name: 'photo.jpg' }],
      },
    ],
    [
      5102,
      {
        status: 3,
        processResult: 2,
        actualAmount: 3000,
        auditTime: time(11),
        appealTime: time(12),
        remark: '与用户沟通有误会',
        attachmentList: [],
      },
    ],
  ]);
}
