import { apiClient } from './client';
import { APP } from './paths';
import type { ApiResponse, PageResult } from './types';

const CENTER = `${APP}/center/integrated`;

type Reply<T = unknown> = Promise<ApiResponse<T>>;
/** 1 help centre, 2 learning centre. */
type CenterType = { centerType: 1 | 2 };

export interface CenterItem {
  id: number;
  name: string;
  children?: CenterItem[];
  /** Learning cards: 1 article, 2 video. */
  type?: 1 | 2;
  pic?: string;
  gmtCreated?: string;
}

export const primaryClassifications = (params: CenterType): Reply<CenterItem[]> =>
  apiClient.get(`${CENTER}/primaryClassifications`, { params });
export const queryAllSubcategories = (
  data: CenterType & { id: number | string },
): Reply<CenterItem[]> =>
  apiClient({ url: `${CENTER}/queryAllSubcategories`, method: 'POST', data });
export const searchQuery = (data: {
  name: string;
  pageNo: number;
  pageSize: number;
  refresh?: boolean;
}): Reply<PageResult<CenterItem>> =>
  apiClient({ url: `${CENTER}/searchQuery`, method: 'POST', data });
export const addReadTimes = (params: { id: number | string }): Reply =>
  apiClient.get(`${CENTER}/addReadTimes`, { params });
