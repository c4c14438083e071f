import type { ImageSourcePropType } from 'react-native';

import { PLATFORM_STORAGE_URL, STATIC_BUCKET_URL } from '@/config';
import type { RouteName } from '@/navigation/types';
import type { PhotoGroup, PhotoItem } from '@/utils/photos';

/*
 * The shared enumerations, label tables and routing tables. Every table is frozen when the
 * module loads.
 *
 * Tables keyed by codes are records without a prototype: a number code and its decimal text
 * find the same row ("4" and 4), and a code that comes from outside ("toString",
 * "__proto__", a kind no row has) finds nothing instead of an inherited member.
 */

type Lookup<V> = Readonly<Partial<Record<string, V>>>;

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const key of Object.keys(value)) deepFreeze((value as Record<string, unknown>)[key]);
  }
  return value;
}

function lookup<V>(rows: Record<string | number, V>): Lookup<V> {
  return deepFreeze(Object.assign(Object.create(null) as Record<string, V>, rows));
}

const enumeration = <T extends Record<string, string | number>>(values: T): Readonly<T> =>
  deepFreeze(values);

/* Order state and the workbench */

export const ORDER_STATUS_KEY_ENUM = enumeration({
  ORDERSEA: 'ORDERSEA',
  ORDERS: 'ORDERS',
  RESERVE: 'RESERVE',
  VISIT: 'VISIT',
  PICKUP: 'PICKUP',
  ARRIVAL: 'ARRIVAL',
  DETECT: 'DETECT',
  REPAIR: 'REPAIR',
  FINISH: 'FINISH',
  CLOSED: 'CLOSED',
} as const);

type OrderStatusKey = (typeof ORDER_STATUS_KEY_ENUM)[keyof typeof ORDER_STATUS_KEY_ENUM];

export const ORDER_STATUS_ENUM = enumeration({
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
} as const);

const ORDER_STATUS_LABELS: Record<OrderStatusKey, string> = {
  ORDERSEA: '附近订单',
  ORDERS: '待接单',
  RESERVE: '待预约',
  VISIT: '待上门',
  DETECT: '待检测',
  REPAIR: '待维修',
  FINISH: '已完成',
  CLOSED: '已关闭',
  PICKUP: '待收件',
  ARRIVAL: '待到店',
};

/** Each state's label under its number and under its key text. */
export const ORDER_STATUS_MAP = lookup<string>(
  Object.fromEntries(
    (Object.keys(ORDER_STATUS_LABELS) as OrderStatusKey[]).flatMap((key) => [
      [ORDER_STATUS_ENUM[key], ORDER_STATUS_LABELS[key]],
      [key, ORDER_STATUS_LABELS[key]],
    ]),
  ),
);

interface OrderTab {
  key: OrderStatusKey;
  name: string;
  /** The workbench normally leaves this tab's count badge out. */
  hiddenBadge: boolean;
}

const ORDER_TABS: readonly OrderTab[] = [
  { key: 'ORDERSEA', name: '附近订单', hiddenBadge: false },
  { key: 'ORDERS', name: '新订单', hiddenBadge: false },
  { key: 'RESERVE', name: '待预约', hiddenBadge: false },
  { key: 'VISIT', name: '待上门', hiddenBadge: false },
  { key: 'PICKUP', name: '待收件', hiddenBadge: false },
  { key: 'ARRIVAL', name: '待到店', hiddenBadge: false },
  { key: 'DETECT', name: '待检测', hiddenBadge: false },
  { key: 'REPAIR', name: '待维修', hiddenBadge: false },
  { key: 'FINISH', name: '已完成', hiddenBadge: true },
  { key: 'CLOSED', name: '已关闭', hiddenBadge: true },
];

export const WORK_ORDER_STATUS_ENUM = enumeration({
  TO_BE_REVIEWED: '1',
  TO_BE_SETTLED: '2',
  SETTLED: '3',
  REJECT: '4',
} as const);

export const WORK_ORDER_STATUS_MAP = lookup<string>({
  1: '待审核',
  2: '待结算',
  3: '已结算',
  4: '资料审核驳回',
});

export const CHANNEL_TYPE_ENUM = enumeration({
  AUTOTROPHY: 1,
  INSURANVE: 2,
  ECOMMERCE: 3,
  OTHER: 4,
  PLATFORM: 5,
} as const);

/** Inspection items whose finding reads as yes or no rather than abnormal or normal. */
export const FAULT_LIST: readonly number[] = deepFreeze([10025, 10026]);

export const POSITIVE_TYPE = enumeration({ YES: 1, NO: 3, GIVEUP: 4 } as const);

