import {
  centerArticle,
  centerGroup,
  invitationRecord,
  memberRecord,
  messageRecord,
  storeRecord,
} from '../records/community';
import type { CenterNode, Member, Message } from '../records/community';
import { orderNoOf } from '../records/order';
import { SEEDED_ORDERS } from './orders';
import { DAY, displayTime } from './time';

export type { CenterNode, Member, Message } from '../records/community';

/** The engineer's team as the gateway keeps it. */
export interface TeamBook {
  /** 0 no team, 1 captain, 2 member. */
  role: 0 | 1 | 2;
  myCode: string;
  master: Member | null;
  members: Member[];
  /** The codes of the members who asked to leave. */
  leave: string[];
  /** Without a team: the captains whose invitations wait for an answer. */
  invitedBy: Member[];
  teamOut: number;
  outTime: number | null;
  /** The invitations the engineer sent, newest first. */
  invitations: Record<string, unknown>[];
}

export interface CommunityBook {
  messages: Message[];
  pushDetails: Map<number, Record<string, unknown>>;
  team: TeamBook;
  stores: Record<string, unknown>[];
  storePlan: Record<string, number>;
  /** The referral campaign: amounts in fen; `invitations` null is a reply without a list. */
  promotion: {
    nowMoney: number;
    sumMoney: number;
    getMoney: number;
    pullMoney: number;
    invitations: Referral[] | null;
  };
  readCounts: Map<string, number>;
  /** The drawer's banners; a test may seed others. */
  banners: BannerRecord[];
  /** The product promotions; a test may seed others. */
  promotions: BannerRecord[];
  /** The help centre (1) and the learning centre (2); a test may seed other trees. */
  centre: Record<1 | 2, CenterNode[]>;
}

/** One engineer the referral brought in, as the referral page lists them. */
export interface Referral {
  invitationDate: string;
  invitationUser: string;
  invitationMoney: string;
}

/** The demo engineer's referrals; the newcomer has never shared a link, and has no list at all. */
const REFERRALS: readonly Referral[] = [
  { invitationDate: '2026-12-20', invitationUser: '周**', invitationMoney: '50.00' },
  { invitationDate: '2026-12-02', invitationUser: '吴**', invitationMoney: '50.00' },
  { invitationDate: '2026-11-18', invitationUser: '郑**', invitationMoney: '50.00' },
  { invitationDate: '2026-11-05', invitationUser: '冯**', invitationMoney: '50.00' },
];

export interface BannerRecord {
  id: number;
  title: string;
  /** A storage path, served from the sandbox's storage, or a full address. */
  coverUrl: string;
  jumpType: number;
  landingPage?: string;
}

export const OTHER_CAPTAIN = memberRecord({
  engineerCode: 'E30001',
  name: '刘志强',
  phone: '13600000001',
});

export const SECOND_CAPTAIN = memberRecord({
  engineerCode: 'E30002',
  name: '陈国栋',
  phone: '13600000005',
});

const teamMembers = () => [
  memberRecord({ engineerCode: 'E20001', name: '李明', phone: '13500000001' }),
  memberRecord({
    engineerCode: 'E20002',
    name: '王强',
    phone: '13500000002',
    receiving: 0,
    settlement: 0,
  }),
  memberRecord({ engineerCode: 'E20003', name: '赵磊', phone: '13500000003', settlement: 0 }),
];

/**
 * The demo engineer's own team: three members, one of whom asked to leave, and invitations
 * that were accepted, are still open and were refused.
 */
export function captainTeam(myCode: string): TeamBook {
  return {
    role: 1,
    myCode,
    master: memberRecord({ engineerCode: myCode, name: '张建国', phone: '13800000000' }),
    members: teamMembers(),
    leave: ['E20003'],
    invitedBy: [],
    teamOut: 0,
    outTime: null,
    invitations: [
      invitationRecord({
        engineerCode: 'E20001',
        name: '李明',
        phone: '13500000001',
        hardImg: '/avatar/E20001.png',
        join: 1,
      }),
      invitationRecord({ engineerCode: 'E20004', name: '孙浩', phone: '13500000004', join: 0 }),
      invitationRecord({ engineerCode: 'E20006', name: '钱斌', phone: '13500000006', join: 2 }),
    ],
  };
}

