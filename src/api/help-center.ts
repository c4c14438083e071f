import type { CenterItem } from '@/records/help-center';

import { apiClient } from './client';
import { readCenterItems, readCenterPage } from './help-center-record';
import { APP } from './paths';
import { readReply } from './read';
import type { ApiResponse, PageResult } from './types';

export type * from './help-center-record';

const CENTER = `${APP}/center/integrated`;

type Reply<T = unknown> = Promise<ApiResponse<T>>;
/** 1 help centre, 2 learning centre. */
type CenterType = { centerType: 1 | 2 };

export const primaryClassifications = (params: CenterType): Reply<CenterItem[]> =>
  apiClient.get(`${CENTER}/primaryClassifications`, { params }).then(readReply(readCenterItems));
export const queryAllSubcategories = (
  data: CenterType & { id: number | string },
): Reply<CenterItem[]> =>
  apiClient({ url: `${CENTER}/queryAllSubcategories`, method: 'POST', data }).then(
    readReply(readCenterItems),
  );
export const searchQuery = (data: {
  name: string;
  pageNo: number;
  pageSize: number;
  refresh?: boolean;
}): Reply<PageResult<CenterItem>> =>
  apiClient({ url: `${CENTER}/searchQuery`, method: 'POST', data }).then(readReply(readCenterPage));
export const addReadTimes = (params: { id: number | string }): Reply =>
  apiClient.get(`${CENTER}/addReadTimes`, { params });
