import type { OrderStatusKey } from '../../../src/api/work-order-record';
import { DAY, HOUR, startOfChinaDay } from '../seed/time';

/** The order status keys, as the app's order record names them. */
export type StatusKey = OrderStatusKey;

/** The workbench kinds: 1 home visit, 2 mail-in, 3 in-store. */
export type BizType = 1 | 2 | 3;

export const STATUS_NUMBER: Record<StatusKey, number> = {
  ORDERSEA: 1,
  ORDERS: 2,
  RESERVE: 3,
  VISIT: 4,
  DETECT: 5,
  REPAIR: 6,
  FINISH: 7,
  CLOSED: 8,
  PICKUP: 9,
  ARRIVAL: 10,
};
export const STATUS_KEYS = Object.keys(STATUS_NUMBER) as StatusKey[];

export interface OrderLine {
  orderProductId: number;
  spuId: number;
  /** The line's SKU; a line without one is priced as the SPU's only SKU, `spuId` * 10 + 1. */
  skuId?: number;
  spuName: string;
  num: number;
  skuPrice: number;
  spuPic: string;
  standardQuotation: boolean;
}

/** One order as the sandbox keeps it: the gateway's record plus its bookkeeping. */
export interface SandboxOrder {
  workOrderNo: string;
  orderNo: string;
  status: StatusKey;
  bizType: BizType;
  categoryType: number;
  isPay: number;
  time: number;
  reserveTime: number | null;
  appointmentLabel: boolean;
  buttonControl: number;
  isOrderSea: number;
  lines: OrderLine[];
  amountPaid: number;
  priceDifference: { price: number } | null;
  remarks: { CUSTOMER: string[]; ENGINEER: string[]; KE_FU: string[] };
  photos: { type: string; url: string }[];
  /** Exception reports; `handling` is the platform's answer, once it has dealt with one. */
  feedbacks: {
    problemName: string;
    remark: string;
    gmtCreated: string;
    status: number;
    handling?: { status: number; gmtCreated: string; remark: string };
  }[];
  abnormal: { content: string; urls: string[]; address: string } | null;
  transactions: Map<string, boolean>;
  engineerName: string;
  customerPhone: string;
  customerName: string;
  address: string;
  lat: number;
  lng: number;
  [field: string]: unknown;
}

const PRODUCTS: Record<
  BizType,
  { spuName: string; category: string; categoryType: number; price: number }[]
> = {
  1: [
    { spuName: '空调清洗', category: '家电维修-空调', categoryType: 1, price: 12800 },
    { spuName: '洗衣机维修', category: '家电维修-洗衣机', categoryType: 1, price: 9900 },
    { spuName: '燃气热水器维修', category: '家电维修-热水器', categoryType: 1, price: 15800 },
    { spuName: '油烟机深度清洗', category: '家电清洗-油烟机', categoryType: 1, price: 16800 },
  ],
  2: [
    { spuName: 'iPhone 13 更换屏幕', category: '数码维修-手机', categoryType: 2, price: 89900 },
    { spuName: '华为 Mate 40 更换电池', category: '数码维修-手机', categoryType: 2, price: 19900 },
  ],
  3: [
    { spuName: '小米 12 主板维修', category: '数码维修-手机', categoryType: 2, price: 45000 },
    { spuName: 'iPad Air 更换外屏', category: '数码维修-平板', categoryType: 2, price: 65000 },
  ],
};

