import { apiClient } from './client';
import type { ApiResponse } from './types';

const MAINTAINER = '/hlw-proxy-maintainer/app/maintainer';

/** The signed-in engineer's profile (the fields the app reads). */
export interface MaintainerProfile {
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
  password?: string;
  verifyCode?: string;
  deviceId?: string;
}

export interface LoginReply {
  maintainerUserToken: string;
}

const withLoginExtras = <T extends object>(record: T) => ({ ...record, ...LOGIN_EXTRAS });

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
export const sendVerifyCode = (params: { phone: string; verifyCodeScene: VerifyCodeScene }) =>
  apiClient.post<ApiResponse<unknown>>(`${MAINTAINER}/user/account/sendVerifyCode`, params);
