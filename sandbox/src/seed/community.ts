import { invitationRecord, memberRecord, messageRecord, storeRecord } from '../records/community';
import type { Member, Message } from '../records/community';
import { DAY, displayTime } from './time';

export type { Member, Message } from '../records/community';

export interface CommunityBook {
  messages: Message[];
  pushDetails: Map<number, Record<string, unknown>>;
  team: {
    role: 0 | 1 | 2;
    myCode: string;
    master: Member | null;
    members: Member[];
    leave: string[];
    invitedBy: Member[];
    teamOut: number;
    outTime: number | null;
    invitations: Record<string, unknown>[];
  };
  stores: Record<string, unknown>[];
  storePlan: Record<string, number>;
  promotion: { nowMoney: number; sumMoney: number; getMoney: number; pullMoney: number };
  readCounts: Map<string, number>;
  /** The drawer's banners; a test may seed others. */
  banners: BannerRecord[];
}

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
  const systemNotices = (
    [
      ['平台服务规范已更新，请及时查看', 5, { id: 901 }],
      ['您的提现申请已到账，请注意查收', 6, null],
      ['消息通知测试', 30, null],
    ] as const
  ).map(([content, modular, extra], index) =>
    messageRecord({
      id: 821 + index,
      messageType: 1,
      content,
      at: now - (index + 1) * DAY,
      isRead: index === 0 ? 0 : 1,
      messageModular: modular,
      extraData: extra ? { queryDetailData: extra } : null,
    }),
  );
  const urgent = [
    ['超时提醒', '订单 GD2026123110401 已超过约定上门时间，请尽快处理'],
    ['资料补充', '订单 GD2026123110701 完工照片不清晰，请重新上传'],
  ].map(([title, content], index) =>
    messageRecord({
      id: 851 + index,
      messageType: 3,
      title,
      content,
      at: now - index * 3600 * 1000,
      messageModular: 2,
      extraData: { status: 'VISIT' },
    }),
  );
  return [...orderNotices, ...systemNotices, ...urgent];
}

export function seedCommunity(settled: boolean, myCode: string, now: number): CommunityBook {
  const members = [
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
    team: settled
      ? {
          role: 1,
          myCode,
          master: memberRecord({ engineerCode: myCode, name: '张建国', phone: '13800000000' }),
          members,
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
            invitationRecord({
              engineerCode: 'E20004',
              name: '孙浩',
              phone: '13500000004',
              join: 0,
            }),
            invitationRecord({
              engineerCode: 'E20006',
              name: '钱斌',
              phone: '13500000006',
              join: 2,
            }),
          ],
        }
      : {
          role: 0,
          myCode,
          master: null,
          members: [],
          leave: [],
          invitedBy: [OTHER_CAPTAIN],
          teamOut: 0,
          outTime: null,
          invitations: [],
        },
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
            refusedReason: '门头照片不清晰，请重新拍摄',
          }),
        ]
      : [],
    storePlan: settled
      ? { joinStoreCreationPlan: 1, joinVideoOperationMatrix: 2, serviceArea: 1, serviceRange: 0 }
      : { joinStoreCreationPlan: 2, joinVideoOperationMatrix: 99, serviceArea: 0, serviceRange: 0 },
    promotion: settled
      ? { nowMoney: 5000, sumMoney: 20000, getMoney: 10000, pullMoney: 10000 }
      : { nowMoney: 5000, sumMoney: 0, getMoney: 0, pullMoney: 0 },
    readCounts: new Map(),
    banners: BANNERS.map((banner) => ({ ...banner })),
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
export const PROMOTIONS = [
  {
    id: 55,
    title: '碎屏险推广',
    coverUrl: '/promotion/screen.png',
    jumpType: 1,
    landingPage: 'PhoneInsure',
  },
  {
    id: 56,
    title: '家财险推广',
    coverUrl: '/promotion/home.png',
    jumpType: 1,
    landingPage: 'FamliyInsure',
  },
];

const article = (id: number, name: string, type: 1 | 2 = 1) => ({
  id,
  name,
  type,
  pic: `/center/${id}.png`,
  gmtCreated: '2026-11-20',
});
/** The help centre (1) and the learning centre (2). */
export const CENTER: Record<
  1 | 2,
  { id: number; name: string; children: Record<string, unknown>[] }[]
> = {
  1: [
    {
      id: 11,
      name: '接单问题',
      children: [
        article(1101, '如何接单？'),
        article(1102, '订单被改派怎么办？'),
        article(1103, '预约失败如何处理？'),
      ],
    },
    {
      id: 12,
      name: '提现问题',
      children: [
        article(1201, '提现多久到账？'),
        article(1202, '提现规则说明'),
        article(1203, '如何设置支付密码？'),
      ],
    },
  ],
  2: [
    {
      id: 21,
      name: '新手入门',
      children: [article(2101, '平台规则视频讲解', 2), article(2102, '上门服务规范')],
    },
    { id: 22, name: '维修技能', children: [article(2201, '空调清洗标准流程', 2)] },
  ],
};
