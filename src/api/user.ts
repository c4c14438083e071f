/*
 * Holds the gateway calls for the engineer's account, from login and profile to bank cards, work
 * card and service coverage, with the types they send and receive. The bank card and holder calls
 * pass their replies through readers, which shape the model before it reaches the cache. The other
 * calls only declare the reply's type and hand it on as it came, so nothing here checks those
 * fields at run time. The login and password calls add `LOGIN_EXTRAS` to the body through
 * `withLoginExtras`.
 */
import type { BankCardForm } from '@/records/bank-card';
import type { ServiceArea } from '@/records/settle-coverage';

import { apiClient } from './client';
import { MAINTAINER } from './paths';
import { readKey, readRecord, readReply, readRows, readText } from './read';
import type { Reader } from './read';
import type { ApiResponse } from './types';

/** The signed-in engineer's profile (the fields the app reads). */
export interface MaintainerProfile {
  /**
   * The one required field, but only for the compiler: `getUserProfile` runs no reader that would
   * confirm it.
   */
  userId: number;
  phone?: string;
  name?: string;
  headPortrait?: string;
  urgentPhone?: string;
  myInvitationCode?: string;
  toMeInvitationCode?: string;
  categoryType?: number;
  maintainerStatus?: number;
  isSpecialMaintainer?: boolean;
  statusCode?: number;
  audit?: number;
  workAudit?: boolean;
  signStep?: number;
  signStatus?: boolean;
  isRead?: number;
  recognizance?: number;
  ensureAmount?: number;
  payableAmount?: number;
  settleAmount?: number;
  firm?: number;
  bankCard?: boolean;
  teamStatus?: number;
  transferButton?: number;
  agreeProtocol?: boolean;
  firstOrderStatus?: number;
  deductionIs72Hours?: boolean;
  finishedStudyOrdersTag?: number;
  showInsureQrcode?: string;
  isEngineerPromotion?: boolean;
  imageUrl?: string;
  jumpPageImageUrl?: string;
}

/** Fixed keys added over the caller's record by the login and password calls. */
export const LOGIN_EXTRAS = {
  loginDevice: 'loginDevice',
  appId: '111111',
  saasCode: 'SC_KAVEL',
} as const;

export type VerifyCodeScene = 'MAINTAINER_USER_LOGIN' | 'CHECK_BANK' | 'LOGOFF';

export interface LoginParams {
  phone: string;
  appOs: string;
  appVersion: string;
  /**
   * Both credentials are optional because one type serves `passWordLogin` and `verifyCodeLogin`;
   * the compiler does not check that the caller filled the one its call needs.
   */
  password?: string;
  verifyCode?: string;
  deviceId?: string;
}

export interface LoginReply {
  maintainerUserToken: string;
}

export interface PasswordChange {
  verifyCode: string;
  phone: string;
  password: string;
}

/** A bound bank card; `bankcardNo` is the full number, masked by the screens. */
export interface BankCardInfo {
  id: number | string;
  bankName?: string;
  bankcardNo?: string;
}

/** The account's identity number and the name a bank card is held under. */
export interface CertHolder {
  certNo?: string;
  bankcardHolder?: string;
}

export interface WorkCardInfo {
  /** 0 under review, 1 passed, 2 rejected, 3 none yet. */
  type: number;
  workImg?: string;
  name?: string;
  code?: string;
  categoryType?: number;
  turnDownRemark?: string;
}

/** The work city. */
export interface LocationCity {
  cityId?: number | string;
  cityCode: string;
  cityName: string;
  provinceId?: number | string;
  provinceCode: string;
  provinceName: string;
}

/** One chosen skill, flattened with its parents. */
export interface ProjectItem {
  oneCategoryId: number;
  /** Left out for a category type without a label. */
  oneCategoryName?: string;
  /**
   * This id and the third level's may be a number or a text, unlike `oneCategoryId`. Bring both
   * sides to one type before comparing, since 12 === '12' is false.
   */
  twoCategoryId: number | string;
  twoCategoryName: string;
  threeCategoryId: number | string;
  threeCategoryName: string;
}

export interface SettleInfo {
  categoryType: number;
  promotionNo: string;
  locationCity: LocationCity;
  serviceCityList: ServiceArea[];
  projectList: ProjectItem[];
}

/**
 * The saved coverage as loaded. Any part may be missing, so it cannot be passed on as a
 * `SettleInfo`, which requires every part and a `promotionNo` besides.
 */
export interface ServiceCoverage {
  locationCity?: LocationCity;
  serviceCityList?: ServiceArea[];
  categoryType?: number;
  projectList?: ProjectItem[];
}

/**
 * The work city and its service areas go together, so a change to either sends both; skills can be
 * sent without them.
 */
export type CoverageUpdate =
  { locationCity: LocationCity; serviceCityList: ServiceArea[] } | { projectList: ProjectItem[] };

/**
 * `id` is required: a row without one is dropped from the list, while a missing bank name or
 * number only leaves that field out.
 */
const readBankCard = readRecord<BankCardInfo>(
  { id: readKey, bankName: readText, bankcardNo: readText },
  ['id'],
);

