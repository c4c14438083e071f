/*
 * Sends the requests of the engineer's identity checks: the photos of the card's two sides, the
 * start of a face check, and the question of its outcome. Each function returns the client's reply
 * as it comes; the response types are declared here, but no reader checks them at run time.
 */
import { apiClient } from './client';
import { MAINTAINER } from './paths';
import type { ApiResponse } from './types';

/** Text recognition of an identity card photo is slow at the gateway. */
export const ID_CARD_TIMEOUT = 150000;

export interface IdCardOcrResult {
  idNo: string;
  name: string;
  /** 2 or 3: the card is already bound to another account, whose phone is `phone`. */
  errorCode?: number | string | null;
  phone?: string | null;
}

export interface FaceAuthRequest {
  idNo: string;
  name: string;
  engineerIdImg: string;
  engineerIdBackImg: string;
  engineerWorkImg: string;
  callbackUrl: string;
}

/** 0 no result yet, 1 passed, 2 failed. */
export type FaceResult = 0 | 1 | 2;

/**
 * The timeout is in milliseconds, so 150000 gives each card photo two and a half minutes.
 */
export const idCard = (data: { engineerIdImg: string }) =>
  apiClient<ApiResponse<IdCardOcrResult>>({
    url: `${MAINTAINER}/user/examine/idCard`,
    method: 'POST',
    data,
    timeout: ID_CARD_TIMEOUT,
  });
export const idBackCard = (data: { engineerEmblemImg: string }) =>
  apiClient<ApiResponse<unknown>>({
    url: `${MAINTAINER}/user/examine/back/idCard`,
    method: 'POST',
    data,
    timeout: ID_CARD_TIMEOUT,
  });
export const face = (data: FaceAuthRequest) =>
  apiClient<ApiResponse<{ authUrl: string }>>({
    url: `${MAINTAINER}/user/examine/face`,
    method: 'POST',
    data,
  });
/**
 * Takes no argument that names a check, so a caller cannot tell from the request which check an
 * outcome belongs to. `faceResultRecord` therefore keeps no unused answer.
 */
export const faceResult = () =>
  apiClient<ApiResponse<FaceResult>>({
    url: `${MAINTAINER}/user/examine/face/result`,
    method: 'GET',
  });
export const deleteByPhone = (params: { phone: string }) =>
  apiClient<ApiResponse<unknown>>({
    url: `${MAINTAINER}/user/examine/idCard/deleteByPhone`,
    method: 'GET',
    params,
  });
export const getRegisterUrl = () =>
  apiClient<ApiResponse<string>>({
    url: `${MAINTAINER}/offlinelabor/getRegisterUrl`,
    method: 'GET',
  });
