/*
 * Builds the order rules as plain data: sections that hold entries, which hold a description or a
 * list of items. A category is first reduced to one of three rule sets, and that set picks the
 * withdrawal cycle, the deposit and the settlement standard. Fixed parts are shared constants that
 * go into each result as they are, so callers must not change what they receive; parts that depend
 * on the set or the amount are built anew on each call.
 */
import { CATEGORY_TYPE_ENUM } from '@/constants/categories';
import { colors } from '@/theme/colors';
import { yuanOrEmpty } from '@/utils/money';

/** How a description or an item is coloured; the key names are the platform's own. */
export const RULE_TEXT_TYPE = { NOMAL: 1, BIGNOMAL: 2, SPECIAL: 3 } as const;
/**
 * Derived from the object above, so it is 1, 2 or 3; a new type added there fails to compile until
 * RULE_TEXT_COLOR gives it a colour.
 */
export type RuleTextType = (typeof RULE_TEXT_TYPE)[keyof typeof RULE_TEXT_TYPE];

export const RULE_TEXT_COLOR: Record<RuleTextType, string> = {
  [RULE_TEXT_TYPE.NOMAL]: colors.textRule,
  [RULE_TEXT_TYPE.BIGNOMAL]: colors.text,
  [RULE_TEXT_TYPE.SPECIAL]: colors.accent,
};

export interface RuleItem {
  desc: string;
  type: RuleTextType;
  /** Underlined, and the only kind of item that reacts to a press. */
  textDecorationLine?: boolean;
}

/**
 * An entry carries either subDesc, coloured by type, or subDescList, whose items bring their own
 * types.
 */
export interface RuleEntry {
  subTitle: string;
  subDesc?: string;
  type?: RuleTextType;
  subDescList?: RuleItem[];
}

export interface RuleSection {
  title: string;
  content: RuleEntry[];
}

const { NOMAL, BIGNOMAL, SPECIAL } = RULE_TEXT_TYPE;

type RuleSet = 'DEVICE' | 'APPLIANCE' | 'CLEAN';

/**
 * Number accepts a category sent as text, so "3" counts as 3. Whatever matches neither comparison,
 * such as 21, 31, null or undefined, ends in the device set, so there is no category without a
 * text.
 */
function ruleSetOf(categoryType: unknown): RuleSet {
  if (Number(categoryType) === CATEGORY_TYPE_ENUM.APPLIANCE) return 'APPLIANCE';
  if (Number(categoryType) === CATEGORY_TYPE_ENUM.HOMEMAKING) return 'CLEAN';
  return 'DEVICE';
}

const HOW_ORDERS_COME: RuleSection = {
  title: '1、接单方式',
  content: [
    {
      subTitle: '自主抢单：',
      subDesc: '平台根据服务品类和所在城市为师傅匹配订单，匹配到的订单需要师傅在APP中自主抢单。',
      type: NOMAL,
    },
    {
      subTitle: '人工派单：',
      subDesc: '客服与师傅沟通确认后直接派发订单，派发的订单无需抢单，但需师傅确认接单。',
      type: NOMAL,
    },
  ],
};

const WITHDRAWAL_RULE: Record<RuleSet, string> = {
  DEVICE: '④ 符合当前品类提现周期,家庭手机/电脑数码维修提现周期为30天',
  APPLIANCE: '④ 符合当前品类提现周期,家庭维修品类提现周期为15天。',
  CLEAN: '④ 符合当前品类提现周期,家政保洁品类提现周期为7天。',
};

/**
 * Only the fourth condition depends on the set; the first three are the same for everyone.
 */
function settlementCycle(set: RuleSet): RuleSection {
  return {
    title: '2、结算周期及结算方式',
    content: [
      {
        subTitle: '平台支持师傅自主在APP中进行资金提现,具体路径为:',
        subDesc: '点击左上角头像-进入APP侧边栏-进入可提现-申请提现-审核通过提现成功-打款。',
        type: BIGNOMAL,
      },
      {
        subTitle: '满足以下条件即可提现：',
        subDescList: [
          { desc: '① 订单服务完成,APP已操作完结;', type: SPECIAL },
          { desc: '② 订单资料及结算金额审核通过;', type: NOMAL },
          { desc: '③ 订单来源渠道分账收款完成;', type: NOMAL },
          { desc: WITHDRAWAL_RULE[set], type: SPECIAL },
        ],
      },
    ],
  };
}

