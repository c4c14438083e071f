import { apiClient } from './client';
import { APP, MAINTAINER } from './paths';
import type { ApiResponse } from './types';

const USER = `${MAINTAINER}/user`;

type Reply<T = unknown> = Promise<ApiResponse<T>>;

export interface BannerItem {
  id: number;
  title: string;
  coverUrl: string;
  /** 1 opens the route `landingPage`, 2 opens the information article `id`. */
  jumpType: 1 | 2;
  landingPage?: string;
}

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
  apiClient.get(`${USER}/informationQuery`);
export const promotionQuery = (): Reply<BannerItem[]> => apiClient.get(`${USER}/product/promotion`);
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