export const IMG_TYPE = enumeration({ VIEW: 1, EDIT: 2 } as const);

/* Service categories */

export const CATEGORY_TYPE_ENUM = enumeration({
  DEVICE: 1,
  APPLIANCE: 2,
  HOMEMAKING: 3,
  COMPUTER: 12,
  CLEAN: 21,
  OPENLOCK: 31,
  DREDGE: 32,
} as const);

const CATEGORIES = Object.values(CATEGORY_TYPE_ENUM);

/** The workbench tabs per category; every category shows the same ten tabs. */
export const CATEGORY_TYPE_ORDER_TABS_MAP = lookup<readonly OrderTab[]>(
  Object.fromEntries(CATEGORIES.map((category) => [category, ORDER_TABS])),
);

export const CATEGORY_TYPE_MAP = lookup<string>({
  1: '手机/电脑数码',
  2: '家庭维修',
  3: '家政保洁',
});

export const CATEGORY_TYPE_TITLE_MAP = lookup<string>({
  1: '手机/电脑维修工程师',
  2: '家庭维修工程师',
  3: '家政保洁',
});

export const CATEGORY_TYPE_LIST: readonly { label: string; value: number }[] = deepFreeze([
  { label: '手机/电脑数码维修', value: 1 },
  { label: '家庭维修(清洗)', value: 2 },
  { label: '家政保洁', value: 3 },
]);

/** Key 5 is no category: its texts serve a category that has no row of its own. */
export const CATEGORY_DESC: Readonly<{
  BUTTON: Lookup<string>;
  FAULT_DESC: Lookup<string>;
  FAULT_AFTER_DESC: Lookup<string>;
}> = deepFreeze({
  BUTTON: lookup({
    1: '确认完工',
    2: '修改报价',
    3: '确认完工',
    12: '修改报价',
    21: '确认完工',
    31: '确认完工',
    32: '确认完工',
  }),
  FAULT_DESC: lookup({
    1: '串码+故障部位照片（无法开机，需上传黑屏照片并备注说明）',
    2: '请上传维修故障部位或设备正面照片',
    3: '请上传脏乱差环境或区域照片',
    12: '请上传维修故障部位或设备正面照片',
    21: '请上传清洗部位或设备正面照片',
    31: '请上传开锁前部件正面照片',
    32: '请上传疏通部位或设备正面照片',
    5: '请上传服务照片，至少两张 最多5张',
  }),
  FAULT_AFTER_DESC: lookup({
    1: '串码+修复完成的的照片（涉及路补申请，提供导航截图）',
    2: '请上传修复后的照片或设备正面照片',
    3: '请上传干净整洁的对比照片',
    12: '请上传修复后的照片或设备正面照片',
    21: '请上传清洗后的照片或设备正面照片',
    31: '请上传开锁后部件正面照片（开锁服务图片需能识别门锁是打开状态)',
    32: '请上传服务后的疏通部位或设备正面照片',
    5: '请上传服务后照片，至少两张 最多5张',
  }),
});

const PHOTO_EXAMPLE_PATH = '/digital/static-front/rn-app/photoExample/';
const bucketExample = (file: string) => `${STATIC_BUCKET_URL}${PHOTO_EXAMPLE_PATH}${file}`;
const platformExample = (file: string) => `${PLATFORM_STORAGE_URL}${PHOTO_EXAMPLE_PATH}${file}`;

export const PHOTO_EXAMPLE_MAP = lookup<{ before: string; after: string }>({
  1: { before: bucketExample('phone-before.png'), after: bucketExample('phone-after.png') },
  2: { before: bucketExample('repair-before.png'), after: bucketExample('repair-after.png') },
  3: { before: bucketExample('clean-before.png'), after: bucketExample('clean-after.png') },
  21: { before: bucketExample('home-before.png'), after: bucketExample('home-after.png') },
  12: { before: bucketExample('computer-before.png'), after: bucketExample('computer-after.png') },
  32: { before: platformExample('drege-before.png'), after: platformExample('drege-after.png') },
  31: { before: platformExample('lock-before.png'), after: platformExample('lock-after.png') },
});

export const STYLE_TYPE = enumeration({ LEARN: 1, RULE: 2 } as const);

// Every known mode has a list (possibly empty); a mode from outside that is none finds nothing.
type StudyPictures = Readonly<Record<1 | 2, readonly ImageSourcePropType[]>> &
  Lookup<readonly ImageSourcePropType[]>;

const studyPictures = (learn: ImageSourcePropType[] = []) =>
  lookup({ [STYLE_TYPE.LEARN]: learn, [STYLE_TYPE.RULE]: [] }) as unknown as StudyPictures;

