/** The account side of an engineer: cards, badge, coverage, identity and newcomer tasks. */
export interface AccountBook {
  /** The verified identity: the number and name the platform holds for this account. */
  certNo: string;
  realName: string;
  /** What this engineer's own identity card reads as. */
  idCard: IdentityCard;
  /** How the outside face check of this engineer ends: 1 passed, 2 the face does not match. */
  faceOutcome: 1 | 2;
  /** The identity sent with the face check now running, until it has passed. */
  faceIdentity: IdentityCard | null;
  facePassed: boolean;
  bankCards: { id: number; bankName: string; bankcardNo: string; [field: string]: unknown }[];
  workCard: Record<string, unknown>;
  coverage: Record<string, unknown>;
  faceChecks: number;
  registrationId: string;
  messageToken: Record<string, unknown> | null;
  tasks: {
    orderNotes: boolean;
    platformRules: boolean;
    customerService: boolean;
    /** The help-centre classification of the platform rules; none while it is not set up. */
    ruleNumber?: number | null;
  };
  popupUpdated: boolean;
  /**
   * Whether this engineer's WeChat follows the platform's official account, which binds it:
   * the notification settings and the online customer service read it.
   */
  officialAccount: boolean;
}

export const SHENZHEN = {
  cityId: 321,
  cityCode: '440300',
  cityName: '深圳市',
  provinceId: 19,
  provinceCode: '440000',
  provinceName: '广东省',
};

export interface IdentityCard {
  idNo: string;
  name: string;
}

/** The demo engineer's identity card, verified and signed. */
export const DEMO_IDENTITY: IdentityCard = { idNo: '440305198807121234', name: '张建国' };
/** The newcomer's card, not yet verified anywhere. */
export const NEWCOMER_IDENTITY: IdentityCard = { idNo: '440305199203154417', name: '陈志远' };

/** A card of its own for every other engineer, so no two of them read as the same person. */
export const identityOf = (userId: number): IdentityCard =>
  userId === 10001
    ? DEMO_IDENTITY
    : userId === 10002
      ? NEWCOMER_IDENTITY
      : { idNo: `4403051990${String(userId % 100000000).padStart(8, '0')}`, name: '刘建华' };

export function seedAccount(settled: boolean, userId: number): AccountBook {
  const identity = {
    // A copy: a test may change what this engineer's card reads, never the next world's.
    idCard: { ...identityOf(userId) },
    faceOutcome: 1 as const,
    faceIdentity: null,
    facePassed: settled,
  };
  if (!settled) {
    return {
      ...identity,
      certNo: '',
      realName: '',
      bankCards: [],
      workCard: { type: 3, workImg: '', name: '', code: '', categoryType: null },
      coverage: { locationCity: null, serviceCityList: [], categoryType: null, projectList: [] },
      faceChecks: 0,
      registrationId: '',
      messageToken: null,
      tasks: { orderNotes: false, platformRules: false, customerService: false },
      popupUpdated: false,
      officialAccount: false,
    };
  }
  return {
    ...identity,
    certNo: identity.idCard.idNo,
    realName: identity.idCard.name,
    bankCards: [{ id: 71, bankName: '招商银行', bankcardNo: '6225880123456789' }],
    workCard: {
      type: 1,
      workImg: '/workcard/10001.jpg',
      name: '张建国',
      code: `HLW${userId}`,
      categoryType: 1,
      turnDownRemark: '',
    },
    coverage: {
      locationCity: SHENZHEN,
      serviceCityList: [
        {
          cityCode: '440300',
          cityName: '深圳市',
          provinceCode: '440000',
          provinceName: '广东省',
          countyCode: '440305',
          countyName: '南山区',
        },
        {
          cityCode: '440300',
          cityName: '深圳市',
          provinceCode: '440000',
          provinceName: '广东省',
          countyCode: '440304',
          countyName: '福田区',
        },
      ],
      categoryType: 1,
      projectList: [
        {
          oneCategoryId: 1,
          oneCategoryName: '手机/电脑数码',
          twoCategoryId: 101,
          twoCategoryName: '手机',
          threeCategoryId: 10101,
          threeCategoryName: '换屏',
        },
        {
          oneCategoryId: 1,
          oneCategoryName: '手机/电脑数码',
          twoCategoryId: 101,
          twoCategoryName: '手机',
          threeCategoryId: 10102,
          threeCategoryName: '换电池',
        },
      ],
    },
    faceChecks: 2,
    registrationId: '',
    messageToken: null,
    tasks: { orderNotes: true, platformRules: true, customerService: true },
    popupUpdated: true,
    officialAccount: true,
  };
}

/**
 * A few regions of the region service: Guangdong with Shenzhen and Guangzhou, whose districts
 * have streets (one of Guangzhou's has none), and Dongguan, whose towns have no streets.
 */
export const REGIONS = {
  province: { id: 19, code: '440000', name: '广东省' },
  cities: [
    { id: 321, code: '440300', name: '深圳市' },
    { id: 320, code: '440100', name: '广州市' },
    { id: 337, code: '441900', name: '东莞市' },
  ],
  counties: {
    '440300': [
      ['440303', '罗湖区', ['东门街道', '翠竹街道']],
      ['440304', '福田区', ['华强北街道', '福田街道', '沙头街道']],
      ['440305', '南山区', ['粤海街道', '南头街道', '蛇口街道']],
      ['440306', '宝安区', ['西乡街道', '新安街道']],
      ['440309', '龙华区', ['民治街道', '龙华街道']],
    ],
    '440100': [
      ['440104', '越秀区', ['北京街道', '人民街道']],
      ['440106', '天河区', ['石牌街道', '天河南街道']],
      ['440115', '南沙区', []],
    ],
    '441900': [
      ['441900003', '东城街道', []],
      ['441900004', '南城街道', []],
      ['441900101', '石龙镇', []],
    ],
  } as Record<string, [string, string, string[]][]>,
};
