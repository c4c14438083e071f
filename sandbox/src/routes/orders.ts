/*
 * Serves the engineer's work orders, from the lists through appointment, inspection, repair and
 * payment to reviews, plus catalogues and newcomer tasks. Orders are found in the engineer's book
 * and changed in place, so the list, count and detail routes show a step as soon as it is taken.
 * The usual path is ORDERS or ORDERSEA, RESERVE, then VISIT, PICKUP or ARRIVAL, then DETECT,
 * REPAIR and FINISH, and `expectStatus` guards most steps along it. Line prices and `amountPaid`
 * are in fen, while `priceDifference` is in yuan. As in the money routes, a failed check relies on
 * `refuse` ending the handler.
 */
import { APP, CUSTOMER_MINIAPP, MAINTAINER, PROXY } from '../../../src/api/paths';
import { refuse } from '../envelope';
import type { SandboxOrder } from '../seed';
import { STATUS_KEYS, type StatusKey } from '../records/order';
import { DAY, displayTime } from '../seed/time';
import { book, expectStatus, findOrder, findOrderByOrderNo, oneOf, page, profile } from './helpers';
import { signed } from './account';
import { type RouteContext, type RouteDef } from './types';

const WORK = `${MAINTAINER}/work`;
const USER = `${MAINTAINER}/user`;
const CS = `${CUSTOMER_MINIAPP}/app/customerService`;
const BIZ_TYPES = [1, 2, 3] as const;
/**
 * The empty text is an accepted value that stands for no filter, since `listRequest` tests the
 * filter for truth before applying it.
 */
const SUB_FILTERS = ['TIMEOUT', 'TODAY', 'TOMORROW', 'OTHER', ''] as const;
/**
 * Orders in these states can no longer be transferred.
 */
const FINISHED: StatusKey[] = ['FINISH', 'CLOSED'];
/** Where an order goes once its appointment is made, by workbench kind. */
const AFTER_APPOINTMENT: Record<number, StatusKey> = { 1: 'VISIT', 2: 'PICKUP', 3: 'ARRIVAL' };
/**
 * The type is kept as text because `getOneAndTwo` compares it with the request's value turned into
 * text.
 */
const PARTNER = { partnerCode: 'JFKQPDWKJEACKB', partnerType: '99' };

/**
 * Finds midnight in UTC+8 whatever the time zone of the machine: shift by 8 hours, cut to a whole
 * day, shift back. With a day of 86400000 ms, 72000000 (20:00 UTC) shifts to 100800000, is cut to
 * 86400000 and returns 57600000, which is 16:00 UTC or midnight at UTC+8.
 */
const startOfDay = (ms: number) => {
  const shifted = ms + 8 * 3600 * 1000;
  return shifted - (shifted % DAY) - 8 * 3600 * 1000;
};

/**
 * Sorts an order into one time band by its deadline. At 10:00, a deadline of 09:00 today is
 * TIMEOUT, 18:00 is TODAY, the coming midnight is already TOMORROW, and the midnight after that is
 * OTHER.
 */
function subFilterOf(order: SandboxOrder, now = Date.now()) {
  // The agreed appointment counts first; an order without one is judged by its own `time`.
  const deadline = Number(order.reserveTime ?? order.time);
  const today = startOfDay(now);
  // Must come first, or a deadline that passed earlier today would be counted as TODAY.
  if (deadline < now) return 'TIMEOUT';
  if (deadline < today + DAY) return 'TODAY';
  if (deadline < today + 2 * DAY) return 'TOMORROW';
  return 'OTHER';
}

/** The list form of an order: its gateway fields without the sandbox's bookkeeping. */
function listForm(order: SandboxOrder) {
  // The fields named here are dropped and the rest is copied into a new object, so the stored
  // order is untouched. A new internal field on the order has to be added to this list, or it will
  // show up in every list answer.
  const {
    lines: _lines,
    remarks: _remarks,
    photos: _photos,
    feedbacks: _feedbacks,
    abnormal: _abnormal,
    transactions: _transactions,
    customerPhone: _phone,
    customerName: _name,
    address: _address,
    amountPaid: _paid,
    priceDifference: _difference,
    ...row
  } = order;
  return row;
}

/**
 * Builds the detail answer on top of `listForm`, adding back some of what that leaves out, such as
 * photos, remarks and the customer's name. The phone number stays out and has its own route,
 * `queryPhoneByWorkNo`.
 */
function detailForm(order: SandboxOrder) {
  const total = order.lines.reduce((sum, line) => sum + line.skuPrice * line.num, 0);
  // Fields after the spread override those of the list form. Lines of 89900 x 1 and 29900 x 2 make
  // a total of 149700; with 10000 paid, `waitPay` is 139700, and it drops to 0 once `isPay` is
  // set. The parcel fields are filled only for `bizType` 2, and a rejection cause appears only at
  // audit status 30.
  return {
    ...listForm(order),
    waitPay: order.isPay ? 0 : total - order.amountPaid,
    amountPaid: order.amountPaid,
    finishPrice: total,
    settlementPriceType: 3,
    priceDifference: order.priceDifference,
    priceChangeProducts: order.categoryType === 2 && !order.isInsurancePolicy ? 0 : 1,
    quotation: order.status === 'REPAIR',
    quotationImages: order.status === 'REPAIR' ? [`/order/${order.workOrderNo}/quotation.jpg`] : [],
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
    channelType: order.bizType === 2 ? 3 : 1,
    channelProjectCode: 'HLW-APP',
    hzRepairWorkType: order.bizType === 1 ? 1 : 0,
    serviceContext: order.lines.map((line) => ({
      faultName: line.spuName,
      priceDesc: `¥${(line.skuPrice / 100).toFixed(2)}`,
    })),
    detectedList: (order.detectedList as unknown[]) ?? [],
    faultDesc: '用户反馈设备无法正常使用',
    isFinish: order.isFinish ?? null,
    isSatisfied: order.isSatisfied ?? null,
    customerSign: order.customerSign ?? '',
  };
}

