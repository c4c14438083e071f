import { readNumeric } from '@/api/read';
import type { OrderSpu } from '@/api/work-order';
import { fenToYuan } from '@/utils/money';
import { amountOrZero, priceFen, priceYuan } from '@/utils/price-entry';
import type { HeldPrice } from '@/utils/price-entry';

/*
 * The new quotation of an appliance or computer order: one new price per product line, in
 * yuan, against what the customer has already paid.
 */

/** A product line as the screen holds it: its price as received, and the new one typed. */
export interface QuoteLine {
  orderProductId: OrderSpu['orderProductId'];
  spuId: OrderSpu['spuId'];
  spuName: string;
  num?: number;
  standardQuotation: boolean;
  /** The line's price as received, fen; absent when the gateway gave none. */
  baseSkuPrice?: number;
  /** The new price, yuan; the empty text until the engineer types one. */
  skuPrice: HeldPrice;
}

export const LINE_PRICE_MISSING_TEXT = '报价金额未填写，请填写后再进行提交！';
export const QUOTATION_CHANGED_TEXT = '报价修改成功！';
export const QUOTATION_NOTES = [
  '1、报价前,务必看清订单信息,结合时间成本、人工成本等因素,合理报价',
  '2、请合理报价,虚假报价一经查实平台将会严肃处理',
  '3、修改报价前请与客户进行报价说明,双方达成一致后再进行操作',
  '4、平台建议师傅在修改报价前先进行报价标准的查看,尽可能以标准报价为准 如果超出请与客户说明',
] as const;

/** The gateway's lines ready for a new price: the old price kept aside, the new one empty. */
export const quoteLinesOf = (list: readonly OrderSpu[]): QuoteLine[] =>
  list.map(({ orderProductId, spuId, spuName = '', num, standardQuotation, skuPrice }) => ({
    orderProductId,
    spuId,
    spuName,
    num,
    standardQuotation: Boolean(standardQuotation),
    baseSkuPrice: skuPrice,
    skuPrice: '',
  }));

/** A copy of the lines with the line at `index` priced anew. */
export const withLinePrice = (lines: readonly QuoteLine[], index: number, price: HeldPrice) =>
  lines.map((line, i) => (i === index ? { ...line, skuPrice: price } : line));

/** The new total, fen: each line's new price, an empty one as 0. */
export const newTotalOf = (lines: readonly QuoteLine[]): number =>
  lines.reduce((sum, line) => sum + priceFen(line.skuPrice), 0);

/** What the lines other than the one at `index` hold, fen: their sum with it must stay sendable. */
export const otherLinesFen = (lines: readonly QuoteLine[], index: number): number =>
  lines.reduce((sum, line, i) => (i === index ? sum : sum + priceFen(line.skuPrice)), 0);

/** "订单金额：" is followed by this: the received price, or nothing when the gateway gave none. */
export const lineAmountText = (line: Pick<QuoteLine, 'baseSkuPrice'>): string =>
  line.baseSkuPrice === undefined ? '' : `¥${fenToYuan(line.baseSkuPrice)}`;

/** The line still shows its warning: no price above 0 yet. It does not stop the sending. */
export const lacksPrice = (line: QuoteLine): boolean => priceYuan(line.skuPrice) <= 0;

/** The mark of each line's header: paid, still to pay, or none for any other `isPay`. */
export function paidMarkOf(isPay: unknown): { text: string; paid: boolean } | undefined {
  const mark = readNumeric(isPay);
  if (mark === 1) return { text: '已付款', paid: true };
  if (mark === 0) return { text: '待付款', paid: false };
  return undefined;
}

export interface QuoteFooter {
  /** "已付金额" is followed by "¥" and this. */
  paidText: string;
  /** "待收款¥" is followed by this. */
  dueText: string;
  /** The new total is below what was paid: the warning stands and nothing can be sent. */
  belowPaid: boolean;
  belowPaidText: string;
  /** "去收款" can be pressed. */
  canSend: boolean;
}

/** What the footer and the warning above it show for a new total and the paid amount. */
export function quoteFooter(total: number, amountPaid: unknown): QuoteFooter {
  const paid = amountOrZero(amountPaid);
  const belowPaid = paid > total;
  return {
    paidText: fenToYuan(paid),
    dueText: belowPaid ? '0.00' : fenToYuan(total - paid),
    belowPaid,
    belowPaidText: `输入金额总和不得小于${fenToYuan(paid)}元，请重新填写！`,
    canSend: !belowPaid && total !== 0,
  };
}

/** The body of `updateQuotation`: every line in list order, its new price in fen. */
export function quotationRequest({
  workNo,
  orderNo,
  remark,
  lines,
}: {
  workNo: string;
  orderNo: string;
  remark: string;
  lines: readonly QuoteLine[];
}) {
  return {
    workNo,
    remark: remark || '',
    orderNo,
    updateHomePriceProductParams: lines.map(({ orderProductId, spuId, skuPrice }) => ({
      orderProductId,
      spuId,
      skuPrice: priceFen(skuPrice),
    })),
  };
}

/** Where an accepted quotation leads: the cashier while money is due, else the detail. */
export const afterQuotation = (total: number, amountPaid: unknown) =>
  total - amountOrZero(amountPaid) > 0 ? ('OrderCashier' as const) : ('OrderDetail' as const);
