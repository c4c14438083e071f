import { refuse } from '../../envelope';
import { amountDue, amountPaidOf, markPaid, orderTotal, repriceOrder } from '../../records/order';
import type { SandboxOrder } from '../../records/order';
import type { SandboxState } from '../../state';
import { findOrder, findOrderByOrderNo, oneOf, route } from '../helpers';
import type { RouteContext, RouteDef } from '../types';
import { WORK } from './paths';

/**
 * How the sandbox's customer answers a collection: paid once this many status queries have
 * found it unpaid, never paid, or refused by the gateway (no code, no prepared payment).
 */
export type CollectionPlan =
  | { outcome: 'paid'; afterPolls: number }
  | { outcome: 'pending' }
  | { outcome: 'refused'; errorMsg: string };

/** The customer pays between the first status query and the second. */
const DEFAULT_PLAN: CollectionPlan = { outcome: 'paid', afterPolls: 1 };
const EVERY_ORDER = '*';

interface PaymentState {
  /** By work order number, or for every order under "*". */
  plans: Map<string, CollectionPlan>;
  /** The unpaid answers given so far, by transaction. */
  polls: Map<string, number>;
}

function paymentOf(state: SandboxState): PaymentState {
  const domains = state.domains as { payment?: PaymentState };
  domains.payment ??= { plans: new Map(), polls: new Map() };
  return domains.payment;
}

const planOf = (state: SandboxState, order: SandboxOrder): CollectionPlan => {
  const { plans } = paymentOf(state);
  return plans.get(order.workOrderNo) ?? plans.get(EVERY_ORDER) ?? DEFAULT_PLAN;
};

/**
 * Sets how the next collections of an order (of every order when `workOrderNo` is absent)
 * are answered; a reset of the world brings the default back. Returns false for a plan it
 * cannot read.
 */
export function planCollection(
  state: SandboxState,
  request: { workOrderNo?: unknown; outcome?: unknown; afterPolls?: unknown; errorMsg?: unknown },
): boolean {
  let plan: CollectionPlan;
  if (request.outcome === 'paid') {
    const afterPolls = Number(request.afterPolls ?? 0);
    if (!Number.isInteger(afterPolls) || afterPolls < 0) return false;
    plan = { outcome: 'paid', afterPolls };
  } else if (request.outcome === 'pending') {
    plan = { outcome: 'pending' };
  } else if (request.outcome === 'refused') {
    plan = {
      outcome: 'refused',
      errorMsg: String(request.errorMsg ?? '') || '收款失败，请稍后再试',
    };
  } else return false;
  const key = typeof request.workOrderNo === 'string' ? request.workOrderNo : EVERY_ORDER;
  paymentOf(state).plans.set(key, plan);
  return true;
}

/** A price difference in yuan: nothing or more, to the fen. */
function differencePrice(value: unknown) {
  const price = Number(value);
  // 19.99 × 100 is 1998.9999999999998 in doubles: whole fen within a rounding error.
  if (!Number.isFinite(price) || Math.abs(Math.round(price * 100) - price * 100) > 1e-6)
    refuse('参数price格式错误');
  if (price < 0) refuse('差价金额不能小于0');
  return price;
}

function priceChange(context: RouteContext, adding: boolean) {
  const { input } = context;
  const order = findOrderByOrderNo(context, input.orderNo);
  const price = differencePrice(input.price);
  if (adding && order.priceDifference) refuse('该订单已有差价，请修改');
  if (!adding && !order.priceDifference) refuse('该订单尚未添加差价');
  const paid = amountPaidOf(order);
  const others = orderTotal({ ...order, priceDifference: null });
  // What the customer has paid stays paid: the difference cannot sink below its paid part.
  if (others + Math.round(price * 100) < paid) refuse('差价金额不得小于用户已支付的差价');
  repriceOrder(order, () => {
    order.priceDifference = { price };
  });
  order.remarks.ENGINEER.unshift(`补差价${price.toFixed(2)}元：${input.reason}`);
  return true;
}

