import { DAY, displayTime } from './time';

/**
 * The demo engineer's further settlement dissents, one per audit state beside the pending one
 * of GD2026123110702: a second pending kind (2, in review), one passed with the subsidy paid,
 * and one rejected with the reviewer's remark and two photos, to correct and send again.
 * GD2026123110701 and the other finished orders have none yet.
 */
export function seedDissents(now: number): [string, Record<string, unknown>][] {
  const dissent = (
    number: number,
    days: number,
    fields: Record<string, unknown>,
  ): [string, Record<string, unknown>] => {
    const workNo = `GD2026123110${700 + number}`;
    return [
      workNo,
      {
        id: 7000 + number,
        month: displayTime(now - days * DAY).slice(0, 7),
        orderNo: `DD2026123110${700 + number}`,
        workNo,
        gmtCreated: displayTime(now - days * DAY),
        submitTime: displayTime(now - days * DAY),
        ...fields,
      },
    ];
  };
  return [
    dissent(3, 4, {
      auditStatus: 3,
      productDescription: '燃气热水器维修',
      expectAmount: 2000,
      reason: '更换配件需二次上门，申请上门补贴',
      auditRemark: '已核实二次上门记录，按申请金额补贴',
      auditTime: displayTime(now - 2 * DAY),
      attachments: [{ url: '/dissent/7003-1.jpg', name: 'visit.jpg' }],
    }),
    dissent(5, 6, {
      auditStatus: 4,
      productDescription: '空调清洗',
      expectAmount: 5000,
      reason: '用户加装外机支架，额外施工一小时',
      auditRemark: '照片未体现支架安装，请补充施工照片',
      auditTime: displayTime(now - 5 * DAY),
      attachments: [
        { url: '/dissent/7005-1.jpg', name: 'before.jpg' },
        { url: '/dissent/7005-2.jpg', name: 'after.jpg' },
      ],
    }),
    dissent(6, 1, {
      auditStatus: 2,
      productDescription: '洗衣机维修',
      expectAmount: 1500,
      reason: '配件价格上涨，结算价低于实际成本',
      attachments: [],
    }),
  ];
}
