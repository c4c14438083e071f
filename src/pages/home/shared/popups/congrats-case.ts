import type { MaintainerProfile } from '@/api/user';
import { ACCOUNT, FIRST_ORDER_STATUS_ENUM } from '@/constants/account';
import { CATEGORY_TYPE_ENUM } from '@/constants/categories';
import { fenToYuan, YUAN } from '@/utils/money';

/** The tiles of the bond's rights, in their order. */
export const WELFARES = [
  '智能派单',
  '每日抢单无限制',
  '项目扶持',
  '保证金标识',
  '认证工程师',
  '专属客服',
] as const;

export type Welfare = (typeof WELFARES)[number];

export interface CongratsView {
  title: string;
  description?: string;
  info?: string;
  rightsTitle?: string;
  button: string;
  /** The button also opens the bond screen. */
  toBond: boolean;
}

const fen = (amount: unknown) => {
  const value = Number(amount ?? 0);
  return Number.isFinite(value) ? value : 0;
};

/**
 * What the congratulation shows the engineer, or nothing (a firm that has taken orders). The
 * bond still due is what the area asks less what is held, never below nothing.
 */
export function congratsView(
  profile:
    | Pick<
        MaintainerProfile,
        'categoryType' | 'firstOrderStatus' | 'firm' | 'payableAmount' | 'ensureAmount'
      >
    | null
    | undefined,
): CongratsView | null {
  if (Number(profile?.categoryType) === CATEGORY_TYPE_ENUM.HOMEMAKING) {
    return {
      title:
        '家政保洁限时活动火热开展中，活动期间您无需缴纳任何保证金，即可享受保证金认证工程师权益！',
      rightsTitle: '保证金认证工程师权益',
      button: '开始接单',
      toBond: false,
    };
  }
  if (Number(profile?.firstOrderStatus) === FIRST_ORDER_STATUS_ENUM.UNRECEIVED) {
    return {
      title: '恭喜你',
      description: '已入驻成功，快去抢单吧',
      button: '开始抢单',
      toBond: false,
    };
  }
  if (Number(profile?.firm ?? ACCOUNT.PERSON) !== ACCOUNT.PERSON) return null;
  const payable = fen(profile?.payableAmount);
  const due = Math.max(0, payable - fen(profile?.ensureAmount));
  return {
    title: '信誉有担保，用户更信任',
    info: `您当前区域保证金金额为${YUAN}${fenToYuan(payable)}，还需交纳${YUAN}${fenToYuan(due)}即可成为保证金师傅`,
    rightsTitle: '保证金师傅权益',
    button: '我要缴纳',
    toBond: true,
  };
}
