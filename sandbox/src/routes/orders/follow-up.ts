import { CUSTOMER_MINIAPP } from '../../../../src/api/paths';
import { deliver, deviceOf } from '../../device';
import { refuse } from '../../envelope';
import { book, findOrder, findOrderByOrderNo, oneOf, route } from '../helpers';
import type { RouteDef } from '../types';
import { CS, USER, WORK } from './paths';

/** What the gateway's test push carries: the test kind, which opens nothing but its toast. */
export const TEST_NOTIFICATION = {
  title: '新订单通知测试',
  content: '这是一条新订单测试通知，收到即说明通知已开启',
  payload: { messageModular: 30 },
};

/** After the service: the positive review, the official account and customer service. */
export const followUpRoutes: RouteDef[] = [
  route('GET', `${CUSTOMER_MINIAPP}/miniapp/tikTok/landing`, { orderNo: 'string' }, (context) => {
    findOrderByOrderNo(context, context.input.orderNo);
    return `${context.origin}/static-pages/review-qrcode.png`;
  }),
  route(
    'POST',
    `${WORK}/submit/positive/review`,
    { imgs: 'array', orderNo: 'string' },
    (context) => {
      if ((context.input.imgs as unknown[]).length === 0) refuse('请上传好评截图');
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
