import { apiClient } from './client';
import { MAINTAINER } from './paths';
import type { ApiResponse } from './types';

const STORE = `${MAINTAINER}/user/store`;
/** Recognising a business licence is slow at the gateway. */
export const LICENSE_RECOGNITION_TIMEOUT = 50000;

type Reply<T = unknown> = Promise<ApiResponse<T>>;
type YesNo = 'Y' | 'N';

export interface StoreInfo {
  id?: number;
  provinceCode: string;
  provinceName: string;
  cityCode: string;
  cityName: string;
  countyCode: string;
  countyName: string;
  detailAddress: string;
  description?: string;
  businessLicenseImg: string;
  legalPersonIdImg: string;
  legalPersonIdBackImg: string;
  storeFrontImg: string;
  storeBackImg: string;
  storeImg: string[];
  companyName: string;
  businessLicenseSite: string;
  legalPersonName: string;
  creditCode: string;
  businessTerm: string;
  /** Only for engineers of the device category. */
  supportExpress?: YesNo;
  supportStore?: YesNo;
  /** 0 under review, 1 approved, 2 rejected. */
  auditStatus?: 0 | 1 | 2;
  /** 0 closed, 1 online, 2 under inspection, 3 abnormal. */
  status?: 0 | 1 | 2 | 3;
  refusedReason?: string;
  abnormalRemarks?: string;
}

export type StoreSubmission = Omit<
  StoreInfo,
  'auditStatus' | 'status' | 'refusedReason' | 'abnormalRemarks'
>;

export interface LicenseRecognitionResult {
  name: string;
  address: string;
  person: string;
  regNum: string;
  validPeriod: string;
}

export interface StorePlan {
  joinStoreCreationPlan: 1 | 2 | 3 | 99;
  joinVideoOperationMatrix: 1 | 2 | 3 | 99;
  serviceArea: number;
  serviceRange: number;
}

export const queryStoreList = (): Reply<StoreInfo[]> =>
  apiClient({ url: `${STORE}/PageQuery`, method: 'GET' });
/** The gateway spells the store id `Id`. */
export const storeInfo = (params: { Id: number | string }): Reply<StoreInfo | null> =>
  apiClient.get(`${STORE}/info`, { params });
export const submitStore = (data: StoreSubmission): Reply =>
  apiClient({ url: `${STORE}/submitStore`, method: 'POST', data });
export const businessLicenseRecognition = (data: {
  imgUrl: string;
}): Reply<LicenseRecognitionResult> =>
  apiClient({
    url: `${STORE}/businessLicense/businessLicenseRecognition`,
    method: 'POST',
    data,
    timeout: LICENSE_RECOGNITION_TIMEOUT,
    headers: { 'Content-Type': 'multipart/form-data' },
  });
export const storePlan = (): Reply<StorePlan> =>
  apiClient({ url: `${MAINTAINER}/message/unread/storePlan`, method: 'GET' });
export const updateServiceRangeAndArea = (params: { type: 1 | 2 }): Reply =>
  apiClient.get(`${MAINTAINER}/message/unread/updateServiceRangeAndArea`, { params });
