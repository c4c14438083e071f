import { getInsureLink, promotion, promotionQuery } from './promotion';
import { gatewayRecord } from './record-query';
import type { PageQuery } from './types';

/** The promotions' records in the app's cache, by key. */
export const promotionKeys = {
  all: ['promotion'] as const,
  /** The product promotion entries. */
  products: () => [...promotionKeys.all, 'products'] as const,
  /** The customer's insurance link of one product (`codeType`). */
  insureLink: (codeType: number) => [...promotionKeys.all, 'insure-link', codeType] as const,
  /** The referral campaign's figures with one page of its invitations. */
  referral: (page: PageQuery) => [...promotionKeys.all, 'referral', page] as const,
};

export const promotionEntriesRecord = () => gatewayRecord(promotionKeys.products(), promotionQuery);

/**
 * The insurance link a product's poster encodes. Dropped as soon as no screen reads it: a link
 * refused at this opening must not be shared from an earlier one.
 */
export const insureLinkRecord = (codeType: number) => ({
  ...gatewayRecord(promotionKeys.insureLink(codeType), () => getInsureLink({ codeType })),
  gcTime: 0,
});

/** The referral campaign's summary, asked with one page of invitations. */
export const referralRecord = (page: PageQuery) =>
  gatewayRecord(promotionKeys.referral(page), () => promotion(page));