/**
 * The housekeeping set is shut out by the parameter's type, since its text has no deposit. An
 * amount of 50000 gives 500.00. Zero gives the text 0.00, which is not empty and so is not
 * replaced by the placeholder; undefined or "abc" gives the dash.
 */
function qualityDeposit(set: 'DEVICE' | 'APPLIANCE', payableAmount: unknown): RuleSection {
  if (set === 'DEVICE') {
    // The profile's bond amount, or a placeholder when it has none that reads as a number.
    const amount = yuanOrEmpty(payableAmount) || '-';
    return {
      title: '3、质保金',
      content: [
        {
          subTitle: `您当前城市及品类的质保金金额为：${amount}元，`,
          subDesc: '基于您选择的大类为：手机/电脑数码维修，质保金需要缴纳完成后才可接单。',
          type: NOMAL,
        },
      ],
    };
  }
  // This set has its own placeholder, an underscore, and names the amount twice: once as the
  // deposit and once as the sum after which withdrawal opens.
  const amount = yuanOrEmpty(payableAmount) || '_';
  return {
    title: '3、质保金',
    content: [
      {
        subTitle: `您当前城市及品类的质保金金额为：${amount}元，质保金默认为倒扣缴纳，`,
        subDesc: `即订单服务完成后结算金额将优先补足保证金，满${amount}元后支持提现。`,
        type: NOMAL,
      },
    ],
  };
}

/**
 * Numbered 4 because the deposit comes before it in both of these sets.
 */
const SETTLEMENT_STANDARD: Record<'DEVICE' | 'APPLIANCE', RuleSection> = {
  DEVICE: {
    title: '4、结算标准',
    content: [
      {
        subTitle: '手机维修：',
        subDesc: '按配件费加人工费的固定价格结算，结算金额以派单时显示为准。',
        type: SPECIAL,
      },
      {
        subTitle: '电脑数码维修：',
        subDesc: '到手金额=完成订单实付费用*70%+补贴+奖励。',
        type: SPECIAL,
      },
    ],
  },
  APPLIANCE: {
    title: '4、结算标准',
    content: [
      {
        subTitle: '家电清洗：',
        subDesc: '按清洗产品的固定价格结算，结算金额以派单时显示为准。',
        type: SPECIAL,
      },
      { subTitle: '其他维修安装类：', subDesc: '到手金额=完成订单实付费用*70%。', type: SPECIAL },
    ],
  },
};

/**
 * Numbered 3, as no deposit precedes it. Its item is the only one here with the underline flag,
 * which is what makes the screen draw it as pressable.
 */
const CLEAN_SETTLEMENT: RuleSection = {
  title: '3、结算标准',
  content: [
    {
      subTitle: '家政保洁固定价格结算（附价格表）',
      subDescList: [{ desc: '结算价格表', type: SPECIAL, textDecorationLine: true }],
    },
  ],
};

/**
 * The platform's order-taking rules for the engineer's category: housekeeping engineers read
 * three sections, appliance engineers four, and every other category (or none) the device
 * repair text. The bond amount is in fen.
 */
export function ruleTextDesc({
  categoryType,
  payableAmount,
}: {
  categoryType?: unknown;
  payableAmount?: unknown;
}): RuleSection[] {
  const set = ruleSetOf(categoryType);
  // The early return also narrows set to the two remaining values, which qualityDeposit and the
  // lookup in SETTLEMENT_STANDARD need in order to compile.
  if (set === 'CLEAN') return [HOW_ORDERS_COME, settlementCycle(set), CLEAN_SETTLEMENT];
  return [
    HOW_ORDERS_COME,
    settlementCycle(set),
    qualityDeposit(set, payableAmount),
    SETTLEMENT_STANDARD[set],
  ];
}
