import { apiClient } from './client';
import { APP, MAINTAINER } from './paths';
import {
  readNumber,
  readNumeric,
  readOneOf,
  readPage,
  readRecord,
  readReply,
  readRows,
  readText,
} from './read';
import type { Reader } from './read';
import type { ApiResponse, PageResult } from './types';

const USER = `${MAINTAINER}/user`;

type Reply<T = unknown> = Promise<ApiResponse<T>>;

/** A banner of the drawer or an entry of the product promotions. */
export interface BannerItem {
  id?: number | string;
  title?: string;
  coverUrl?: string;
  /** 1 opens the route `landingPage`, 2 opens the information article `id`. */
  jumpType?: 1 | 2;
  /** A route name, or one of the promotions' product keys. */
  landingPage?: string;
}

const readBanner = readRecord<BannerItem>({
  id: (value) => (typeof value === 'string' ? value : readNumber(value)),
  title: readText,
  coverUrl: readText,
  jumpType: readOneOf(1, 2),
  landingPage: readText,
});
const readBanners = readReply(readRows(readBanner));

/** One engineer the referral brought in. */
export interface InvitationRecord {
  invitationDate?: string;
  invitationUser?: string;
  /** Shown as the gateway words it, without conversion or unit. */
  invitationMoney?: string;
}

/** The referral campaign's figures for the engineer; amounts in fen. */
export interface PromotionSummary {
  nowMoney?: number;
  sumMoney?: number;
  getMoney?: number;
  pullMoney?: number;
  promotionCode?: string;
  /** null when the gateway says there is no list at all (not merely an empty one). */
  invitationList?: PageResult<InvitationRecord> | null;
}

const readInvitation = readRecord<InvitationRecord>({
  invitationDate: readText,
  invitationUser: readText,
  invitationMoney: readText,
});
const readInvitationPage = readPage(readInvitation);
const readInvitationList: Reader<PageResult<InvitationRecord> | null | undefined> = (value) => {
  if (value === null) return null;
  return typeof value === 'object' && !Array.isArray(value) ? readInvitationPage(value) : undefined;
};
const readSummary = readRecord<PromotionSummary>({
  nowMoney: readNumeric,
  sumMoney: readNumeric,
  getMoney: readNumeric,
  pullMoney: readNumeric,
  promotionCode: readText,
  invitationList: readInvitationList,
});

/** A text that is not empty; anything else is no answer. */
const readLink: Reader<string | undefined> = (value) => {
  const text = readText(value);
  return text ? text : undefined;
};

export const informationQuery = (): Reply<BannerItem[]> =>
  apiClient.get<ApiResponse>(`${USER}/informationQuery`).then(readBanners);
export const promotionQuery = (): Reply<BannerItem[]> =>
  apiClient.get<ApiResponse>(`${USER}/product/promotion`).then(readBanners);
export const addreading = (params: { id: number | string }): Reply =>
  apiClient.get(`${USER}/increase/reading/frequency`, { params });
/** `codeType` is the product shown: 1 home property, 2 screen break. */
export const getInsureLink = (params: { codeType: number }): Reply<string | undefined> =>
  apiClient.get<ApiResponse>(`${APP}/insure/getInsureLink`, { params }).then(readReply(readLink));
export const promotion = (data: {
  pageNo: number;
  pageSize: number;
}): Reply<PromotionSummary | undefined> =>
  apiClient<ApiResponse>({ url: `${USER}/promotion`, method: 'POST', data }).then(
    readReply(readSummary),
  );
export const getMoney = (): Reply =>
  apiClient({ url: `${USER}/promotion/getMoney`, method: 'POST' });
export const getOperationId = (params: { type: string }): Reply<number | string | null> =>
  apiClient.get(`${APP}/team/enumeration`, { params });
