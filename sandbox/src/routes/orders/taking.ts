/*
 * Lets an engineer read an order, take it, pass it to a team member and record contact with the
 * customer. The detail reply is built anew by `detailForm` on each read, so what the visit and
 * repair routes stored on the order shows up there. Taking an order moves it to RESERVE, the
 * status in which an appointment can be made; the other routes here leave the status alone.
 */
import { refuse } from '../../envelope';
import { ORDER_SHEET, quotationSheetUrl } from '../../quotation-sheets';
import { amountDue, amountPaidOf, orderListRow } from '../../records/order';
import type { SandboxOrder, StatusKey } from '../../records/order';
import { DAY, displayTime } from '../../seed/time';
import { book, findOrder, findOrderByOrderNo, profile, route } from '../helpers';
import type { RouteDef } from '../types';
import { distanceFrom } from './lists';
import { WORK } from './paths';

const FINISHED: StatusKey[] = ['FINISH', 'CLOSED'];

/**
 * Starts from the list row and lets the detail's own fields override it; staged `detailFields` are
 * spread last and so beat both. Several fields hang on the order's progress or kind: the quotation
 * sheet appears only in REPAIR, and the courier's route only for `bizType` 2.
 */
function detailForm(order: SandboxOrder, origin: string) {
  // Prices are in hundredths and divided by 100 just for display: lines of 19900 × 1 and 5000 × 2
  // give 29900, and the first shows as ¥199.00. The initial 0 keeps an order without lines from
  // throwing.
  const total = order.lines.reduce((sum, line) => sum + line.skuPrice * line.num, 0);
  return {
    ...orderListRow(order),
    waitPay: amountDue(order),
    amountPaid: amountPaidOf(order),
    finishPrice: total,
    settlementPriceType: 3,
    priceDifference: order.priceDifference,
    // Once re-quoted the order keeps its own mark; before, a re-quote is open to appliance orders.
    priceChangeProducts:
      order.priceChangeProducts ?? (order.categoryType === 2 && !order.isInsurancePolicy ? 0 : 1),
    quotation: order.status === 'REPAIR',
    quotationImages: order.status === 'REPAIR' ? [quotationSheetUrl(origin, ORDER_SHEET)] : [],
    positiveResults: order.positiveLabel ? 1 : 0,
    givenGoodReview: Boolean(order.givenGoodReview),
    needToVerification:
      order.status === 'FINISH' && Boolean(order.positiveLabel) && !order.givenGoodReview,
    completeOrderCopyWriting: order.status === 'FINISH' ? '引导客户好评可获得额外奖励' : '',
    activityId: order.positiveLabel ? 1101 : null,
    sendOderTime: Number(order.time) - 2 * DAY,
    productInfo: order.lines.map(({ spuName, num }) => ({ spuName, num })),
    orderRemark: order.remarks,
    rejectCause: order.informationAuditStatus === 30 ? '完工照片不清晰' : '',
    userName: order.customerName,
    longitudeAndLatitude: [order.lat, order.lng],
    deliveryAddress: order.bizType === 2 ? order.address : '',
    sendNumber: order.bizType === 2 ? `SF14${order.workOrderNo.slice(-8)}` : '',
    sendRoutesDTOList:
      order.bizType === 2
        ? [
            {
              opCode: '50',
              acceptTime: displayTime(Number(order.time) - DAY),
              remark: '顺丰速运已收取快件',
            },
            {
              opCode: '30',
              acceptTime: displayTime(Number(order.time) - 12 * 3600 * 1000),
              remark: '快件到达【深圳福田集散中心】',
            },
          ]
        : [],
    photos: order.photos,
    otherAdditionalRemark: String(order.otherRemark ?? ''),
    channelType: order.channelType ?? (order.bizType === 2 ? 3 : 1),
    channelProjectCode: 'HLW-APP',
    hzRepairWorkType: order.hzRepairWorkType ?? (order.bizType === 1 ? 1 : 0),
    serviceContext:
      (order.serviceContext as unknown[] | undefined) ??
      order.lines.map((line) => ({
        faultName: line.spuName,
        priceDesc: `¥${(line.skuPrice / 100).toFixed(2)}`,
      })),
    detectedList: (order.detectedList as unknown[]) ?? [],
    faultDesc: order.detected ? String(order.detected) : '用户反馈设备无法正常使用',
    isFinish: order.isFinish ?? null,
    isSatisfied: order.isSatisfied ?? null,
    customerSign: order.customerSign ?? '',
    // A test or a demo may stage detail fields as the gateway would answer them.
    ...(order.detailFields as Record<string, unknown> | undefined),
  };
}