/** No team yet, with the invitations of `invitedBy` waiting for an answer. */
export function noTeam(myCode: string, invitedBy: Member[] = [OTHER_CAPTAIN]): TeamBook {
  return {
    role: 0,
    myCode,
    master: null,
    members: [],
    leave: [],
    invitedBy: invitedBy.map((captain) => ({ ...captain })),
    teamOut: 0,
    outTime: null,
    invitations: [],
  };
}

/** A member of `OTHER_CAPTAIN`'s team, beside two other members. */
export function memberTeam(myCode: string, me: { name: string; phone: string }): TeamBook {
  const [, second, third] = teamMembers();
  return {
    role: 2,
    myCode,
    master: { ...OTHER_CAPTAIN },
    members: [memberRecord({ engineerCode: myCode, ...me }), second, third],
    leave: [],
    invitedBy: [],
    teamOut: 0,
    outTime: null,
    invitations: [],
  };
}

function messages(now: number, settled: boolean): Message[] {
  if (!settled) {
    return [
      messageRecord({
        id: 811,
        messageType: 1,
        content: '欢迎加入禾岚维平台，请尽快完成入驻资料填写',
        at: now - DAY,
      }),
    ];
  }
  const orderNotices = [
    ['VISIT', '您有新的上门订单：空调清洗，请及时联系用户'],
    ['RESERVE', '订单 GD2026123110301 待预约，请在15分钟内联系用户'],
    ['ORDERS', '附近有3个新订单可接，快去看看吧'],
    ['FINISH', '订单 GD2026123110701 已完成结算'],
  ].map(([status, content], index) =>
    messageRecord({
      id: 801 + index,
      messageType: 2,
      content,
      at: now - index * 3 * 3600 * 1000,
      isRead: index > 1 ? 1 : 0,
      messageModular: 2,
      extraData: { status },
    }),
  );
  // Read already, so the unread counts stay those of the four above: one opens its order,
  // one names no tab (the workbench opens), one is of a kind the app does not open, and one
  // opens the official account's code for the customer of an order to visit.
  const otherOrderNotices = (
    [
      [
        805,
        `订单 ${SEEDED_ORDERS.toVisit} 用户已确认上门时间`,
        12,
        { workOrderNo: SEEDED_ORDERS.toVisit },
      ],
      [806, '今日接单高峰，请保持在线', 2, { bizType: 1 }],
      [807, '用户已评价您的服务，感谢您的辛勤付出', 18, null],
      [
        808,
        `订单 ${SEEDED_ORDERS.toVisit} 上门后请引导用户扫码关注公众号`,
        2,
        {
          status: 'OrderFollow',
          workOrderNo: SEEDED_ORDERS.toVisit,
          orderNo: orderNoOf(SEEDED_ORDERS.toVisit),
        },
      ],
    ] as const
  ).map(([id, content, modular, extraData], index) =>
    messageRecord({
      id,
      messageType: 2,
      content,
      at: now - (index + 4) * 3 * 3600 * 1000,
      isRead: 1,
      messageModular: modular,
      extraData: extraData ? { ...extraData } : null,
    }),
  );
  const systemNotices = (
    [
      ['平台服务规范已更新，请及时查看', 20, { queryDetailData: { id: 901 } }],
      ['您的提现申请已到账，请注意查收', 6, null],
      ['消息通知测试', 30, null],
      [
        '您有一笔违规扣款待确认，请及时查看',
        13,
        { code: 'deduction', queryDetailData: { id: 5001 } },
      ],
      ['平台活动已结束，感谢您的参与', 18, null],
    ] as const
  ).map(([content, modular, extraData], index) =>
    messageRecord({
      id: 821 + index,
      messageType: 1,
      content,
      at: now - (index + 1) * DAY,
      isRead: index === 0 ? 0 : 1,
      messageModular: modular,
      extraData: extraData ? structuredClone(extraData) : null,
    }),
  );
  const urgent = [
    ['超时提醒', '订单 GD2026123110401 已超过约定上门时间，请尽快处理', 0],
    ['资料补充', '订单 GD2026123110701 完工照片不清晰，请重新上传', 0],
    // A kind the app does not open: the task offers no "查看".
    ['评价回访', '平台将于近日回访您服务过的用户', 1],
  ].map(([title, content, isRead], index) =>
    messageRecord({
      id: 851 + index,
      messageType: 3,
      title: title as string,
      content: content as string,
      at: now - index * 3600 * 1000,
      isRead: isRead as 0 | 1,
      messageModular: index === 2 ? 19 : 2,
      extraData: index === 2 ? null : { status: 'VISIT' },
    }),
  );
  return [...orderNotices, ...otherOrderNotices, ...systemNotices, ...urgent];
}

