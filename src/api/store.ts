import { apiClient } from './client';
import { MAINTAINER } from './paths';
import {
  readKey,
  readList,
  readNumber,
  readOneOf,
  readRecord,
  readReply,
  readRows,
  readText,
} from './read';
import type { Reader } from './read';
import type { ApiResponse } from './types';

const STORE = `${MAINTAINER}/user/store`;
/** Recognising a business licence is slow at the gateway. */
export const LICENSE_RECOGNITION_TIMEOUT = 50000;

type Reply<T = unknown> = Promise<ApiResponse<T>>;
export type YesNo = 'Y' | 'N';

/** A store application as the gateway keeps it; every field may be missing from a reply. */
export interface StoreInfo {
  id?: number | string;
  provinceCode?: string;
  provinceName?: string;
  cityCode?: string;
  cityName?: string;
  countyCode?: string;
  countyName?: string;
  detailAddress?: string;
  description?: string;
  businessLicenseImg?: string;
  legalPersonIdImg?: string;
  legalPersonIdBackImg?: string;
  storeFrontImg?: string;
  storeBackImg?: string;
  storeImg?: string[];
  companyName?: string;
  businessLicenseSite?: string;
  legalPersonName?: string;
  creditCode?: string;
  businessTerm?: string;
  /** Only for engineers of the device category. */
  supportExpress?: YesNo;
  supportStore?: YesNo;
  /** 0 under review, 1 approved, 2 rejected. */
  auditStatus?: number;
  /** 0 closed, 1 online, 2 under inspection, 3 abnormal. */
  status?: number;
  refusedReason?: string | string[];
  abnormalRemarks?: string | string[];
}

/**
 * What an application sends: the loaded record's fields, then the form's (a photo or text
 * never set is null, a cleared shop photo the empty text; `status` starts as the empty text).
 */
export type StoreSubmission = Omit<
  StoreInfo,
  | 'id'
  | 'status'
  | 'detailAddress'
  | 'description'
  | 'businessLicenseImg'
  | 'legalPersonIdImg'
  | 'legalPersonIdBackImg'
  | 'storeFrontImg'
  | 'storeBackImg'
  | 'storeImg'
> & {
  id: number | string | null;
  status: number | '';
  detailAddress: string | null;
  description: string | null;
  businessLicenseImg: string | null;
  legalPersonIdImg: string | null;
  legalPersonIdBackImg: string | null;
  storeFrontImg: string | null;
  storeBackImg: string | null;
  storeImg: string[];
};

export interface LicenseRecognitionResult {
  name?: string;
  address?: string;
  person?: string;
  regNum?: string;
  validPeriod?: string;
}

export interface StorePlan {
  joinStoreCreationPlan: number;
  joinVideoOperationMatrix: number;
  serviceArea: number;
  serviceRange: number;
}

/** Reasons come as one text or as a list of texts. */
const readReasons: Reader<string | string[] | undefined> = (value) =>
  readText(value) ?? readList(readText)(value);

const readStore = readRecord<StoreInfo>({
  id: readKey,
  provinceCode: readText,
  provinceName: readText,
  cityCode: readText,
  cityName: readText,
  countyCode: readText,
  countyName: readText,
  detailAddress: readText,
  description: readText,
  businessLicenseImg: readText,
  legalPersonIdImg: readText,
  legalPersonIdBackImg: readText,
  storeFrontImg: readText,
  storeBackImg: readText,
  storeImg: readList(readText),
  companyName: readText,
  businessLicenseSite: readText,
  legalPersonName: readText,
  creditCode: readText,
  businessTerm: readText,
  supportExpress: readOneOf('Y', 'N'),
  supportStore: readOneOf('Y', 'N'),
  auditStatus: readNumber,
  status: readNumber,
  refusedReason: readReasons,
  abnormalRemarks: readReasons,
});

const readLicense = readRecord<LicenseRecognitionResult>({
  name: readText,
  address: readText,
  person: readText,
  regNum: readText,
  validPeriod: readText,
});

const readPlan = readRecord<Partial<StorePlan>>({
  joinStoreCreationPlan: readNumber,
  joinVideoOperationMatrix: readNumber,
  serviceArea: readNumber,
  serviceRange: readNumber,
});

export const queryStoreList = (): Reply<StoreInfo[]> =>
  apiClient<ApiResponse>({ url: `${STORE}/PageQuery`, method: 'GET' }).then(
    readReply(readRows(readStore)),
  );
/** The gateway spells the store id `Id`. */
export const storeInfo = (params: { Id: number | string }): Reply<StoreInfo | undefined> =>
  apiClient.get<ApiResponse>(`${STORE}/info`, { params }).then(readReply(readStore));
export const submitStore = (data: StoreSubmission): Reply =>
  apiClient({ url: `${STORE}/submitStore`, method: 'POST', data });
export const businessLicenseRecognition = (data: {
  imgUrl: string;
}): Reply<LicenseRecognitionResult | undefined> => {
  // A form of its own, so each platform's HTTP layer writes the multipart boundary itself.
  const form = new FormData();
  form.append('imgUrl', data.imgUrl);
  return apiClient<ApiResponse>({
    url: `${STORE}/businessLicense/businessLicenseRecognition`,
    method: 'POST',
    data: form,
    timeout: LICENSE_RECOGNITION_TIMEOUT,
    headers: { 'Content-Type': 'multipart/form-data' },
  }).then(readReply(readLicense));
};
export const storePlan = (): Reply<Partial<StorePlan> | undefined> =>
  apiClient<ApiResponse>({ url: `${MAINTAINER}/message/unread/storePlan`, method: 'GET' }).then(
    readReply(readPlan),
  );
export const updateServiceRangeAndArea = (params: { type: 1 | 2 }): Reply =>
  apiClient.get(`${MAINTAINER}/message/unread/updateServiceRangeAndArea`, { params });