/** Reading an order, taking it, handing it on within the team, calling the customer. */
export const takingRoutes: RouteDef[] = [
  route(
    'POST',
    `${WORK}/queryWorkOrderInfoByOrderNo`,
    { workOrderNo: 'string', lat2: 'number?', lng2: 'number?' },
    (context) => {
      const order = findOrder(context, context.input.workOrderNo);
      // The distance from the position sent, as the lists give it; the seeded one without.
      return {
        ...detailForm(order, context.origin),
        distance: distanceFrom(context.input, order) ?? order.distance,
      };
    },
  ),
  // Only the orders seeded so ask for the rules page first (`readRulesFirst`).
  route('GET', `${WORK}/new/showOrderViolations`, { workOrderNo: 'string' }, (context) =>
    Boolean(findOrder(context, context.input.workOrderNo).readRulesFirst),
  ),
  route('GET', `${WORK}/new/orders`, { workNo: 'string' }, (context) => {
    const found = findOrder(context, context.input.workNo);
    const engineer = profile(context);
    // Checked before the order's own state, so an engineer short of deposit gets code 9001 even
    // for an order that is already gone. Equal amounts pass.
    if (Number(engineer.ensureAmount) < Number(engineer.payableAmount))
      refuse('保证金不足，请先补缴保证金', '9001');
    // An order can be taken in ORDERS or ORDERSEA with a `buttonControl` other than 0; the
    // conversion makes `'0'` block as well.
    if (!['ORDERS', 'ORDERSEA'].includes(found.status) || Number(found.buttonControl) === 0) {
      refuse('该订单已被其他师傅接单');
    }
    // RESERVE is not one of the two statuses accepted above, so taking the same order again is
    // refused.
    Object.assign(found, {
      status: 'RESERVE',
      isOrderSea: 0,
      buttonControl: 3,
      engineerName: String(engineer.name ?? ''),
    });
    return true;
  }),
  route('GET', `${WORK}/transfer`, { engineerCode: 'string', workNo: 'string' }, (context) => {
    const found = findOrder(context, context.input.workNo);
    // The search covers just the team in the caller's own book, so the code of an engineer outside
    // it is not found.
    const member = book(context).community.team.members.find(
      (m) => m.engineerCode === context.input.engineerCode,
    );
    if (!member) refuse('该师傅不是您的团队成员');
    // FINISH and CLOSED orders stay with their engineer. In other statuses the hand-over changes
    // the name and the team mark, not the progress.
    if (FINISHED.includes(found.status)) refuse('订单已完结，无法改派');
    Object.assign(found, { isTeam: 1, engineerName: member!.name });
    return true;
  }),
  route(
    'GET',
    `${WORK}/queryPhoneByWorkNo`,
    { workOrderNo: 'string' },
    (context) => findOrder(context, context.input.workOrderNo).customerPhone,
  ),
  route('GET', `${WORK}/phoneButton`, { workNo: 'string' }, (context) => {
    findOrder(context, context.input.workNo).calledAt = Date.now();
    return true;
  }),
  route('GET', `${WORK}/hit/notification`, { orderNo: 'string' }, (context) => {
    // Looked up by `orderNo`, a different key from the work order number the neighbouring routes
    // use.
    findOrderByOrderNo(context, context.input.orderNo).hitNotification = false;
    return true;
  }),
];
