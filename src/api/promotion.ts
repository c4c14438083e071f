import { apiClient } from './client';
import { APP, MAINTAINER } from './paths';
import { readNumber, readOneOf, readRecord, readReply, readRows, readText } from './read';
import type { ApiResponse } from './types';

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

/** Amounts in fen. */
export interface PromotionSummary {
  nowMoney: number;
  sumMoney: number;
  getMoney: number;
  pullMoney: number;
  promotionCode: string;
  invitationList: {
    datas: { invitationDate: string; invitationUser: string; invitationMoney: string }[];
  };
}

export const informationQuery = (): Reply<BannerItem[]> =>
  apiClient.get<ApiResponse>(`${USER}/informationQuery`).then(readBanners);
export const promotionQuery = (): Reply<BannerItem[]> =>
  apiClient.get<ApiResponse>(`${USER}/product/promotion`).then(readBanners);
export const addreading = (params: { id: number | string }): Reply =>
  apiClient.get(`${USER}/increase/reading/frequency`, { params });
export const getInsureLink = (params: { codeType: 1 | 2 }): Reply<string> =>
  apiClient.get(`${APP}/insure/getInsureLink`, { params });
export const promotion = (data: { pageNo: number; pageSize: number }): Reply<PromotionSummary> =>
  apiClient({ url: `${USER}/promotion`, method: 'POST', data });
export const getMoney = (): Reply =>
  apiClient({ url: `${USER}/promotion/getMoney`, method: 'POST' });
export const getOperationId = (params: { type: string }): Reply<number | string | null> =>
  apiClient.get(`${APP}/team/enumeration`, { params });
