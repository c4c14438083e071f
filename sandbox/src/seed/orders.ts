import { DEFAULT_DEVICE_MODEL, PHONE_ORDER_COUPONS, PHONE_ORDER_SKUS } from '../records/devices';
import { orderNoOf, orderRecord, STATUS_KEYS, workNoOf } from '../records/order';
import type { BizType, SandboxOrder, StatusKey } from '../records/order';
import { DAY, displayTime, HOUR } from './time';

export type { SandboxOrder, StatusKey } from '../records/order';

/** The statuses each workbench kind shows as tabs. */
const KIND_TABS: Record<BizType, readonly StatusKey[]> = {
  1: ['ORDERSEA', 'ORDERS', 'RESERVE', 'VISIT', 'DETECT', 'REPAIR', 'FINISH', 'CLOSED'],
  2: ['ORDERS', 'PICKUP', 'DETECT', 'REPAIR', 'FINISH', 'CLOSED'],
  3: ['ORDERS', 'RESERVE', 'ARRIVAL', 'DETECT', 'REPAIR', 'FINISH', 'CLOSED'],
};

/** Every tab of every kind holds more than a page of orders; the hidden statuses hold two. */
export const ORDERS_PER_TAB = 12;
function countOf(bizType: BizType, status: StatusKey) {
  return KIND_TABS[bizType].includes(status) ? ORDERS_PER_TAB : 2;
}

/**
 * Seeded orders a test or a demo can name: the first of each status of the home-visit kind,
 * and the few that the seeds give a story of their own.
 */
export const SEEDED_ORDERS = {
  offered: workNoOf(1, 'ORDERS'),
  toReserve: workNoOf(1, 'RESERVE'),
  toVisit: workNoOf(1, 'VISIT'),
  /** A visit the engineer reported a location problem for. */
  visitAbnormal: workNoOf(1, 'VISIT', 2),
  toDetect: workNoOf(1, 'DETECT'),
  /** An inspection the engineer reached through an on-site anomaly report: its detail opens it. */
  detectAbnormal: workNoOf(1, 'DETECT', 3),
  /**
   * A phone order whose products are among its model's faults (the battery under two), with a
   * coupon of each range: the way through the fault selection.
   */
  phone: workNoOf(1, 'DETECT', 2),
  toRepair: workNoOf(1, 'REPAIR'),
  /** A homemaking order under repair, with a price difference added. */
  homemaking: workNoOf(1, 'REPAIR', 2),
  /** A cleaning order under repair whose customer has paid: nothing is left but the report. */
  paid: workNoOf(1, 'REPAIR', 3),
  /** A cleaning order under repair, no signature, money still due: the report leads to the cashier. */
  cleaning: workNoOf(1, 'REPAIR', 4),
  /**
   * An air-conditioner repair, partly paid, whose cleaning line has a standard quotation and
   * whose price was never changed: its detail offers "修改报价" in place of finishing.
   */
  requote: workNoOf(1, 'REPAIR', 5),
  /** A washer repair with a 50 yuan price difference of which only 20 is still due. */
  differenceAboveDue: workNoOf(1, 'REPAIR', 6),
  finished: workNoOf(1, 'FINISH'),
  /** A finished order whose repair photos the platform rejected. */
  rejected: workNoOf(1, 'FINISH', 4),
  /** A finished order with a settlement dissent on file. */
  dissented: workNoOf(1, 'FINISH', 2),
  /** A plain new order whose taking the gateway lets through only after the rules page. */
  rulesFirst: workNoOf(1, 'ORDERS', 4),
  /** A pool order with insurance (and a completion code): its notice keeps the button locked. */
  poolInsured: workNoOf(1, 'ORDERSEA', 3),
  toPickUp: workNoOf(2, 'PICKUP'),
  toArrive: workNoOf(3, 'ARRIVAL'),
} as const;

export { orderNoOf };

