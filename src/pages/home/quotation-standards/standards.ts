import type { SpuQuotationStandard } from '@/api/work-order';

/*
 * A quotation shown as a column of pictures: the platform's standard for a repair product,
 * chosen from all of them (the list mode), or one handed in by the caller, such as an
 * order's quotation sheet (the fixed mode).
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
  name?: string;
  quotationImages?: readonly string[];
  title?: string;
}

export type QuotationMode =
  { mode: 'list'; spuId: string } | { mode: 'fixed'; title: string; item: QuotationItem };

// The order detail hands its sheet on as the gateway sent it.
const picturesOf = (images: unknown): string[] =>
  Array.isArray(images) ? images.filter((image): image is string => typeof image === 'string') : [];

/** Only `more` false fixes the item; the list mode is the default. */
export function quotationModeOf(params: QuotationStandardsParams = {}): QuotationMode {
  if (params.more === false) {
    return {
      mode: 'fixed',
      title: params.title || FIXED_DEFAULT_TITLE,
      item: { name: params.name ?? '', images: picturesOf(params.quotationImages) },
    };
  }
  return { mode: 'list', spuId: params.spuId === undefined ? '' : String(params.spuId) };
}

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