/**
 * Shared by the waiting list and the home list. The choices are validated before any order is
 * looked at, then the filters narrow the rows one after another, and the page is cut last.
 */
function listRequest(context: RouteContext) {
  const { input } = context;
  const bizType = oneOf(input, 'bizType', BIZ_TYPES);
  const status = oneOf(input, 'status', STATUS_KEYS);
  const isOrderSea = oneOf(input, 'isOrderSea', [0, 1]);
  // A missing filter is skipped, whereas one that is present must be a known value. That is why
  // undefined is tested before calling `oneOf`.
  const secondary =
    input.secondaryStatus === undefined ? undefined : oneOf(input, 'secondaryStatus', SUB_FILTERS);
  const results =
    input.appointmentResults === undefined ? undefined : oneOf(input, 'appointmentResults', [1, 3]);
  // Anything but text is treated as no search, and surrounding blanks don't count.
  const search = typeof input.search === 'string' ? input.search.trim() : '';
  // For the order sea the requested status is overridden, though it must still be a valid one to
  // get this far.
  const tab: StatusKey = isOrderSea === 1 ? 'ORDERSEA' : status;
  const rows = book(context).orders.filter((order) => {
    if (order.bizType !== bizType || order.status !== tab) return false;
    if (
      search &&
      ![order.workOrderNo, order.orderNo, ...(order.spuName as string[]), order.address].some(
        (text) => text.includes(search),
      )
    ) {
      return false;
    }
    // The band is worked out at the time of the request, so an order can move from TODAY to
    // TIMEOUT without being changed.
    if (secondary && subFilterOf(order) !== secondary) return false;
    // 1 keeps orders without a failed appointment attempt and 3 keeps those with one;
    // `makeAppointmentFail` sets the label and a successful appointment clears it.
    if (results === 1 && order.appointmentLabel) return false;
    if (results === 3 && !order.appointmentLabel) return false;
    return true;
  });
  // `count` in the answer is the number of orders that passed the filters, not the length of the
  // page.
  return { workOrderList: page(rows.map(listForm), input) };
}

/**
 * Counts orders for each status at once. Business type and search narrow the orders, and without
 * them the whole book is counted.
 */
function cornerLabels(context: RouteContext) {
  const { input } = context;
  const bizType = input.bizType === undefined ? undefined : oneOf(input, 'bizType', BIZ_TYPES);
  // Only checked for validity. It doesn't narrow the counts, because the answer covers all
  // statuses anyway.
  if (input.status !== undefined) oneOf(input, 'status', STATUS_KEYS);
  const search = typeof input.search === 'string' ? input.search : '';
  const orders = book(context).orders.filter(
    (order) =>
      (bizType === undefined || order.bizType === bizType) &&
      (!search ||
        order.workOrderNo.includes(search) ||
        (order.spuName as string[]).some((name) => name.includes(search))),
  );
  // Follows the order of `STATUS_KEYS` and includes a status with no orders as 0.
  return STATUS_KEYS.map((key) => ({
    key,
    value: orders.filter((order) => order.status === key).length,
  }));
}

/**
 * Breaks the orders of one business type and status down in two separate ways: by time band, and
 * by whether an appointment attempt failed. The last two numbers add up to `totality`, so an order
 * appears in both breakdowns.
 */
function countMarks(context: RouteContext) {
  const { input } = context;
  const bizType = oneOf(input, 'bizType', BIZ_TYPES);
  const status = oneOf(input, 'status', STATUS_KEYS);
  // The value must be 1 or 2 but has no effect on the counts.
  oneOf(input, 'type', [1, 2]);
  const rows = book(context).orders.filter(
    (order) => order.bizType === bizType && order.status === status,
  );
  // Goes through the rows again for each band, judging an order by the clock at that moment.
  const count = (filter: string) => rows.filter((order) => subFilterOf(order) === filter).length;
  return {
    totality: rows.length,
    timeout: count('TIMEOUT'),
    today: count('TODAY'),
    tomorrow: count('TOMORROW'),
    other: count('OTHER'),
    toBeContacted: rows.filter((order) => !order.appointmentLabel).length,
    appointmentFailed: rows.filter((order) => order.appointmentLabel).length,
  };
}

/**
 * Flattens photos grouped by kind into one list: `{ OTHER: [{ src: 'a.jpg' }, { uri: 'b.jpg' }] }`
 * becomes two entries of type OTHER. The result is a new array, and a malformed map is refused
 * before the caller has changed its order.
 */
function attachMap(value: unknown) {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    refuse('参数attachMap格式错误');
  const photos: { type: string; url: string }[] = [];
  for (const [type, list] of Object.entries(value as Record<string, unknown>)) {
    if (!Array.isArray(list)) refuse('参数attachMap格式错误');
    for (const item of list as Record<string, unknown>[]) {
      // Takes the first of the three names that is neither null nor undefined. An empty `src`
      // therefore hides a usable `uri`, and the entry is skipped.
      const url = item?.src ?? item?.attachUrl ?? item?.uri;
      // Entries without an address are left out silently; only a group that isn't a list causes a
      // refusal.
      if (typeof url === 'string' && url) photos.push({ type, url });
    }
  }
  return photos;
}

/**
 * Closes a repair for both finishing routes, which differ only in the question they ask and the
 * field that keeps the answer.
 */
function completion(context: RouteContext, answerField: 'isFinish' | 'isSatisfied') {
  const { input } = context;
  const order = findOrder(context, input.workNo);
  expectStatus(order, 'REPAIR');
  // `isFinish` allows 0 and 1, `isSatisfied` also 2. The value is checked before it is assigned,
  // so a bad answer leaves the order in REPAIR.
  order[answerField] = oneOf(input, answerField, answerField === 'isFinish' ? [0, 1] : [0, 1, 2]);
  // The order finishes whichever answer was given. It is also marked as paid, which brings
  // `waitPay` to 0. Since the status is no longer REPAIR, a repeated call is refused.
  Object.assign(order, {
    status: 'FINISH',
    isPay: 1,
    finishTime: Date.now(),
    workOrderStatus: '1',
    customerSign: input.customerSign ?? '',
    eworkOrderurl: input.eworkOrderurl ?? '',
  });
  return true;
}