export function seedOrders(now: number): SandboxOrder[] {
  const orders: SandboxOrder[] = [];
  for (const bizType of [1, 2, 3] as const) {
    for (const status of STATUS_KEYS) {
      for (let seq = 1; seq <= countOf(bizType, status); seq++) {
        orders.push(orderRecord({ status, bizType, seq, now }));
      }
    }
  }
  const byNo = (workNo: string) => orders.find((order) => order.workOrderNo === workNo)!;
  for (const [workNo, content] of [
    [SEEDED_ORDERS.visitAbnormal, '小区门禁无法进入，多次联系用户未接听'],
    [SEEDED_ORDERS.detectAbnormal, '客户地址定位偏差较大，已到客户门口'],
  ] as const) {
    const abnormal = byNo(workNo);
    abnormal.locationException = true;
    abnormal.abnormal = {
      content,
      urls: [`/order/${workNo}/abnormal-1.jpg`],
      address: abnormal.address,
    };
  }
  Object.assign(byNo(SEEDED_ORDERS.homemaking), {
    categoryType: 3,
    categoryName: '家政服务-保洁',
    spuName: ['日常保洁 3 小时'],
    priceDifference: { price: 15 },
  });
  Object.assign(byNo(SEEDED_ORDERS.rejected), {
    workOrderStatus: '4',
    informationAuditStatus: 30,
  });
  // The completion road, one order per way it ends. `toRepair`: a phone order whose customer
  // gives a completion code (8888), then signs, then pays; `homemaking`: signs, then pays.
  Object.assign(byNo(SEEDED_ORDERS.toRepair), { completionCode: true, codeChecked: false });
  Object.assign(byNo(SEEDED_ORDERS.cleaning), {
    categoryType: 21,
    hzRepairWorkType: 0,
    completionCode: false,
  });
  // One report the platform has dealt with and one it has still to handle.
  byNo(SEEDED_ORDERS.toRepair).feedbacks.push(
    {
      problemName: '联系不上客户',
      remark: '上门前电话多次未接通',
      gmtCreated: displayTime(now - DAY),
      status: 1,
      handling: {
        status: 3,
        gmtCreated: displayTime(now - DAY + 2 * HOUR),
        remark: '已联系客户，改约今天下午上门',
      },
    },
    { problemName: '其他', remark: '配件需要调货', gmtCreated: displayTime(now - HOUR), status: 1 },
  );
  const paid = byNo(SEEDED_ORDERS.paid);
  Object.assign(paid, {
    categoryType: 21,
    categoryName: '家电清洗-热水器',
    hzRepairWorkType: 0,
    completionCode: false,
  });
  const phone = byNo(SEEDED_ORDERS.phone);
  Object.assign(phone, {
    // The engineer's own order, not a team member's, so the engineer may open it.
    isTeam: 0,
    engineerName: '张建国',
    categoryType: 1,
    categoryName: '数码维修-手机',
    spuName: PHONE_ORDER_SKUS.map((sku) => sku.spuName),
    spuId: PHONE_ORDER_SKUS[0].spuId,
    deviceModelId: DEFAULT_DEVICE_MODEL,
    coupons: structuredClone(PHONE_ORDER_COUPONS),
    lines: PHONE_ORDER_SKUS.map((sku, index) => ({
      ...phone.lines[0],
      orderProductId: phone.lines[0].orderProductId * 10 + index + 1,
      spuId: sku.spuId,
      skuId: sku.skuId,
      spuName: sku.spuName,
      skuPrice: sku.price,
      standardQuotation: false,
    })),
  });
  const requote = byNo(SEEDED_ORDERS.requote);
  Object.assign(requote, {
    categoryType: 2,
    categoryName: '家电维修-空调',
    spuName: ['空调清洗', '空调加氟'],
    amountPaid: 10000,
    priceChangeProducts: 0,
  });
  requote.lines.push({
    orderProductId: requote.lines[0].orderProductId + 1,
    spuId: 8890,
    spuName: '空调加氟',
    num: 1,
    skuPrice: 6000,
    spuPic: '[]',
    standardQuotation: false,
  });
  Object.assign(byNo(SEEDED_ORDERS.differenceAboveDue), {
    categoryType: 2,
    categoryName: '家电维修-洗衣机',
    // The repair and 30 of the difference are paid: 20.00 is due.
    amountPaid: 12900,
    priceDifference: { price: 50 },
    priceChangeProducts: 1,
  });
  byNo(SEEDED_ORDERS.rulesFirst).readRulesFirst = true;
  byNo(SEEDED_ORDERS.poolInsured).isInsurancePolicy = true;
  paid.transactions.set(`PAY${paid.workOrderNo}`, true);
  paid.isPay = 1;
  return orders;
}