/** The study pictures per category and mode; only the first three categories have any. */
export const CATEGORY_TYPE_SOURCE_MAP = lookup<StudyPictures>({
  1: studyPictures([
    require('../assets/study2/devices1.png'),
    require('../assets/study2/devices2.png'),
    require('../assets/study2/devices3.png'),
    require('../assets/study2/devices4.png'),
    require('../assets/study2/devices5.png'),
    require('../assets/study2/devices6.png'),
    require('../assets/study2/devices7.png'),
  ]),
  2: studyPictures([
    require('../assets/study2/home1.png'),
    require('../assets/study2/home2.png'),
    require('../assets/study2/home3.png'),
    require('../assets/study2/home4.png'),
    require('../assets/study2/home5.png'),
    require('../assets/study2/home6.png'),
  ]),
  3: studyPictures([
    require('../assets/study2/clean1.png'),
    require('../assets/study2/clean2.png'),
    require('../assets/study2/clean3.png'),
    require('../assets/study2/clean4.png'),
    require('../assets/study2/clean5.png'),
  ]),
  12: studyPictures(),
  21: studyPictures(),
  31: studyPictures(),
  32: studyPictures(),
});

/* Photos */

export const INIT_PHOTOS: Readonly<Record<PhotoGroup, readonly PhotoItem[]>> = deepFreeze({
  beforePhotos: [],
  afterPhotos: [],
  orderPhotos: [],
  otherPhotos: [],
  praised: [],
  returnPhotos: [],
});

const GROUP_ATTACH_TYPES: Record<PhotoGroup, string> = {
  beforePhotos: 'BEFORE_REPAIR',
  afterPhotos: 'AFTER_REPAIR',
  orderPhotos: 'WORK_IMG',
  otherPhotos: 'OTHER',
  praised: 'PRAISED',
  returnPhotos: 'RETURN_IMG',
};

/** Both ways between the photo groups and the server's attachment types. */
export const ATTACH_TYPE_KEY_MAP = lookup<string>({
  ...GROUP_ATTACH_TYPES,
  ...Object.fromEntries(Object.entries(GROUP_ATTACH_TYPES).map(([group, type]) => [type, group])),
});

/* The engineer's account */

export const SETTLE_STATUS_ENUM = enumeration({
  REGISTER_LOGIN: 0,
  IDENTITY_AUTH: 1,
  RANGE_CHOICE: 3,
  SIGN_UP: 8,
  EAMEST_MONEY: 10,
} as const);

export const AUDIT_ENUM = enumeration({ UNAUTHED: 0, AUTHED: 1 } as const);

export const SIGN_ENUM = enumeration({
  REGISTER_SIGN: 1,
  SIGN_LODING: 2,
  SIGN_FAIL: 5,
  SIGN_SCUESS: 10,
} as const);

export const ISREAD = enumeration({ YES: 1, NO: 0 } as const);

export const FIRST_ORDER_STATUS_ENUM = enumeration({
  NONE: 0,
  UNRECEIVED: 1,
  RECEIVED: 2,
  DONE: 3,
} as const);

export const ACCOUNT = enumeration({ PERSON: 0, FIRM: 1 } as const);

export const ACCOUNT_STATUS = enumeration({
  NULL: 0,
  NORMAL: 1,
  FREEZE: 2,
  DISABLE: 3,
  TIMEOUT: 4,
  LIMIT: 5,
  AUDIT: 6,
  OBSERVATION: 7,
} as const);

export const USER_STATUS = enumeration({ REVIEW: 0, SUCCESS: 1, ERROR: 2, NULL: 3 } as const);

export const CARD_TYPE = enumeration({ AUDITCARD: 0, WORKCARD: 1 } as const);

export const TEAM_ROLE_ENUM = enumeration({ NONE: 0, LEADER: 1, MEMBER: 2 } as const);

export const RECOGNIZANCE_STATUS_ENUM = enumeration({ NORMAL: 1, ABNORMAL: 2 } as const);

interface AccountTag {
  value: string;
  label: string;
  /** "fail" draws the tag red, "nomal" plain green. */
  type: 'fail' | 'nomal';
  /** The tag has an explanation article. */
  isQuestion: boolean;
  /** The account state the tag stands for. */
  enum?: number;
}

export const TAGLIST: readonly AccountTag[] = deepFreeze([
  { value: 'ABNORMAL_LABEL', label: '异常', type: 'fail', isQuestion: false },
  {
    value: 'ASSESSMENT_PERIOD',
    label: '考核期',
    type: 'nomal',
    isQuestion: true,
    enum: ACCOUNT_STATUS.AUDIT,
  },
  {
    value: 'PERIOD_UNDER_OBSERVATION',
    label: '观察期',
    type: 'nomal',
    isQuestion: true,
    enum: ACCOUNT_STATUS.OBSERVATION,
  },
]);