/**
 * The full price of all lines in fen, before anything already paid is taken off; callers subtract
 * `amountPaid` themselves.
 */
const priceOf = (order: SandboxOrder) =>
  order.lines.reduce((sum, line) => sum + line.skuPrice * line.num, 0);

/**
 * Handles both adding and modifying the extra charge, found by order number and not by work order
 * number as most steps are.
 */
function priceChange(context: RouteContext, adding: boolean) {
  const { input } = context;
  const order = findOrderByOrderNo(context, input.orderNo);
  const price = Number(input.price);
  if (!(price > 0) || Math.round(price * 100) !== price * 100) refuse('参数price格式错误');
  // The two refusals mirror each other: adding needs an order without a charge, modifying needs
  // one that has it.
  if (adding && order.priceDifference) refuse('该订单已有差价，请修改');
  if (!adding && !order.priceDifference) refuse('该订单尚未添加差价');
  // The new amount replaces the old one and is not summed. It is kept apart from the lines, so
  // `priceOf` and `waitPay` don't change.
  order.priceDifference = { price };
  // Put at the front, so the latest remark is read first. A price of 12.5 is written as 12.50, and
  // each change leaves its own remark.
  order.remarks.ENGINEER.unshift(`补差价${price.toFixed(2)}元：${input.reason}`);
  return true;
}

/**
 * Builds the same record as `route` in the helpers, but takes the path before the method. Route
 * handlers name their order `found`, which keeps this function within reach; some functions above
 * shadow it with a local `order`.
 */
const order = (
  path: string,
  method: 'GET' | 'POST',
  fields: RouteDef['fields'],
  handle: RouteDef['handle'],
): RouteDef => ({
  method,
  path,
  fields,
  handle,
});

/** The device model that every seeded order is for: iPhone 14 Pro, under the phone kind. */
const ORDER_DEVICE_MODEL = { id: 112, name: 'iPhone 14 Pro', rootId: 1 };

/**
 * A tree of kind, brand and model in which `parentId` repeats the id of the enclosing entry and is
 * 0 at the top. The path 1, 11, 112 leads to the model in `ORDER_DEVICE_MODEL`, so those ids have
 * to be changed together.
 */
const PHONE_CATEGORIES = [
  {
    id: 1,
    name: '手机',
    parentId: 0,
    pic: '/catalog/phone.png',
    children: [
      {
        id: 11,
        name: '苹果',
        parentId: 1,
        children: [
          { id: 111, name: 'iPhone 13', parentId: 11 },
          { id: 112, name: 'iPhone 14 Pro', parentId: 11 },
        ],
      },
      {
        id: 12,
        name: '华为',
        parentId: 1,
        children: [
          { id: 121, name: 'Mate 40', parentId: 12 },
          { id: 122, name: 'P50', parentId: 12 },
        ],
      },
    ],
  },
  {
    id: 2,
    name: '平板',
    parentId: 0,
    pic: '/catalog/pad.png',
    children: [
      {
        id: 21,
        name: '苹果',
        parentId: 2,
        children: [{ id: 211, name: 'iPad Air 5', parentId: 21 }],
      },
    ],
  },
];

/**
 * Several paths share one handler: the waiting and home lists give the same answer, and so do
 * their counts. The groups below follow the life of an order, and a step generally needs the
 * status that an earlier step has set.
 */
