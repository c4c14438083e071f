/*
 * Two POST requests for closing an account: a check of the conditions, sent without a body, and
 * the closing itself, with its reason and verification code.
 */
import { apiClient } from './client';
import { MAINTAINER } from './paths';
import type { ApiResponse } from './types';

const ACCOUNT = `${MAINTAINER}/user/account`;

export interface LogoffRequest {
  suggestion: string;
  problemType: number | string;
  verifyCode: string;
}

export const checkLogoffConditions = () =>
  apiClient<ApiResponse<unknown>>({ url: `${ACCOUNT}/checkLogoffConditions`, method: 'POST' });
export const logoff = (data: LogoffRequest) =>
  apiClient<ApiResponse<unknown>>({ url: `${ACCOUNT}/logoff`, method: 'POST', data });
