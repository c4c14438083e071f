/*
 * Holds the gateway calls that several parts of the app share: release info, regions, skill
 * categories, dictionaries, the agreement and file uploads. Each call goes through `apiClient` and
 * resolves to the whole envelope, so a refusal arrives as `success: false` and the caller has to
 * check it. Most replies are typed by assertion alone; the address and bank calls also pass their
 * reply through a reader that checks its shape.
 */
import type { AxiosRequestConfig } from 'axios';

import { upload as uploadTransport } from '@/platform/upload';

import { apiClient } from './client';
import { createOssUpload, POLICY_PATH } from './oss-upload';
import { KEYSTONE, MAINTAINER, PROXY } from './paths';
import { readRecord, readReply, readRows, readText } from './read';
import type { ApiResponse } from './types';

export type { OssPolicy, UploadFile, UploadResult, UploadSettings } from './oss-upload';
export { UPLOAD_FAILED } from './oss-upload';

/**
 * Half the client's default of 10000 ms.
 */
export const CATEGORY_TREE_TIMEOUT = 5000;
/**
 * Fifteen times the client's default, which would cut off a slow upload.
 */
export const FILE_UPLOAD_TIMEOUT = 150000;

/** The newest version the gateway offers. */
export interface VersionInfo {
  appVersion: string;
  /** "Y": the upgrade popup cannot be closed. */
  forcedUpdate: string;
  /**
   * Null is a possible value here and in the iOS field, so check before opening it.
   */
  downloadAddress: string | null;
  iosDownloadAddress: string | null;
  describe: string;
}

/** A region of the gateway's region service. */
export interface RegionNode {
  id: number;
  code: string;
  name: string;
  children?: RegionNode[];
}

/**
 * Numbers and texts are both accepted because they end up in one text: 113.93 and 22.53 are sent
 * as longitude "113.93,22.53", with no latitude parameter.
 */
export interface GeoPoint {
  longitude: number | string;
  latitude: number | string;
}

/** The address of a point; none when the reply holds none. */
export interface PointAddress {
  address?: string;
}

/**
 * Unlike a type assertion, this looks at the reply itself, so callers get a checked `address` or
 * none.
 */
const readPointAddress = readRecord<PointAddress>({ address: readText });

/** A level-2 service category with its skills. */
export interface CategoryNode {
  id: number | string;
  name: string;
  children?: { id: number | string; name: string }[];
}

export interface AgreementInfo {
  signContractUrl: string;
  signTemplateName: string;
}

export interface CommonProblemGroup {
  isPunish: boolean;
  commonProblemIssueDTOS: {
    issue: string;
    violationsDTO?: { punish: string; backgroundColor: string };
  }[];
}

export interface BankItem {
  value: string;
}

export interface DictItem {
  dictLabel?: string;
  dictValue?: string;
}

// The region service takes a position as one "longitude,latitude" text.
const positionQuery = ({ longitude, latitude }: GeoPoint) => ({
  longitude: `${longitude},${latitude}`,
});

export const versionInfo = () =>
  apiClient.get<ApiResponse<VersionInfo>>(`${MAINTAINER}/version/info`);
export const getCityByLocation = (point: GeoPoint) =>
  apiClient.get<ApiResponse<RegionNode>>(`${KEYSTONE}/region/getCity`, {
    params: positionQuery(point),
  });
export const getSubLocationByCode = (params: { code: string }) =>
  apiClient.get<ApiResponse<RegionNode[]>>(`${KEYSTONE}/region/subRegionByCode`, { params });
/**
 * The model may be undefined even when the reply is a success, as the return type says.
 */
export const getAddressByLocation = (
  point: GeoPoint,
): Promise<ApiResponse<PointAddress | undefined>> =>
  apiClient
    .get(`${KEYSTONE}/region/address`, { params: positionQuery(point) })
    .then(readReply(readPointAddress));
export const queryCategoryTree = (params: { categoryType: number }) =>
  apiClient.get<ApiResponse<CategoryNode[]>>(`${MAINTAINER}/capacity/queryCategoryTypeTreeList`, {
    params,
    timeout: CATEGORY_TREE_TIMEOUT,
  });
/**
 * An empty name is turned into undefined, so it counts as missing for the required `value` and its
 * row is dropped.
 */
const readBank = readRecord<BankItem>({ value: (value) => readText(value) || undefined }, [
  'value',
]);

/** The banks a card may be bound at; a row without a name is left out. */
export const queryBrankList = (): Promise<ApiResponse<BankItem[]>> =>
  apiClient
    .post(`${PROXY}/maintainer/select/siteList/bankCard`)
    .then(readReply(readRows(readBank)));
export const signAgreement = () =>
  apiClient.get<ApiResponse<AgreementInfo>>(`${MAINTAINER}/register/sign/agreement`);
export const getCommonProblem = () =>
  apiClient.get<ApiResponse<CommonProblemGroup[]>>(
    `${PROXY}/miniapp/dynamicConfig/getCommonProblem`,
  );
/** A signature image, sent as its data-URL text. */
export const uploadBase = (dataUrl: string) =>
  apiClient<ApiResponse<{ fileOssUrl: string }>>({
    url: `${KEYSTONE}/file/upload/base`,
    method: 'POST',
    data: dataUrl,
    headers: { 'Content-Type': 'application/json' },
  });
export const queryDictListByType = (params: { dictType: string }) =>
  apiClient.get<ApiResponse<DictItem[]>>(`${KEYSTONE}/dict/data/queryDictListByType`, { params });
/**
 * `settings` is spread last, so its fields replace those above. A `headers` object given there
 * replaces the whole one, including the multipart content type.
 */
export const upload = (form: FormData | Record<string, unknown>, settings?: AxiosRequestConfig) =>
  apiClient<ApiResponse<unknown>>({
    url: `${KEYSTONE}/file/upload/open`,
    method: 'POST',
    data: form,
    timeout: FILE_UPLOAD_TIMEOUT,
    headers: { 'Content-Type': 'multipart/form-data' },
    ...settings,
  });

/**
 * The policy request is wrapped in a function, so loading this module sends nothing.
 */
export const ossUpload = createOssUpload({
  requestPolicy: () => apiClient.post<ApiResponse<unknown>>(POLICY_PATH),
  transport: uploadTransport,
});