const ADDRESSES = [
  {
    area: '广东省深圳市南山区',
    street: '粤海街道科技园南区高新南七道18号',
    lat: 22.5405,
    lng: 113.9342,
  },
  {
    area: '广东省深圳市福田区',
    street: '华强北街道振华路56号华联大厦3栋1202',
    lat: 22.5451,
    lng: 114.0871,
  },
  {
    area: '广东省深圳市宝安区',
    street: '西乡街道宝源路168号碧海花园5栋801',
    lat: 22.5776,
    lng: 113.8695,
  },
  {
    area: '广东省深圳市龙华区',
    street: '民治街道民康路88号锦绣江南二期3栋',
    lat: 22.6255,
    lng: 114.0446,
  },
  { area: '广东省深圳市罗湖区', street: '东门街道解放路2001号', lat: 22.5462, lng: 114.1231 },
];
const CUSTOMERS = ['王女士', '李先生', '陈女士', '刘先生', '黄女士', '周先生', '吴女士', '郑先生'];
const STORE_ADDRESS = '广东省深圳市福田区华强北路1019号华强广场B座2楼禾岚维修中心';

/** A work order number: "GD20261231", the kind, the two-digit status number, the sequence. */
export const workNoOf = (bizType: BizType, status: StatusKey, seq = 1) =>
  `GD20261231${bizType}${String(STATUS_NUMBER[status]).padStart(2, '0')}${String(seq).padStart(2, '0')}`;

/** The customer order a work order belongs to. */
export const orderNoOf = (workNo: string) => `DD${workNo.slice(2)}`;

export interface OrderOptions {
  status: StatusKey;
  /** The workbench kind; home visit unless given. */
  bizType?: BizType;
  /** Tells orders of one kind and status apart (number, product, customer, deadline). */
  seq?: number;
  /** The moment deadlines are spread around. */
  now?: number;
}

/**
 * An order in `status` of the kind `bizType`, with every field the gateway sends filled in
 * as the status implies; `fields` replace any of them.
 */
