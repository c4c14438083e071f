import { CUSTOMER_MINIAPP } from '../../../../src/api/paths';
import { deliver, deviceOf } from '../../device';
import { refuse } from '../../envelope';
import type { SandboxOrder } from '../../records/order';
import type { SandboxState } from '../../state';
import { book, findOrder, findOrderByOrderNo, oneOf, route } from '../helpers';
import type { RouteContext, RouteDef } from '../types';
import { CS, USER, WORK } from './paths';

/**
 * When the review code of an order is ready: after this many empty answers (0: at once), or
 * never (the order is not verified within the app's wait).
 */
export type ReviewCodePlan = { outcome: 'ready'; afterPolls: number } | { outcome: 'never' };

const EVERY_ORDER = '*';

interface ReviewCodeState {
  /** By work order number, or for every order under "*". */
  plans: Map<string, ReviewCodePlan>;
  /** The empty answers given so far, by work order number. */
  polls: Map<string, number>;
}

function reviewCodesOf(state: SandboxState): ReviewCodeState {
  const domains = state.domains as { reviewCodes?: ReviewCodeState };
  domains.reviewCodes ??= { plans: new Map(), polls: new Map() };
  return domains.reviewCodes;
}

/**
 * Sets when the review code of an order (of every order when `workOrderNo` is absent) is
 * ready, and starts its count of empty answers afresh; a reset brings "at once" back.
 * Returns false for a plan it cannot read.
 */
export function planReviewCode(
  state: SandboxState,
  request: { workOrderNo?: unknown; outcome?: unknown; afterPolls?: unknown },
): boolean {
  let plan: ReviewCodePlan;
  if (request.outcome === 'ready') {
    const afterPolls = Number(request.afterPolls ?? 0);
    if (!Number.isInteger(afterPolls) || afterPolls < 0) return false;
    plan = { outcome: 'ready', afterPolls };
  } else if (request.outcome === 'never') plan = { outcome: 'never' };
  else return false;
  const codes = reviewCodesOf(state);
  if (typeof request.workOrderNo === 'string') {
    codes.plans.set(request.workOrderNo, plan);
    codes.polls.delete(request.workOrderNo);
  } else {
    codes.plans.set(EVERY_ORDER, plan);
    codes.polls.clear();
  }
  return true;
}

/** The review code's address once the plan says it is ready; an empty text before. */
function reviewCode(context: RouteContext, order: SandboxOrder): string {
  const codes = reviewCodesOf(context.state);
  const plan = codes.plans.get(order.workOrderNo) ??
    codes.plans.get(EVERY_ORDER) ?? { outcome: 'ready', afterPolls: 0 };
  const polls = codes.polls.get(order.workOrderNo) ?? 0;
  if (plan.outcome === 'ready' && polls >= plan.afterPolls) {
    return `${context.origin}/static-pages/review-qrcode.png`;
  }
  codes.polls.set(order.workOrderNo, polls + 1);
  return '';
}

/** Each screenshot of a review is the full address of a stored picture. */
const isPictureAddress = (value: unknown) =>
  typeof value === 'string' && /^https?:\/\/[^\s]+$/.test(value);

/** What the gateway's test push carries: the test kind, which opens nothing but its toast. */
export const TEST_NOTIFICATION = {
  title: '新订单通知测试',
  content: '这是一条新订单测试通知，收到即说明通知已开启',
  payload: { messageModular: 30 },
};

/** After the service: the positive review, the official account and customer service. */
export const followUpRoutes: RouteDef[] = [
  route('GET', `${CUSTOMER_MINIAPP}/miniapp/tikTok/landing`, { orderNo: 'string' }, (context) =>
    reviewCode(context, findOrderByOrderNo(context, context.input.orderNo)),
  ),
  route(
    'POST',
    `${WORK}/submit/positive/review`,
    { imgs: 'array', orderNo: 'string' },
    (context) => {
      const imgs = context.input.imgs as unknown[];
      if (imgs.length === 0) refuse('请上传好评截图');
      if (imgs.length > 3 || !imgs.every(isPictureAddress)) refuse('参数imgs格式错误');
      findOrderByOrderNo(context, context.input.orderNo).givenGoodReview = true;
      return true;
    },
  ),
  route('GET', `${WORK}/notWillingPositive`, { orderNo: 'string', type: 'integer' }, (context) => {
    oneOf(context.input, 'type', [4]);
    findOrderByOrderNo(context, context.input.orderNo).givenGoodReview = true;
    return true;
  }),
  route('GET', `${WORK}/getQrcode`, { workNo: 'string' }, (context) => {
    findOrder(context, context.input.workNo);
    return `${context.origin}/static-pages/official-account-qrcode.png`;
  }),
  route(
    'POST',
    `${WORK}/visit/operation`,
    { workNo: 'string', orderNo: 'string', operation: 'integer' },
    (context) => {
      findOrder(context, context.input.workNo).followOperation = oneOf(
        context.input,
        'operation',
        [0, 2],
      );
      return true;
    },
  ),
  route('GET', `${USER}/queryIsConcernOfficialAccounNew`, { type: 'integer' }, (context) => {
    oneOf(context.input, 'type', [1]);
    return book(context).account.officialAccount;
  }),
  // The phone's test notification: in the browser it shows as the simulator's banner.
  route('GET', `${USER}/order/notificationTest`, {}, (context) => {
    deliver(deviceOf(context.state), TEST_NOTIFICATION);
    return true;
  }),
  route('GET', `${CS}/isExistUnionIdByPhone`, { phone: 'phone' }, (context) => ({
    status:
      context.input.phone === context.engineer.phone && book(context).account.officialAccount
        ? 1
        : 2,
    url: `${context.origin}/static-pages/follow-official-account`,
  })),
  route('GET', `${CS}/getQyWechatkfData`, { skip: 'integer?' }, ({ input }) => {
    if (input.skip !== undefined) oneOf(input, 'skip', [0, 1]);
    return { qykfId: 'kfc0000sandbox' };
  }),
];