/** Prices and payment: the quotation, price differences, the cashier and its poll. */
export const paymentRoutes: RouteDef[] = [
  route(
    'GET',
    `${WORK}/queryWorkOrderSpuList`,
    { orderNo: 'string', workNo: 'string' },
    (context) => findOrder(context, context.input.workNo).lines,
  ),
  route(
    'POST',
    `${WORK}/updateHomePrice/V2`,
    { workNo: 'string', orderNo: 'string', remark: 'text', updateHomePriceProductParams: 'array' },
    (context) => {
      const found = findOrder(context, context.input.workNo);
      const changes = context.input.updateHomePriceProductParams as Record<string, unknown>[];
      const prices = new Map<number, number>();
      for (const change of changes) {
        const price = Number(change?.skuPrice);
        if (!Number.isInteger(price) || price < 0) refuse('参数skuPrice格式错误');
        const line = found.lines.find(
          (l) => String(l.orderProductId) === String(change.orderProductId),
        );
        if (!line) refuse('商品不存在');
        prices.set(line!.orderProductId, price);
      }
      const total = found.lines.reduce(
        (sum, line) => sum + (prices.get(line.orderProductId) ?? line.skuPrice) * line.num,
        0,
      );
      if (total < amountPaidOf(found)) refuse('报价不能低于用户已付金额');
      repriceOrder(found, () => {
        for (const line of found.lines)
          line.skuPrice = prices.get(line.orderProductId) ?? line.skuPrice;
      });
      // Re-quoted once, the order's main button goes back to finishing the repair.
      found.priceChangeProducts = 1;
      const remark = String(context.input.remark ?? '');
      if (remark) found.remarks.ENGINEER.unshift(`修改报价：${remark}`);
      return true;
    },
  ),
  route('GET', `${WORK}/queryPriceByWorkNo`, { workNo: 'string' }, (context) => {
    const found = findOrder(context, context.input.workNo);
    return {
      price: amountDue(found),
      orderNo: found.orderNo,
      spuName: found.lines[0]?.spuName ?? '',
      amt: found.bizType === 1 ? 1000 : null,
    };
  }),
  route('POST', `${WORK}/cashierDesk`, { workNo: 'string', orderNo: 'string' }, (context) => {
    const found = findOrder(context, context.input.workNo);
    if (found.isPay) refuse('该订单已支付');
    const plan = planOf(context.state, found);
    if (plan.outcome === 'refused') refuse(plan.errorMsg);
    const transactionNo = `PAY${found.workOrderNo}${found.transactions.size || ''}`;
    found.transactions.set(transactionNo, false);
    return {
      url: `${context.origin}/static-pages/cashier?transactionNo=${transactionNo}`,
      transactionNo,
    };
  }),
  route('GET', `${WORK}/queryPayisOk`, { workNo: 'string', transactionNo: 'string' }, (context) => {
    const found = findOrder(context, context.input.workNo);
    const transactionNo = String(context.input.transactionNo);
    if (!found.transactions.has(transactionNo)) refuse('交易不存在');
    if (!found.transactions.get(transactionNo)) {
      // The customer pays a moment after the code is shown: after the plan's unpaid polls.
      const plan = planOf(context.state, found);
      const polls = paymentOf(context.state).polls;
      const unpaid = (polls.get(transactionNo) ?? 0) + 1;
      polls.set(transactionNo, unpaid);
      if (plan.outcome !== 'paid' || unpaid <= plan.afterPolls) refuse('用户尚未支付');
      found.transactions.set(transactionNo, true);
    }
    markPaid(found);
    return true;
  }),
  route('POST', `${WORK}/engineerPay`, { workNo: 'string', payChannel: 'string' }, (context) => {
    const channel = oneOf(context.input, 'payChannel', ['WX', 'ALIPAY']);
    const found = findOrder(context, context.input.workNo);
    if (found.isPay) refuse('该订单已支付');
    const plan = planOf(context.state, found);
    if (plan.outcome === 'refused') refuse(plan.errorMsg);
    const total = amountDue(found);
    markPaid(found);
    // WeChat's request under the names its app SDK takes, the package under the gateway's name.
    const body =
      channel === 'ALIPAY'
        ? `app_id=2021000000000000&biz_content=${encodeURIComponent(JSON.stringify({ out_trade_no: found.orderNo, total_amount: (total / 100).toFixed(2), subject: '禾岚维维修服务' }))}&method=alipay.trade.app.pay&sign=sandbox`
        : {
            partnerId: '1600000000',
            prepayId: `wx${found.orderNo}`,
            packageStr: 'Sign=WXPay',
            nonceStr: 'sandbox',
            timeStamp: String(Math.floor(Date.now() / 1000)),
            sign: 'sandbox',
          };
    return { body };
  }),
  route(
    'POST',
    `${WORK}/add`,
    { orderNo: 'string', price: 'number', reason: 'string' },
    (context) => priceChange(context, true),
  ),
  route(
    'POST',
    `${WORK}/modify`,
    { orderNo: 'string', price: 'number', reason: 'string' },
    (context) => priceChange(context, false),
  ),
];
