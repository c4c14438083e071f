import { useCallback, useEffect, useRef } from 'react';

import type { ApiResponse } from '@/api/types';
import { getPublicKey } from '@/api/wallet';
import type { StatusModel } from '@/api/wallet';
import { HlwToast } from '@/components/toast';

import { GatewayRefusal, isGatewayRefusal, showGatewayError } from './gateway-reply';
import { holdLoading } from './loading-layer';
import { encryptPassword } from './password-cipher';
import { displayText } from './text';

export const ENCRYPT_FAILED_TEXT = '支付密码加密失败，请重试';

/** Whether the chain that asked is still the current one (not cancelled, screen still open). */
export type Live = () => boolean;

/**
 * Whether a password call was accepted: `success` and `status` in `model` both true. Any
 * other answer shows the gateway's message.
 */
export function acceptedOrSaid(reply: ApiResponse<Partial<StatusModel> | undefined>): boolean {
  if (reply.success && reply.model?.status === true) return true;
  const errorMsg = displayText(reply.errorMsg);
  if (errorMsg) HlwToast.show(errorMsg);
  return false;
}

/**
 * The six digits encrypted under a key fetched just now. Undefined when there is nothing to
 * send: the key was refused (its message shown) or the chain ended meanwhile; false when the
 * key could not be used (the toast shown), so the caller empties the boxes.
 */
export async function encryptedPassword(
  digits: string,
  live: Live,
): Promise<string | false | undefined> {
  const reply = await getPublicKey();
  if (!live()) return undefined;
  if (!reply.success) {
    showGatewayError(new GatewayRefusal(reply));
    return undefined;
  }
  // The cipher library comes with the first password sent; a failed fetch of it counts as a
  // key that could not be used.
  const cipher = await encryptPassword(reply.model, digits).catch(() => false as const);
  if (!live()) return undefined;
  if (cipher === false) {
    HlwToast.show(ENCRYPT_FAILED_TEXT);
    return false;
  }
  return cipher;
}

/**
 * One password chain (key, verification or save, what follows) at a time: digits typed while
 * one runs start nothing. `cancel` (the sheet closed) and leaving the screen end the chain, so
 * a late reply does nothing, least of all start a withdrawal. A transport failure shows
 * nothing; a refusal thrown on the way shows its message. However a chain that is still the
 * current one ends (a refusal, a lost call, a thrown error), `reset`, when given, empties the
 * password sheet, so the next six digits start a chain again.
 */
export function usePasswordChain(reset?: () => void) {
  const resetEntry = useRef(reset);
  useEffect(() => {
    resetEntry.current = reset;
  });
  const generation = useRef(0);
  const running = useRef(false);

  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const cancel = useCallback(() => {
    generation.current += 1;
    running.current = false;
  }, []);

  const run = useCallback(async (work: (live: Live) => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    generation.current += 1;
    const mine = generation.current;
    const live = () => generation.current === mine;
    const release = holdLoading('');
    try {
      await work(live);
    } catch (error) {
      if (live() && isGatewayRefusal(error)) showGatewayError(error);
    } finally {
      release();
      if (live()) {
        running.current = false;
        resetEntry.current?.();
      }
    }
  }, []);

  return { run, cancel };
}