export function seedCommunity(settled: boolean, myCode: string, now: number): CommunityBook {
  return {
    messages: messages(now, settled),
    pushDetails: new Map([
      [
        901,
        {
          messageTitle: '平台服务规范更新通知',
          messagePushTime: displayTime(now - DAY),
          messageContent:
            '为提升服务质量，平台对上门服务规范进行了更新，请各位师傅认真阅读并遵守。',
          messageAttachList: [{ url: '/notice/901-1.png' }],
        },
      ],
    ]),
    team: settled ? captainTeam(myCode) : noTeam(myCode),
    stores: settled
      ? [
          storeRecord({
            id: 61,
            storeImg: ['/store/61/extra-1.jpg'],
            supportExpress: 'Y',
            supportStore: 'Y',
            status: 1,
          }),
          storeRecord({
            id: 62,
            countyCode: '440306',
            countyName: '宝安区',
            detailAddress: '西乡街道宝源路168号',
            description: '',
            companyName: '深圳市宝安区禾岚维修服务部',
            businessLicenseSite: '深圳市宝安区西乡街道宝源路168号',
            creditCode: '92440300MA5F8XXX1K',
            businessTerm: '长期',
            auditStatus: 2,
            refusedReason: ['门头照片不清晰，请重新拍摄', '', '营业执照已过期'],
          }),
          storeRecord({ id: 63, companyName: '深圳市南山区禾岚家电维修部', auditStatus: 0 }),
          storeRecord({ id: 64, companyName: '深圳市罗湖区禾岚快修店', status: 0 }),
          storeRecord({ id: 65, companyName: '深圳市龙华区禾岚维修中心', status: 2 }),
          storeRecord({
            id: 66,
            companyName: '深圳市龙岗区禾岚电器维修店',
            status: 3,
            abnormalRemarks: ['门店电话无法接通', '门店地址与实际不符'],
          }),
        ]
      : [],
    storePlan: settled
      ? { joinStoreCreationPlan: 1, joinVideoOperationMatrix: 2, serviceArea: 1, serviceRange: 0 }
      : { joinStoreCreationPlan: 2, joinVideoOperationMatrix: 99, serviceArea: 0, serviceRange: 0 },
    promotion: settled
      ? {
          nowMoney: 5000,
          sumMoney: 20000,
          getMoney: 10000,
          pullMoney: 10000,
          invitations: REFERRALS.map((row) => ({ ...row })),
        }
      : { nowMoney: 5000, sumMoney: 0, getMoney: 0, pullMoney: 0, invitations: null },
    readCounts: new Map(),
    banners: BANNERS.map((banner) => ({ ...banner })),
    promotions: PROMOTIONS.map((entry) => ({ ...entry })),
    centre: structuredClone(CENTER),
  };
}

const BANNER_PICTURES = '/digital/static-front/rn-app/banner';

export const BANNERS: readonly BannerRecord[] = [
  { id: 51, title: '新师傅接单指南', coverUrl: `${BANNER_PICTURES}/guide.png`, jumpType: 2 },
  {
    id: 52,
    title: '邀请师傅赚奖励',
    coverUrl: `${BANNER_PICTURES}/recruit.png`,
    jumpType: 1,
    landingPage: 'Activity',
  },
  {
    id: 53,
    title: '门店招募',
    coverUrl: `${BANNER_PICTURES}/store.png`,
    jumpType: 1,
    landingPage: 'StoreRecruit',
  },
  {
    id: 54,
    title: '推荐师傅有奖',
    coverUrl: `${BANNER_PICTURES}/promotion.png`,
    jumpType: 1,
    landingPage: 'Hlwpromotion',
  },
];
const PROMOTION_PICTURES = '/digital/static-front/rn-app/promotion';

/**
 * The product promotions: the two insurance products, an article, and an entry whose landing
 * page is no screen of the app (an old campaign), which only counts its reading.
 */
export const PROMOTIONS: readonly BannerRecord[] = [
  {
    id: 55,
    title: '碎屏险推广',
    coverUrl: `${PROMOTION_PICTURES}/screen.png`,
    jumpType: 1,
    landingPage: 'PhoneInsure',
  },
  {
    id: 56,
    title: '家财险推广',
    coverUrl: `${PROMOTION_PICTURES}/home.png`,
    jumpType: 1,
    landingPage: 'FamliyInsure',
  },
  { id: 57, title: '保险理赔常见问题', coverUrl: `${PROMOTION_PICTURES}/claims.png`, jumpType: 2 },
  {
    id: 58,
    title: '往期活动回顾',
    coverUrl: `${PROMOTION_PICTURES}/archive.png`,
    jumpType: 1,
    landingPage: 'LegacyCampaign',
  },
];