/* Money */

export const BILL_TYPE = enumeration({
  WITHDRAWABLE: 'withdrawable',
  WITHDRAW: 'withdraw',
  INTRANSIT: 'inTransit',
  SETTLEMENT: 'settlement',
  DEDUCTION: 'deduction',
  OBJECTION: 'settlementObjection',
  BOND: 'bond',
} as const);

/** Change types per money-record code; "withdraw" and "settlementObjection" have none. */
export const CHANGETYPE = lookup<Lookup<number>>({
  withdrawable: lookup({
    toWithdrawable: 1,
    Withdraw: 2,
    deduction: 3,
    toMargin: 4,
    supplement: 7,
  }),
  inTransit: lookup({ toInTransit: 1, objection: 2, reward: 3, toWithdrawable: 4 }),
  settlement: lookup({ complete: 1, subsidy: 2, settlement: 3, toInTransit: 4, toBond: 5 }),
  deduction: lookup({ tobeConfirmed: 1, tobeAudit: 2, distribute: 3, cancel: 4 }),
  bond: lookup({
    online: 1,
    offline: 2,
    toWithdrawable: 3,
    toBond: 4,
    objection: 5,
    reward: 6,
    withdraw: 7,
    deduction: 8,
  }),
});

export const FUNDLIST = enumeration({
  withdrawable: 1,
  inTransit: 2,
  bond: 3,
  settlement: 4,
} as const);

export const AUDITSTATUS = lookup<string>({
  0: '初始状态（未审核通过）',
  1: '待打款',
  2: '打款成功',
  3: '打款失败',
});

export const DEDUCTION_STATUS = lookup<string>({
  1: '待确认',
  2: '待审核',
  3: '已下发',
  4: '已取消',
});

export const FRISTORDERTYPE = enumeration({
  NONE: 0,
  ALL_INVERTERD: 1,
  PARTIAL_INVERTERD: 2,
} as const);

export const DEDUCTION_TYPE = lookup<string>({
  10: '超时响应',
  20: '爽约',
  30: '严重投诉',
  40: '差评',
  50: '售后扣款',
  60: '其他',
});

export const BOND_TYPE = lookup<string>({
  1: '异议补贴',
  2: '线上缴纳',
  3: '可提现转为保证金',
  4: '扣款',
  5: '提现',
  6: '线下添加',
  7: '待结算转为保证金',
});

/** The payment kit's result codes; the kit answers with the code as text. */
export const ALIPAY_RESULE_MAP = lookup<string>({
  9000: '订单支付成功',
  8000: '正在处理中，支付结果未知（有可能已经支付成功），请查询商户订单列表中订单的支付状态  ',
  4000: '订单支付失败',
  5000: '重复请求',
  6001: '用户中途取消',
  6002: '网络连接出错',
  6004: '支付结果未知（有可能已经支付成功），请查询商户订单列表中订单的支付状态  ',
});

/* Messages and information pages */

// Only screens in the route table: a renamed route breaks the build, not a push tap.
type MessageRoute = Extract<
  RouteName,
  | 'Badge'
  | 'Home'
  | 'Bond'
  | 'Bill'
  | 'TeamManagement'
  | 'HelpCenter'
  | 'MyStoreList'
  | 'Webview'
  | 'OrderDetail'
  | 'FlowDetails'
  | 'PhotoExample'
  | 'InviteMembers'
  | 'MyStore'
  | 'SystemNews'
>;

/** The route a message kind (`messageModular`) opens; a kind without a row opens nothing. */
export const PATH = lookup<MessageRoute>({
  1: 'Badge',
  2: 'Home',
  3: 'Bond',
  4: 'Bill',
  5: 'TeamManagement',
  6: 'Home',
  7: 'HelpCenter',
  8: 'MyStoreList',
  9: 'Webview',
  10: 'Webview',
  11: 'MyStoreList',
  12: 'OrderDetail',
  13: 'FlowDetails',
  14: 'PhotoExample',
  15: 'Webview',
  16: 'InviteMembers',
  17: 'MyStore',
  20: 'SystemNews',
  30: 'Home',
});

/** The kinds of information article, sent as `type` of the information page. */
export const APP_MESSAGE = enumeration({
  BANNER: 1,
  HELP_CENTER: 2,
  LEARN_CENTER: 3,
  PROMOTION: 4,
} as const);