export function orderRecord(
  { status, bizType = 1, seq = 1, now = Date.now() }: OrderOptions,
  fields: Partial<SandboxOrder> = {},
): SandboxOrder {
  const seededNo = workNoOf(bizType, status, seq);
  const workOrderNo = fields.workOrderNo ?? seededNo;
  const product = PRODUCTS[bizType][(seq - 1) % PRODUCTS[bizType].length];
  const place = ADDRESSES[(seq + STATUS_NUMBER[status]) % ADDRESSES.length];
  const customer = CUSTOMERS[(seq + bizType) % CUSTOMERS.length];
  // Deadlines spread over overdue, today, tomorrow and later (days as the gateway counts them),
  // so every sub-filter has rows at any hour: late in the evening "today" is what is left of it.
  const today = startOfChinaDay(now);
  const spread = [
    -3 * HOUR,
    Math.min(2 * HOUR, (today + DAY - now) / 2),
    today + DAY + 15 * HOUR - now,
    3 * DAY,
  ][seq % 4];
  const taken = !['ORDERSEA', 'ORDERS'].includes(status);
  const finished = status === 'FINISH' || status === 'CLOSED';
  const line: OrderLine = {
    orderProductId: Number(`5${seededNo.slice(10)}`),
    spuId: 8800 + ((seq - 1) % PRODUCTS[bizType].length) + bizType * 10,
    spuName: product.spuName,
    num: 1,
    skuPrice: product.price,
    spuPic: JSON.stringify(['/digital/static-front/rn-app/products/' + (8800 + seq) + '.png']),
    standardQuotation: bizType === 1,
  };
  return {
    workOrderNo,
    orderNo: orderNoOf(workOrderNo),
    status,
    bizType,
    categoryType: product.categoryType,
    categoryName: product.category,
    spuName: [product.spuName],
    spuId: line.spuId,
    estimateSettlePrice: seq % 3 === 0 ? '60-80' : Math.round(product.price * 0.6) / 100,
    isPay: finished ? 1 : 0,
    workOrderStatus: status === 'FINISH' ? String(((seq - 1) % 3) + 1) : null,
    time: now + spread,
    reserveTime: taken && status !== 'RESERVE' ? now + spread : null,
    orderTakingEndDateTime: status === 'ORDERS' && seq === 1 ? now + 15 * 60 * 1000 : null,
    finishTime: finished ? now - (seq + 1) * DAY : null,
    visitDate: status === 'ORDERS' ? '明天 09:00-12:00' : '',
    arrivalTime: bizType === 3 ? '今天 14:00-18:00' : '',
    appointmentLabel: status === 'RESERVE' && seq === 2,
    buttonControl:
      status === 'ORDERS' || status === 'ORDERSEA'
        ? seq === 2
          ? 2
          : 1
        : status === 'RESERVE'
          ? 4
          : 3,
    isOrderSea: status === 'ORDERSEA' ? 1 : 0,
    isTeam: seq === 2 && taken ? 1 : 0,
    engineerName: seq === 2 && taken ? '李明' : '张建国',
    informationAuditStatus: null,
    isInsurancePolicy: bizType === 2 && seq === 1,
    isInvalidOrder: false,
    reassignmentTag: seq === 2,
    exclusiveOrderTag: status === 'ORDERS' && seq === 3 ? 1 : 0,
    slowCompensate: bizType === 1 && seq === 1,
    completionCode: bizType === 1 && seq % 2 === 1,
    locationException: false,
    positiveLabel: status === 'FINISH' && seq === 1,
    tagList: seq === 1 ? ['SLOW_COMPENSATE'] : [],
    standardQuotation: bizType === 1,
    hitNotification: bizType === 1 && status === 'RESERVE',
    distance: `${(1.2 + seq * 0.7).toFixed(1)}KM`,
    userAddress: bizType === 1 ? place.area : '',
    userRealAddress: bizType === 1 ? place.area + place.street : '',
    pickupAddress: bizType === 2 ? place.area + place.street : '',
    storeAddress: bizType === 1 ? '' : STORE_ADDRESS,
    expressDeliveryStatus: bizType === 2 && status === 'PICKUP' ? '运输中' : '',
    reasonOfCancellation: status === 'CLOSED' ? '用户已自行解决' : '',
    lat: place.lat,
    lng: place.lng,
    lines: [line],
    amountPaid: 0,
    priceDifference: null,
    remarks: { CUSTOMER: ['请提前半小时电话联系'], ENGINEER: [], KE_FU: [] },
    photos: finished
      ? [
          { type: 'BEFORE_MACHINE', url: `/order/${workOrderNo}/before.jpg` },
          { type: 'AFTER_MACHINE', url: `/order/${workOrderNo}/after.jpg` },
        ]
      : [],
    feedbacks: [],
    abnormal: null,
    transactions: new Map(),
    customerPhone: `1390000${String(1000 + seq * 7 + bizType).slice(-4)}`,
    customerName: customer,
    address: place.area + place.street,
    ...fields,
  };
}

/** What the order costs the customer, in fen: its product lines and its price difference (yuan). */
export const orderTotal = (order: SandboxOrder) =>
  order.lines.reduce((sum, line) => sum + line.skuPrice * line.num, 0) +
  Math.round((order.priceDifference?.price ?? 0) * 100);

/** What the customer has paid, in fen: an order that reads paid has paid all it cost. */
export const amountPaidOf = (order: SandboxOrder) =>
  order.isPay ? Math.max(order.amountPaid, orderTotal(order)) : order.amountPaid;

/** What the customer still owes, in fen: nothing once the order reads paid. */
export const amountDue = (order: SandboxOrder) =>
  Math.max(0, orderTotal(order) - amountPaidOf(order));

/**
 * Changes the price of an order: what it had paid stays counted once the price rises, and
 * the order reads paid only while nothing more is due.
 */
export function repriceOrder(order: SandboxOrder, change: () => void) {
  order.amountPaid = amountPaidOf(order);
  change();
  order.isPay = orderTotal(order) > order.amountPaid ? 0 : 1;
}

/** The customer has paid what was due. */
export function markPaid(order: SandboxOrder) {
  order.amountPaid = amountPaidOf({ ...order, isPay: 1 });
  order.isPay = 1;
}

/** An order as the gateway lists it: its fields without the sandbox's bookkeeping. */
export function orderListRow(order: SandboxOrder) {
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
