import { isCancelledError } from '@tanstack/react-query';
import { isCancel } from 'axios';

import { LOGIN_EXPIRED_CODE } from '@/api/client';
import type { ApiResponse } from '@/api/types';
import { HlwToast } from '@/components/toast';
import { NETWORK_ERROR_TEXT } from '@/constants/texts';

import { displayText } from './text';

/** A gateway reply with `success` false, as a rejection that carries the gateway's words. */
export class GatewayRefusal extends Error {
  /** The gateway's code, as text ("" when it sent none). */
  readonly errorCode: string;
  /** The gateway's message for the engineer, as text ("" when it sent none). */
  readonly errorMsg: string;
  readonly reply: ApiResponse<unknown>;

  constructor(reply: ApiResponse<unknown>) {
    const errorMsg = displayText(reply.errorMsg);
    super(errorMsg || 'the gateway refused the call');
    this.name = 'GatewayRefusal';
    this.errorCode = displayText(reply.errorCode);
    this.errorMsg = errorMsg;
    this.reply = reply;
  }
}

export const isGatewayRefusal = (error: unknown): error is GatewayRefusal =>
  error instanceof GatewayRefusal;

/**
 * A refusal because the login has expired: the client tells the engineer in its own dialog,
 * so a screen adds no word of its own.
 */
export const isLoginExpiry = (error: unknown): boolean =>
  isGatewayRefusal(error) && error.errorCode === LOGIN_EXPIRED_CODE;

/** The reply's `model`; a refusal is thrown as a `GatewayRefusal`. */
export function modelOf<T>(reply: ApiResponse<T>): T {
  if (!reply.success) throw new GatewayRefusal(reply);
  return reply.model;
}

/** A call given up on purpose: dropped by the records' cache, or aborted by the client itself. */
export const isCancelled = (error: unknown): boolean => isCancelledError(error) || isCancel(error);

/**
 * Tells the engineer that a call failed: a refusal shows the gateway's `errorMsg`, a transport
 * failure the network text. A cancelled call and an expired login (the client raises its own
 * dialog for that) show nothing.
 */
export function showGatewayError(error: unknown): void {
  if (isCancelled(error)) return;
  if (isGatewayRefusal(error)) {
    if (isLoginExpiry(error) || !error.errorMsg) return;
    HlwToast.show(error.errorMsg);
    return;
  }
  HlwToast.show(NETWORK_ERROR_TEXT);
}
