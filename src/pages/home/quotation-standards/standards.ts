import type { SpuQuotationStandard } from '@/api/work-order';
import type { Order } from '@/api/work-order-record';

/*
 * A quotation shown as a column of pictures: the platform's standard for a repair product,
 * chosen from all of them (the list mode), or an order's own quotation sheet (the fixed mode).
 */

/** What the name bar and the picture column show. */
export interface QuotationItem {
  name: string;
  /** Picture addresses, used as they come. */
  images: readonly string[];
}

export const NAME_PENDING_TEXT = '查询中...';
export const LOADING_TITLE = '查询中';
export const FIXED_DEFAULT_TITLE = '报价';

export interface QuotationStandardsParams {
  spuId?: number | string;
  more?: boolean;
  workOrderNo?: string;
  title?: string;
}

export type QuotationMode =
  { mode: 'list'; spuId: string } | { mode: 'fixed'; title: string; workOrderNo: string };

/** Only `more` false fixes the item, to the order's sheet; the list mode is the default. */
export function quotationModeOf(params: QuotationStandardsParams = {}): QuotationMode {
  if (params.more === false) {
    return {
      mode: 'fixed',
      title: params.title || FIXED_DEFAULT_TITLE,
      workOrderNo: params.workOrderNo ?? '',
    };
  }
  return { mode: 'list', spuId: params.spuId === undefined ? '' : String(params.spuId) };
}

/** An order's quotation sheet: its category's name and the pictures, used as they come. */
export const quotationSheetOf = (
  order: Pick<Order, 'categoryName' | 'quotationImages'>,
): QuotationItem => ({
  name: order.categoryName ?? '',
  images: Array.isArray(order.quotationImages)
    ? order.quotationImages.filter((image): image is string => typeof image === 'string')
    : [],
});

export const itemOf = (standard: SpuQuotationStandard): QuotationItem => ({
  name: standard.name ?? '',
  images: standard.spuStandardQuotationDescribe,
});

/**
 * The product shown first: the one asked for (a number and its digits are the same product),
 * else the list's first; none in an empty list.
 */
export function firstStandardOf(
  list: readonly SpuQuotationStandard[],
  spuId: string,
): QuotationItem | undefined {
  const asked = list.find((standard) => String(standard.spuId) === spuId) ?? list[0];
  return asked && itemOf(asked);
}

/** The name bar: the item's name, or the pending text while it has none. */
export const nameBarText = (item: QuotationItem | undefined) => item?.name || NAME_PENDING_TEXT;