/** The bound cards: a list, or one card sent on its own; none when the account has none. */
const readBankCards: Reader<BankCardInfo[]> = (value) =>
  readRows(readBankCard)(Array.isArray(value) ? value : [value]);

/**
 * No key is required here, so a reply with just the name or just the number still gives a record.
 */
const readCertHolder = readRecord<CertHolder>({ certNo: readText, bankcardHolder: readText });

/**
 * Builds a new object and leaves the caller's record unchanged. The extras are spread last, so a
 * record with its own `appId` still goes out with the fixed one.
 */
const withLoginExtras = <T extends object>(record: T) => ({ ...record, ...LOGIN_EXTRAS });

/**
 * `profileReplyRecord` caches this whole reply, not just its model, so readers of that entry find
 * `success` and the error fields beside the profile.
 */
export const getUserProfile = () =>
  apiClient.get<ApiResponse<MaintainerProfile>>(`${MAINTAINER}/user/profile`);

export const passWordLogin = (params: LoginParams) =>
  apiClient.post<ApiResponse<LoginReply>>(
    `${MAINTAINER}/user/account/passwordLogin`,
    withLoginExtras(params),
  );
export const verifyCodeLogin = (params: LoginParams) =>
  apiClient.post<ApiResponse<LoginReply>>(
    `${MAINTAINER}/user/account/verifyCodeLogin`,
    withLoginExtras(params),
  );
/**
 * Sends the phone and scene as given, without the login extras.
 */
export const sendVerifyCode = (params: { phone: string; verifyCodeScene: VerifyCodeScene }) =>
  apiClient.post<ApiResponse<unknown>>(`${MAINTAINER}/user/account/sendVerifyCode`, params);
export const updatePassword = (params: PasswordChange) =>
  apiClient.post<ApiResponse<unknown>>(
    `${MAINTAINER}/user/account/updatePassword`,
    withLoginExtras(params),
  );
/**
 * Takes the same body as `updatePassword`; only the path differs.
 */
export const logInUpdatePassword = (params: PasswordChange) =>
  apiClient.post<ApiResponse<unknown>>(
    `${MAINTAINER}/user/account/LogIn/updatePassword`,
    withLoginExtras(params),
  );
export const logout = () =>
  apiClient.post<ApiResponse<unknown>>(`${MAINTAINER}/user/account/logout`);
export const getCertNoAndEngineerName = (): Promise<ApiResponse<CertHolder | undefined>> =>
  apiClient.get(`${MAINTAINER}/user/getCertNoAndEngineerName`).then(readReply(readCertHolder));
/**
 * The model is a list in each case: one card sent alone becomes a list of one, and a null model is
 * wrapped as [null], whose row is then dropped, leaving [].
 */
export const queryBankCardInfo = (): Promise<ApiResponse<BankCardInfo[]>> =>
  apiClient.get(`${MAINTAINER}/user/detailsBankCard`).then(readReply(readBankCards));
/**
 * Does not touch the cache itself; the caller invalidates `userKeys.bankCards()` so that the new
 * card shows.
 */
export const saveBankCard = (form: BankCardForm) =>
  apiClient.post<ApiResponse<unknown>>(`${MAINTAINER}/user/saveBankCard`, form);
/**
 * Takes no view. The view in `workCardRecord` is only part of the key, so views 1 and 2 send the
 * same request and cache their answers apart.
 */
export const getWorkCardInfo = () =>
  apiClient.get<ApiResponse<WorkCardInfo>>(`${MAINTAINER}/user/workCard`);
/**
 * After a photo is sent, invalidate `userKeys.workCard()` without a view: that key is a prefix of
 * each view's key, and the cache matches by prefix.
 */
export const uploadWorkCardImage = (params: { workImg: string }) =>
  apiClient.post<ApiResponse<unknown>>(`${MAINTAINER}/user/workImg`, params);
export const urgentPhone = (params: { phone: string }) =>
  apiClient.get<ApiResponse<unknown>>(`${MAINTAINER}/user/update/urgentPhone`, { params });
export const querySettleInfo = () =>
  apiClient.get<ApiResponse<ServiceCoverage>>(`${MAINTAINER}/capacity/profile/serviceCoverage`);
export const updateSettleInfo = (params: CoverageUpdate) =>
  apiClient.post<ApiResponse<unknown>>(`${MAINTAINER}/capacity/serviceCoverage`, params);
/**
 * Sends the complete `SettleInfo` in one body, whereas `updateSettleInfo` accepts the city with
 * its areas or the skills separately.
 */
export const submitSettleInfo = (params: SettleInfo) =>
  apiClient.post<ApiResponse<unknown>>(`${MAINTAINER}/register/serviceCoverage/submit`, params);
export const updateStep = () =>
  apiClient.get<ApiResponse<unknown>>(`${MAINTAINER}/register/updateStep`);
export const saveRegistrationId = (params: { registrationId: string }) =>
  apiClient.post<ApiResponse<unknown>>(`${MAINTAINER}/bind/registrationId`, params);
export const saveMessagetoken = (params: { phoneMode: string; phoneToken: string }) =>
  apiClient.post<ApiResponse<unknown>>(`${MAINTAINER}/user/account/update/message/token`, params);
export const signContract = () =>
  apiClient.post<ApiResponse<unknown>>(`${MAINTAINER}/user/contract`);