export const orderRoutes: RouteDef[] = [
  // Lists and counts
  order(`${WORK}/waitingList`, 'POST', { pageNo: 'integer', pageSize: 'integer' }, listRequest),
  order(`${WORK}/queryHomeList`, 'POST', { pageNo: 'integer', pageSize: 'integer' }, listRequest),
  order(`${WORK}/waitingListCornerLabels`, 'POST', {}, cornerLabels),
  order(`${WORK}/queryHomeListCornerLabels`, 'POST', {}, cornerLabels),
  order(`${WORK}/waitingListMark`, 'POST', { isOrderSea: 'integer' }, countMarks),
  order(`${WORK}/appointmentWaitingListMark`, 'POST', { isOrderSea: 'integer' }, countMarks),
  order(`${WORK}/waitingListCornerLabels/alone`, 'POST', { isOrderSea: 'integer' }, countMarks),

  // Taking, handing on and reading
  order(
    `${WORK}/queryWorkOrderInfoByOrderNo`,
    'POST',
    { workOrderNo: 'string', lat2: 'number?', lng2: 'number?' },
    (context) => detailForm(findOrder(context, context.input.workOrderNo)),
  ),
  order(`${WORK}/new/showOrderViolations`, 'GET', { workOrderNo: 'string' }, (context) => {
    const found = findOrder(context, context.input.workOrderNo);
    return Boolean(found.isInsurancePolicy || found.exclusiveOrderTag || found.completionCode);
  }),
  order(`${WORK}/new/orders`, 'GET', { workNo: 'string' }, (context) => {
    const found = findOrder(context, context.input.workNo);
    const engineer = profile(context);
    // Checked before the order's state, so an engineer short of deposit learns that first. An
    // equal amount is enough. The second argument lets this refusal carry its own code.
    if (Number(engineer.ensureAmount) < Number(engineer.payableAmount))
      refuse('保证金不足，请先补缴保证金', '9001');
    // An order can be taken from the normal list or from the order sea. A `buttonControl` of 0
    // counts as taken even when the status still fits.
    if (!['ORDERS', 'ORDERSEA'].includes(found.status) || Number(found.buttonControl) === 0) {
      refuse('该订单已被其他师傅接单');
    }
    // RESERVE opens the way to `makeAppointment` and also makes a second attempt to take the order
    // fail. The sea mark is cleared because the order now belongs to an engineer.
    Object.assign(found, {
      status: 'RESERVE',
      isOrderSea: 0,
      buttonControl: 3,
      engineerName: String(engineer.name ?? ''),
    });
    return true;
  }),
  order(`${WORK}/transfer`, 'GET', { engineerCode: 'string', workNo: 'string' }, (context) => {
    const found = findOrder(context, context.input.workNo);
    // The new engineer must be in the team listed in the caller's own book.
    const member = book(context).community.team.members.find(
      (m) => m.engineerCode === context.input.engineerCode,
    );
    if (!member) refuse('该师傅不是您的团队成员');
    if (FINISHED.includes(found.status)) refuse('订单已完结，无法改派');
    // Only the name and the team mark change. The order keeps its status and stays in this
    // engineer's book.
    Object.assign(found, { isTeam: 1, engineerName: member!.name });
    return true;
  }),
  order(
    `${WORK}/queryPhoneByWorkNo`,
    'GET',
    { workOrderNo: 'string' },
    (context) => findOrder(context, context.input.workOrderNo).customerPhone,
  ),
  order(`${WORK}/phoneButton`, 'GET', { workNo: 'string' }, (context) => {
    findOrder(context, context.input.workNo).calledAt = Date.now();
    return true;
  }),
  order(`${WORK}/hit/notification`, 'GET', { orderNo: 'string' }, (context) => {
    findOrderByOrderNo(context, context.input.orderNo).hitNotification = false;
    return true;
  }),

  // Appointment and visit
  order(`${WORK}/makeAppointment`, 'GET', { time: 'integer', workNo: 'string' }, (context) => {
    const found = findOrder(context, context.input.workNo);
    expectStatus(found, 'RESERVE');
    const time = Number(context.input.time);
    // The business type picks the next status, for example 2 leads to PICKUP. `reserveTime` and
    // `time` get the same value, since the bands read the first and the detail's shipping times
    // use the second. Clearing the label removes an earlier failed attempt from the counts.
    Object.assign(found, {
      status: AFTER_APPOINTMENT[found.bizType],
      reserveTime: time,
      time,
      appointmentLabel: false,
      buttonControl: 3,
    });
    return true;
  }),
  order(
    `${WORK}/makeAppointmentFail`,
    'GET',
    { reserveRemark: 'string', workNo: 'string', problemType: 'integer' },
    (context) => {
      const found = findOrder(context, context.input.workNo);
      oneOf(context.input, 'problemType', [1, 2, 3]);
      expectStatus(found, 'RESERVE');
      // The status stays RESERVE, so another appointment can be tried. The label alone moves the
      // order from `toBeContacted` to `appointmentFailed`.
      found.appointmentLabel = true;
      found.remarks.ENGINEER.unshift(`预约失败：${context.input.reserveRemark}`);
      return true;
    },
  ),
  order(
    `${WORK}/updateWorkOrderTime`,
    'POST',
    { time: 'integer', workNo: 'string', remark: 'text' },
    (context) => {
      const found = findOrder(context, context.input.workNo);
      // A new time can be set only between the appointment and the inspection; before that
      // `makeAppointment` is the way to set one.
      expectStatus(found, 'VISIT', 'PICKUP', 'ARRIVAL');
      // Both times move together, as in `makeAppointment`, or the band and the detail would go by
      // different times.
      Object.assign(found, {
        reserveTime: Number(context.input.time),
        time: Number(context.input.time),
      });
      if (context.input.remark) found.remarks.ENGINEER.unshift(String(context.input.remark));
      return true;
    },
  ),
  order(
    `${WORK}/checkAppointment`,
    'GET',
    { workNo: 'string' },
    (context) => findOrder(context, context.input.workNo).reserveTime !== null,
  ),
  order(
    `${WORK}/iAmHere`,
    'POST',
    { workNo: 'string', verityType: 'string', lat: 'number', lng: 'number' },
    (context) => {
      const found = findOrder(context, context.input.workNo);
      expectStatus(found, 'VISIT');
      // DETECT is where the three ways of receiving a device meet: this route for VISIT,
      // `arrivalOrder` for ARRIVAL and `pickUpOrder` for PICKUP.
      found.status = 'DETECT';
      return true;
    },
  ),
  order(`${WORK}/iAmHereCheck`, 'POST', { workNo: 'string' }, (context) => {
    const { input } = context;
    const found = findOrder(context, input.workNo);
    // The route does two jobs, and the presence of a code decides which. With one, it checks the
    // code and returns before the position is looked at; without one, it checks the position.
    if (input.verifyCode !== undefined) {
      // The customer reads the completion code from the link the engineer shows.
      const matches = String(input.verifyCode) === String(found.completionCodeValue ?? '8888');
      if (!matches) refuse('完成码错误');
      // Remembered on the order so that `checkCode` can report it later.
      found.codeChecked = true;
      return true;
    }
    const lat = Number(input.lat);
    const lng = Number(input.lng);
    // A missing coordinate becomes NaN. Without this check the comparisons below would be false
    // for NaN and the position would pass.
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) refuse('缺少参数lat');
    // Each axis is compared on its own, in degrees, which makes the allowed area a box. For an
    // order at latitude 22.54, a request from 22.58 passes and one from 22.60 is too far.
    const far = Math.abs(lat - found.lat) > 0.05 || Math.abs(lng - found.lng) > 0.05;
    if (far) refuse('您当前位置距离用户地址较远，请到达后再签到');
    return true;
  }),
  order(`${WORK}/arrivalOrder`, 'GET', { workNo: 'string' }, (context) => {
    const found = findOrder(context, context.input.workNo);
    expectStatus(found, 'ARRIVAL');
    found.status = 'DETECT';
    return true;
  }),
  order(`${WORK}/pickUpOrder`, 'GET', { workNo: 'string' }, (context) => {
    const found = findOrder(context, context.input.workNo);
    expectStatus(found, 'PICKUP');
    Object.assign(found, { status: 'DETECT', expressDeliveryStatus: '已签收' });
    return true;
  }),

  // Inspection, repair and completion
  order(`${WORK}/needImageList`, 'GET', { workNo: 'string' }, (context) => {
    const found = findOrder(context, context.input.workNo);
    const example = '/digital/static-front/rn-app/examples';
    // `number` is how many pictures are asked for and `required` whether the kind is needed at
    // all. Orders of `bizType` 1 ask for two pictures after the repair, others for one.
    return [
      {
        type: 'BEFORE_MACHINE',
        name: '维修前机器照片',
        describe: '需拍清设备型号铭牌',
        required: 1,
        number: 1,
        smallExampleUrl: `${example}/before-small.png`,
        exampleUrl: `${example}/before.png`,
        exampleUrlType: 1,
      },
      {
        type: 'AFTER_MACHINE',
        name: '维修后机器照片',
        describe: '需拍清设备整体',
        required: 1,
        number: found.bizType === 1 ? 2 : 1,
      },
      { type: 'OTHER', name: '其他照片', describe: '选填', required: 0, number: 0 },
    ];
  }),
  order(
    `${WORK}/visit/detectRepair`,
    'POST',
    { workNo: 'string', orderNo: 'string', attachMap: 'object', detectedList: 'array' },
    (context) => {
      const found = findOrder(context, context.input.workNo);
      expectStatus(found, 'DETECT');
      // `attachMap` runs in full before the push, so a malformed map adds no photo. New photos
      // join those already there.
      found.photos.push(...attachMap(context.input.attachMap));
      // Moving to REPAIR also turns on the quotation fields in `detailForm`. Without an express
      // number the existing one is kept, while a missing remark clears the old one.
      Object.assign(found, {
        status: 'REPAIR',
        detectedList: context.input.detectedList,
        otherRemark: context.input.otherRemark ?? '',
        sendNumber: context.input.expressNumber ?? found.sendNumber,
      });
      return true;
    },
  ),
  order(`${WORK}/checkCode`, 'GET', { workNo: 'string' }, (context) =>
    Boolean(findOrder(context, context.input.workNo).codeChecked),
  ),
  order(
    `${WORK}/confirmWorkOrder`,
    'POST',
    { workNo: 'string', afterPhotos: 'array' },
    (context) => {
      const found = findOrder(context, context.input.workNo);
      expectStatus(found, 'REPAIR');
      // Photos without a type are filed as AFTER_MACHINE, and entries without a text address are
      // skipped.
      for (const photo of context.input.afterPhotos as Record<string, unknown>[]) {
        const url = photo?.src ?? photo?.uri;
        if (typeof url === 'string')
          found.photos.push({ type: String(photo.attachType ?? 'AFTER_MACHINE'), url });
      }
      // The order stays in REPAIR, because the finishing routes expect that status. Unlike in
      // `detectRepair`, a missing remark keeps the earlier one.
      Object.assign(found, {
        confirmed: true,
        otherRemark: context.input.otherRemark ?? found.otherRemark,
      });
      return true;
    },
  ),
  order(
    `${WORK}/finishMaintenance/V2`,
    'POST',
    { workNo: 'string', isFinish: 'integer' },
    (context) => completion(context, 'isFinish'),
  ),
  order(
    `${WORK}/finishMaintenanceHomeV2`,
    'POST',
    { workNo: 'string', isSatisfied: 'integer' },
    (context) => completion(context, 'isSatisfied'),
  ),
  order(
    `${WORK}/repeatFinishData`,
    'POST',
    { workNo: 'string', attachMap: 'object' },
    (context) => {
      const found = findOrder(context, context.input.workNo);
      expectStatus(found, 'FINISH');
      // Replaces the whole set, whereas the earlier steps append, so rejected pictures don't
      // remain beside the new ones.
      found.photos = attachMap(context.input.attachMap);
      // Any value other than 30 also makes the rejection cause disappear from the detail.
      found.informationAuditStatus = 10;
      return true;
    },
  ),
  order(
    `${WORK}/generate/link`,
    'GET',
    { orderNo: 'string' },
    ({ origin, input }) =>
      `${origin}/static-pages/completion-code?orderNo=${encodeURIComponent(String(input.orderNo))}`,
  ),
  order(
    `${WORK}/maintenanceRecords`,
    'GET',
    { workOrderNo: 'string' },
    (context) => findOrder(context, context.input.workOrderNo).photos,
  ),
  order(`${PROXY}/operator/select/workAttachmentType`, 'POST', {}, () => [
    { key: 'BEFORE_MACHINE', value: '维修前照片' },
    { key: 'AFTER_MACHINE', value: '维修后照片' },
    { key: 'NAMEPLATE', value: '铭牌照片' },
    { key: 'OTHER', value: '其他照片' },
  ]),
  order(`${WORK}/noChangePrice`, 'POST', { workNo: 'string' }, (context) =>
    Boolean(findOrder(context, context.input.workNo)),
  ),
  order(`${WORK}/finishMaintenance`, 'POST', { workNo: 'string' }, (context) =>
    Boolean(findOrder(context, context.input.workNo)),
  ),
  order(`${WORK}/express/confirmWorkOrder`, 'POST', { workNo: 'string' }, (context) =>
    Boolean(findOrder(context, context.input.workNo)),
  ),
  order(`${WORK}/skip`, 'GET', { workNo: 'string' }, (context) =>
    Boolean(findOrder(context, context.input.workNo)),
  ),

  // Prices and payment
  order(
    `${WORK}/queryWorkOrderSpuList`,
    'GET',
    { orderNo: 'string', workNo: 'string' },
    (context) => findOrder(context, context.input.workNo).lines,
  ),
  order(
    `${WORK}/updateHomePrice/V2`,
    'POST',
    { workNo: 'string', orderNo: 'string', remark: 'text', updateHomePriceProductParams: 'array' },
    (context) => {
      const found = findOrder(context, context.input.workNo);
      const changes = context.input.updateHomePriceProductParams as Record<string, unknown>[];
      // New prices are collected first and written only after every check has passed, so a refusal
      // halfway leaves no line changed. If a line is named twice, the later price counts.
      const prices = new Map<number, number>();
      for (const change of changes) {
        const price = Number(change?.skuPrice);
        // Prices are whole fen. Zero is allowed, a negative or fractional price is not.
        if (!Number.isInteger(price) || price < 0) refuse('参数skuPrice格式错误');
        const line = found.lines.find(
          (l) => String(l.orderProductId) === String(change.orderProductId),
        );
        if (!line) refuse('商品不存在');
        prices.set(line!.orderProductId, price);
      }
      // Works out the total as it would be, using the present price for lines that aren't in the
      // request. Lines of 89900 x 1 and 29900 x 2 with the first changed to 50000 give 109800,
      // which is refused if 120000 has been paid.
      const total = found.lines.reduce(
        (sum, line) => sum + (prices.get(line.orderProductId) ?? line.skuPrice) * line.num,
        0,
      );
      if (total < found.amountPaid) refuse('报价不能低于用户已付金额');
      for (const line of found.lines)
        line.skuPrice = prices.get(line.orderProductId) ?? line.skuPrice;
      return true;
    },
  ),
  order(`${WORK}/queryPriceByWorkNo`, 'GET', { workNo: 'string' }, (context) => {
    const found = findOrder(context, context.input.workNo);
    // The price is what is still owed: the sum of the lines less `amountPaid`. An order without
    // lines gives an empty product name instead of failing.
    return {
      price: priceOf(found) - found.amountPaid,
      orderNo: found.orderNo,
      spuName: found.lines[0]?.spuName ?? '',
      amt: found.bizType === 1 ? 1000 : null,
    };
  }),
  order(`${WORK}/cashierDesk`, 'POST', { workNo: 'string', orderNo: 'string' }, (context) => {
    const found = findOrder(context, context.input.workNo);
    if (found.isPay) refuse('该订单已支付');
    // The first attempt has no suffix, the second ends in 1, the third in 2. This keeps the
    // numbers of one order apart, so an earlier attempt isn't reset by a later one.
    const transactionNo = `PAY${found.workOrderNo}${found.transactions.size || ''}`;
    found.transactions.set(transactionNo, false);
    return {
      url: `${context.origin}/static-pages/cashier?transactionNo=${transactionNo}`,
      transactionNo,
    };
  }),
  order(`${WORK}/queryPayisOk`, 'GET', { workNo: 'string', transactionNo: 'string' }, (context) => {
    const found = findOrder(context, context.input.workNo);
    const transactionNo = String(context.input.transactionNo);
    // Only numbers issued by `cashierDesk` for this same order are known here.
    if (!found.transactions.has(transactionNo)) refuse('交易不存在');
    // The mark has to be set before the refusal, which ends the handler. The first poll thus
    // reports that payment is outstanding, and the second goes on to mark the order as paid.
    if (!found.transactions.get(transactionNo)) {
      // The customer pays a moment after the code is shown: the next poll finds it paid.
      found.transactions.set(transactionNo, true);
      refuse('用户尚未支付');
    }
    found.isPay = 1;
    return true;
  }),
  order(`${WORK}/engineerPay`, 'POST', { workNo: 'string', payChannel: 'string' }, (context) => {
    const channel = oneOf(context.input, 'payChannel', ['WX', 'ALIPAY']);
    const found = findOrder(context, context.input.workNo);
    if (found.isPay) refuse('该订单已支付');
    // Paid at once, without the polling used for the customer's payment. The amount below is still
    // right, because `priceOf` does not depend on this mark.
    found.isPay = 1;
    const total = priceOf(found) - found.amountPaid;
    // The two channels expect different shapes: one long query text or an object of fields. Fen
    // become yuan with two decimals for the text, so 139700 is sent as 1397.00, and the JSON is
    // encoded so that its characters can't break the query apart.
    const body =
      channel === 'ALIPAY'
        ? `app_id=2021000000000000&biz_content=${encodeURIComponent(JSON.stringify({ out_trade_no: found.orderNo, total_amount: (total / 100).toFixed(2), subject: '禾岚维维修服务' }))}&method=alipay.trade.app.pay&sign=sandbox`
        : {
            appid: 'wx0000000000000000',
            partnerid: '1600000000',
            prepayid: `wx${found.orderNo}`,
            packageStr: 'Sign=WXPay',
            noncestr: 'sandbox',
            timestamp: String(Math.floor(Date.now() / 1000)),
            sign: 'sandbox',
          };
    return { body };
  }),
  order(
    `${WORK}/add`,
    'POST',
    { orderNo: 'string', price: 'number', reason: 'string' },
    (context) => priceChange(context, true),
  ),
  order(
    `${WORK}/modify`,
    'POST',
    { orderNo: 'string', price: 'number', reason: 'string' },
    (context) => priceChange(context, false),
  ),

  // Remarks and feedback
  order(
    `${WORK}/creatRemark`,
    'GET',
    { orderNo: 'string', workNo: 'string', remark: 'string' },
    (context) => {
      findOrder(context, context.input.workNo).remarks.ENGINEER.unshift(
        String(context.input.remark),
      );
      return true;
    },
  ),
  order(
    `${WORK}/queryAllSendExceptions`,
    'GET',
    { workOrderNo: 'string', orderNo: 'string' },
    (context) =>
      findOrder(context, context.input.workOrderNo).feedbacks.map((report) => ({
        workbenchTaskDTO: { problemList: [{ name: report.problemName }] },
        serviceTaskLogDTO: [
          {
            description: report.remark,
            status: 1,
            gmtCreated: report.gmtCreated,
            remark: '已提交',
          },
          { status: report.status, gmtCreated: report.gmtCreated, remark: report.remark },
        ],
      })),
  ),
  order(
    `${WORK}/sendException`,
    'POST',
    {
      closeReason: 'string',
      remark: 'text',
      workNo: 'string',
      orderNo: 'string',
      problemNo: 'string',
      feedBackType: 'any',
    },
    (context) => {
      const found = findOrder(context, context.input.workNo);
      // Added at the end, so `queryAllSendExceptions` lists reports from oldest to newest. That
      // route turns each one into a problem name with two log entries.
      found.feedbacks.push({
        problemName: String(context.input.closeReason),
        remark: String(context.input.remark),
        gmtCreated: displayTime(Date.now()),
        status: 1,
      });
      return true;
    },
  ),
  order(
    `${WORK}/abnormal/feedback`,
    'POST',
    {
      content: 'string',
      urls: 'array',
      verityType: 'string',
      workNo: 'string',
      lat: 'number',
      lng: 'number',
    },
    (context) => {
      const found = findOrder(context, context.input.workNo);
      // An order holds one such report, so a later one replaces it. The address is the order's own
      // and not taken from the request.
      found.abnormal = {
        content: String(context.input.content),
        urls: (context.input.urls as unknown[]).map(String),
        address: found.address,
      };
      found.locationException = true;
      return true;
    },
  ),
  order(`${WORK}/abnormal/feedback/details`, 'GET', { workNo: 'string' }, (context) => {
    const found = findOrder(context, context.input.workNo);
    if (!found.abnormal) refuse('暂无异常反馈');
    return found.abnormal;
  }),

  // Catalogues
  order(`${WORK}/queryAllPhoneCategorys`, 'GET', {}, () => PHONE_CATEGORIES),
  order(
    `${WORK}/getOneAndTwo`,
    'GET',
    { partnerCode: 'string', partnerType: 'integer' },
    ({ input }) => {
      // Both code and type must match. The type is compared as text because it may arrive as a
      // number or as query text.
      if (
        input.partnerCode !== PARTNER.partnerCode ||
        String(input.partnerType) !== PARTNER.partnerType
      )
        refuse('合作方不存在');
      return [
        {
          productFtCategoryDTO: { id: 1, name: '数码维修' },
          childen: [
            { id: 12, name: '手机维修', parentId: 1 },
            { id: 13, name: '平板维修', parentId: 1 },
          ],
        },
        {
          productFtCategoryDTO: { id: 2, name: '家电维修' },
          childen: [{ id: 21, name: '空调维修', parentId: 2 }],
        },
      ];
    },
  ),
  order(`${WORK}/getThreeAndCategory`, 'GET', { fatherId: 'integer', childId: 'integer' }, () => [
    {
      productFtCategoryDTO: { id: 12, name: '手机维修' },
      categoryDTOs: [
        {
          id: 1201,
          name: '屏幕维修',
          parentId: 12,
          categoryType: 2,
          pic: '/catalog/screen.png',
          isDoubleOne: 0,
        },
        {
          id: 1202,
          name: '电池更换',
          parentId: 12,
          categoryType: 2,
          pic: '/catalog/battery.png',
          isDoubleOne: 0,
        },
      ],
    },
  ]),
  order(`${WORK}/choseTroble`, 'GET', { categoryId: 'integer' }, ({ input }) => ({
    productCategoryDTO: { id: Number(input.categoryId) },
    miniAppServicePageChoseTroubleDTO: {
      miniAppServicePageChoseTroublePropertyValueProDTOS: [
        {
          productPropertyValueDTO: { id: 1, value: '屏幕碎裂' },
          miniAppServicePageSpuProDTOS: [
            {
              productSpuDTO: { id: 9001, name: '更换屏幕总成' },
              skuDTO: { id: 90011, price: 89900 },
            },
          ],
        },
        {
          productPropertyValueDTO: { id: 2, value: '触摸失灵' },
          miniAppServicePageSpuProDTOS: [
            {
              productSpuDTO: { id: 9002, name: '更换触摸排线' },
              skuDTO: { id: 90021, price: 29900 },
            },
          ],
        },
      ],
    },
  })),
  order(`${WORK}/queryOrderProductByOrderNo`, 'GET', { orderNo: 'string' }, (context) => {
    const found = findOrderByOrderNo(context, context.input.orderNo);
    // The sku id is derived from the spu id: 9001 gives 90011, the same pairing that `choseTroble`
    // offers. Every product gets the one device model's category.
    const products = found.lines.map((line) => ({
      spuId: line.spuId,
      spuName: line.spuName,
      skuId: line.spuId * 10 + 1,
      num: line.num,
      categoryId: ORDER_DEVICE_MODEL.id,
    }));
    // `spuId` and `skuId` repeat the products' ids as plain lists in the same order, and `price`
    // is the full total without regard to payments.
    return {
      categoryId: ORDER_DEVICE_MODEL.id,
      categoryName: ORDER_DEVICE_MODEL.name,
      rootCategoryId: ORDER_DEVICE_MODEL.rootId,
      couponConfigVOS: [],
      products,
      spuId: products.map((product) => product.spuId),
      skuId: products.map((product) => product.skuId),
      amt: [],
      price: found.lines.reduce((sum, line) => sum + line.skuPrice * line.num, 0),
    };
  }),
  order(
    `${WORK}/updatePhoneOrderProducts`,
    'POST',
    { products: 'array', orderNo: 'string', workNo: 'string' },
    (context) => {
      const found = findOrder(context, context.input.workNo);
      const products = context.input.products as Record<string, unknown>[];
      // A null entry, a missing id or a missing name refuses the request before the old lines are
      // replaced.
      if (products.length === 0 || products.some((p) => !p?.spuId || !p?.spuName))
        refuse('参数products格式错误');
      // The old lines are still readable while the new ones are built. With a first old id of 501,
      // the new ids are 90501 and 91501. Prices carry over by position, not by product, and a line
      // beyond the old ones starts at 0 until `updateHomePrice/V2` sets its price.
      found.lines = products.map((product, index) => ({
        orderProductId: Number(`9${index}${found.lines[0]?.orderProductId ?? 0}`),
        spuId: Number(product.spuId),
        spuName: String(product.spuName),
        num: 1,
        skuPrice: found.lines[index]?.skuPrice ?? 0,
        spuPic: '[]',
        standardQuotation: false,
      }));
      // Has to be refreshed with the lines, because the list search and the corner labels look at
      // these names.
      found.spuName = found.lines.map((line) => line.spuName);
      return true;
    },
  ),
  order(
    `${APP}/detected/queryDetectedTree`,
    'GET',
    { isPowerOn: 'integer', parentId: 'integer' },
    () => [
      {
        id: 301,
        name: '制冷系统',
        imageUrl: '/detect/cooling.png',
        isPowerOn: 0,
        children: [
          { id: 30101, name: '制冷效果差' },
          { id: 30102, name: '不制冷' },
        ],
      },
      {
        id: 302,
        name: '电路系统',
        imageUrl: '/detect/circuit.png',
        isPowerOn: 0,
        children: [{ id: 30201, name: '无法开机' }],
      },
    ],
  ),
  order(`${APP}/spu/queryProduct/all/enumeration`, 'GET', {}, () => [
    {
      spuId: 8811,
      name: '空调清洗',
      spuStandardQuotationDescribe: ['/quotation/8811-1.png', '/quotation/8811-2.png'],
    },
    { spuId: 8812, name: '洗衣机维修', spuStandardQuotationDescribe: ['/quotation/8812-1.png'] },
  ]),

  // Positive review and official account
  order(`${CUSTOMER_MINIAPP}/miniapp/tikTok/landing`, 'GET', { orderNo: 'string' }, (context) => {
    // The order isn't used; the lookup is there to refuse an unknown order number.
    findOrderByOrderNo(context, context.input.orderNo);
    return `${context.origin}/static-pages/review-qrcode.png`;
  }),
  order(
    `${WORK}/submit/positive/review`,
    'POST',
    { imgs: 'array', orderNo: 'string' },
    (context) => {
      if ((context.input.imgs as unknown[]).length === 0) refuse('请上传好评截图');
      // Ends the prompt in the detail, where `needToVerification` is true only while this flag is
      // unset.
      findOrderByOrderNo(context, context.input.orderNo).givenGoodReview = true;
      return true;
    },
  ),
  order(`${WORK}/notWillingPositive`, 'GET', { orderNo: 'string', type: 'integer' }, (context) => {
    oneOf(context.input, 'type', [4]);
    // Declining sets the same flag as a submitted review, so the engineer is not asked again in
    // either case.
    findOrderByOrderNo(context, context.input.orderNo).givenGoodReview = true;
    return true;
  }),
  order(`${WORK}/getQrcode`, 'GET', { workNo: 'string' }, (context) => {
    findOrder(context, context.input.workNo);
    return `${context.origin}/static-pages/official-account-qrcode.png`;
  }),
  order(
    `${WORK}/visit/operation`,
    'POST',
    { workNo: 'string', orderNo: 'string', operation: 'integer' },
    (context) => {
      // The value is checked before it is assigned, so anything other than 0 or 2 leaves the
      // earlier choice in place.
      findOrder(context, context.input.workNo).followOperation = oneOf(
        context.input,
        'operation',
        [0, 2],
      );
      return true;
    },
  ),
  order(`${USER}/queryIsConcernOfficialAccounNew`, 'GET', { type: 'integer' }, (context) => {
    oneOf(context.input, 'type', [1]);
    // `isExistUnionIdByPhone` uses the same threshold of 8, so the two have to be changed
    // together. A profile without a numeric code gives false.
    return Number(profile(context).statusCode) >= 8;
  }),
  order(`${USER}/order/notificationTest`, 'GET', {}, () => true),

  // Customer service
  order(`${CS}/isExistUnionIdByPhone`, 'GET', { phone: 'phone' }, (context) => ({
    status:
      context.input.phone === context.engineer.phone && Number(profile(context).statusCode) >= 8
        ? 1
        : 2,
    url: `${context.origin}/static-pages/follow-official-account`,
  })),
  order(`${CS}/getQyWechatkfData`, 'GET', { skip: 'integer?' }, ({ input }) => {
    // An optional parameter: it is validated when present, but the answer is the same with or
    // without it.
    if (input.skip !== undefined) oneOf(input, 'skip', [0, 1]);
    return { qykfId: 'kfc0000sandbox' };
  }),

  // Newcomer tasks, signing and study
  order(`${USER}/updatePopup`, 'GET', {}, (context) => book(context).account.popupUpdated),
  order(`${USER}/taskAccomplished`, 'GET', {}, (context) => {
    const { tasks } = book(context).account;
    // The overall flag is true only when all three tasks are done. It is derived on each request,
    // so it can't fall out of step with them.
    return {
      allCompleteOrNot: tasks.orderNotes && tasks.platformRules && tasks.customerService,
      completeOrderSetting: tasks.customerService,
      receivingInstructions: tasks.orderNotes,
      platformRules: tasks.platformRules,
      ruleNumber: 3,
    };
  }),
  order(`${USER}/taskAccomplished/submit`, 'GET', { type: 'integer' }, (context) => {
    const type = oneOf(context.input, 'type', [2, 3, 4]);
    const { tasks } = book(context).account;
    // Types 2, 3 and 4 each tick off one task. Sending the same type again changes nothing.
    if (type === 2) tasks.orderNotes = true;
    if (type === 3) tasks.platformRules = true;
    if (type === 4) tasks.customerService = true;
    return true;
  }),
  order(`${USER}/show/picture`, 'GET', {}, () => 'https://work.weixin.qq.com/kfid/kfc0000sandbox'),
  order(`${MAINTAINER}/register/sign/onlineSign`, 'GET', {}, (context) => {
    // Called for its effect on the profile; the returned page address does not depend on it.
    signed(profile(context));
    return `${context.origin}/static-pages/online-sign`;
  }),
  order(`${PROXY}/maintainer/register/finished/studyOrders`, 'POST', {}, (context) => {
    profile(context).finishedStudyOrdersTag = 1;
    return true;
  }),
  order(`${USER}/userHasRead`, 'GET', {}, (context) => {
    profile(context).isRead = 1;
    return true;
  }),
];
