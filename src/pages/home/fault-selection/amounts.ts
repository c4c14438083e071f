import type { CouponConfig } from '@/api/work-order-record';
import type { OrderProduct } from '@/records/order-product';
import { fenToYuan, moneyText, YUAN } from '@/utils/money';

/**
 * The coupon preview and the totals of the fault selection. The discount is shown only: the
 * product update carries the products alone, and the gateway prices the order itself.
 */

/** Limited to certain SPUs; 3 to certain categories; any other range is without limit. */
const SPU_RANGE = 2;
const CATEGORY_RANGE = 3;

const parseJson = (text: string | undefined): unknown => {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

/** The discount in fen, or absent when `amt` is not the JSON text of a number of at least 0. */
function discountOf(coupon: CouponConfig): number | undefined {
  const amount = parseJson(coupon.amt);
  return typeof amount === 'number' && Number.isFinite(amount) && amount >= 0 ? amount : undefined;
}

/** The first list inside a list: the ids a limited coupon names; absent when it is no such list. */
function limitIds(value: unknown): string[] | undefined {
  if (!Array.isArray(value) || !Array.isArray(value[0])) return undefined;
  // Ids are compared as text: a limit written with "112" names the same category as 112.
  return (value[0] as unknown[]).map(String);
}

export interface CouponBasis {
  products: readonly OrderProduct[];
  totalAmount: number;
  /** The category the picker's groups belong to (the device model). */
  categoryId?: number | '';
}

/** Whether a coupon may be used on the products at all, whatever their total. */
function appliesTo(coupon: CouponConfig, { products, categoryId }: CouponBasis): boolean {
  if (coupon.availableRange === CATEGORY_RANGE) {
    const ids = limitIds(coupon.categoryId);
    return ids !== undefined && categoryId !== undefined && ids.includes(String(categoryId));
  }
  if (coupon.availableRange === SPU_RANGE) {
    const ids = limitIds(parseJson(coupon.spuId));
    return ids !== undefined && products.some((product) => ids.includes(String(product.spuId)));
  }
  return true;
}

/**
 * The discounts the chosen products may take, largest first: the coupons that apply and
 * whose threshold the total reaches (a threshold equal to the total qualifies). A coupon
 * whose amount, limit or threshold does not read counts for nothing. Without a coupon list
 * (the order's products have not loaded) there is nothing to compute: absent.
 */
export function eligibleDiscounts(
  coupons: readonly CouponConfig[] | undefined,
  basis: CouponBasis,
): number[] | undefined {
  if (!coupons) return undefined;
  const discounts: number[] = [];
  for (const coupon of coupons) {
    const discount = discountOf(coupon);
    if (discount === undefined || !appliesTo(coupon, basis)) continue;
    if (typeof coupon.threshold !== 'number' || coupon.threshold > basis.totalAmount) continue;
    discounts.push(discount);
  }
  return discounts.sort((a, b) => b - a);
}

/** The discount shown: the largest eligible one, or 0. */
export const getMaxCoupon = (discounts: readonly number[]): number => discounts[0] ?? 0;

export interface FaultTotals {
  /** "商品总额" */
  goods: string;
  /** "优惠", ending in a blank. */
  discount: string;
  /** "实收款", shown in red. */
  payable: string;
}

/**
 * The footer's three amounts. What is left to pay never reads below nothing, even when a
 * coupon is worth more than the products chosen.
 */
export function faultTotals(totalAmount: number, discount: number): FaultTotals {
  return {
    goods: moneyText(totalAmount),
    discount: `-${YUAN}${fenToYuan(discount)} `,
    payable: moneyText(Math.max(0, totalAmount - discount)),
  };
}

/** The submit button's title: "提交(" and the number of products chosen. */
export const submitTitle = (count: number) => `提交(${count})`;