/** The help centre's classification of the platform rules, which the newcomer tasks open. */
export const PLATFORM_RULES_CLASSIFICATION = 14;
/** The learning classification of the service rules the order detail's rule note opens. */
export const SERVICE_RULES_LEARNING = 1061;
/** A term that matches 25 help items: two pages of search results and a short third. */
export const MANY_MATCHES_TERM = '维修';

const APPLIANCES = [
  '空调',
  '冰箱',
  '洗衣机',
  '热水器',
  '燃气灶',
  '油烟机',
  '电视',
  '微波炉',
  '电饭煲',
  '净水器',
  '洗碗机',
  '消毒柜',
  '烤箱',
  '空气净化器',
  '扫地机器人',
  '手机',
  '平板电脑',
  '笔记本电脑',
  '智能手表',
  '打印机',
  '路由器',
  '投影仪',
  '音响',
  '电风扇',
  '饮水机',
];

/**
 * The help centre (1) and the learning centre (2), the same for every engineer. The first
 * help classification holds 10 items, one a group two levels deep; "维修" matches the 25
 * items of the repair guide. The learning centre has three tabs, the third the service
 * rules, and a card with children that cannot be opened.
 */
export const CENTER: Record<1 | 2, CenterNode[]> = {
  1: [
    centerGroup(11, '接单问题', [
      centerArticle(1101, '如何接单？'),
      centerArticle(1102, '订单被改派怎么办？'),
      centerArticle(1103, '预约失败如何处理？'),
      centerArticle(1104, '用户不在家怎么办？'),
      centerArticle(1105, '如何修改上门时间？'),
      centerArticle(1106, '订单超时会怎样？'),
      centerArticle(1107, '如何查看订单进度？'),
      centerArticle(1108, '接单范围如何设置？'),
      centerGroup(1109, '接单规则说明', [
        centerGroup(1191, '新师傅接单须知', [
          centerArticle(1193, '首单注意事项'),
          centerArticle(1194, '接单保证金说明'),
        ]),
        centerArticle(1192, '超时处罚规则'),
      ]),
      centerArticle(1110, '如何取消订单？'),
    ]),
    centerGroup(12, '提现问题', [
      centerArticle(1201, '提现多久到账？'),
      centerArticle(1202, '提现规则说明'),
      centerArticle(1203, '如何设置支付密码？'),
    ]),
    centerGroup(13, '保证金问题', [
      centerArticle(1301, '保证金缴纳说明'),
      centerArticle(1302, '如何退还保证金？'),
    ]),
    centerGroup(PLATFORM_RULES_CLASSIFICATION, '平台规则', [
      centerArticle(1401, '平台服务规范'),
      centerArticle(1402, '违规扣款说明'),
      centerArticle(1403, '扣款申诉流程'),
    ]),
    centerGroup(15, '账号问题', [
      centerArticle(1501, '如何修改登录密码？'),
      centerArticle(1502, '如何注销账号？'),
    ]),
    centerGroup(
      16,
      '维修指南',
      APPLIANCES.map((name, index) =>
        centerArticle(1601 + index, `${name}${MANY_MATCHES_TERM}要点`),
      ),
    ),
  ],
  2: [
    centerGroup(21, '新手入门', [
      centerArticle(2101, '平台规则视频讲解', { type: 2 }),
      centerArticle(2102, '上门服务规范', { type: 1 }),
      {
        ...centerArticle(2103, '新手进阶课程合集', { type: 1 }),
        children: [centerArticle(2131, '接单技巧'), centerArticle(2132, '沟通技巧')],
      },
    ]),
    centerGroup(22, '维修技能', [
      centerArticle(2201, '空调清洗标准流程', { type: 2 }),
      centerArticle(2202, '冰箱不制冷排查', { type: 1 }),
    ]),
    centerGroup(SERVICE_RULES_LEARNING, '服务规则', [
      centerArticle(10611, '服务规则总则', { type: 1 }),
      centerArticle(10612, '上门着装要求', { type: 2 }),
    ]),
  ],
};
