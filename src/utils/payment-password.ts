import type { RefObject } from 'react';

import type { ApiResponse } from '@/api/types';
import { getPublicKey, savePaymentPassword, verifyPaymentPassword } from '@/api/wallet';
import { HlwToast } from '@/components/toast';

import { encryptPassword } from './password-cipher';
import { requireStatus } from './status-reply';
import { useSubmit } from './use-submit';

export const ENCRYPT_FAILED_TEXT = '支付密码加密失败，请重试';

/** The key that came could not encrypt the digits. */
export class CipherFailure extends Error {
  constructor() {
    super(ENCRYPT_FAILED_TEXT);
    this.name = 'CipherFailure';
  }
}

/**
 * The six digits encrypted under a public key fetched just now, as the payment password
 * travels: never in the clear, and never under a key fetched for another entry. The key's
 * reply comes back with the cipher as its model (a refused key as it was refused).
 */
export async function encryptWithFreshKey(digits: string): Promise<ApiResponse<string>> {
  const key = await getPublicKey();
  if (!key.success) return key as ApiResponse<never>;
  // The cipher library comes with the first password sent; a failed fetch of it counts as a
  // key that could not be used.
  const cipher = await encryptPassword(key.model, digits).catch(() => false as const);
  if (cipher === false) throw new CipherFailure();
  return { ...key, model: cipher };
}

/** Checks an encrypted entry as the payment password; only a true `status` accepts it. */
export const checkPassword = (paymentPassword: string) =>
  requireStatus(verifyPaymentPassword({ paymentPassword }));

/** Saves an encrypted entry as the new payment password; only a true `status` accepts it. */
export const storePassword = (paymentPassword: string) =>
  requireStatus(savePaymentPassword({ paymentPassword }));

/**
 * Tells the engineer that the key could not encrypt the digits, and returns true, when that
 * is what `error` is; any other failure (in transport) is left to the caller, which says
 * nothing of it.
 */
export function cipherFailed(error: unknown): boolean {
  if (!(error instanceof CipherFailure)) return false;
  HlwToast.show(ENCRYPT_FAILED_TEXT);
  return true;
}

/** What a password sheet offers its holder: emptying its boxes. */
export interface PasswordBoxes {
  clear(): void;
}

/**
 * The check of six digits typed in a password sheet: a fresh key, the encrypted entry
 * verified, and `onVerified` once it is accepted, each step only while the sheet is still
 * `open` (a sheet closed meanwhile sends nothing more). However a check ends short of that (a
 * refusal, with its words; a key that cannot encrypt, with its own text; a lost call, with
 * none), the boxes are emptied, so the next six digits check again. Digits typed while a
 * check runs start nothing.
 */
export function usePasswordCheck(
  boxes: RefObject<PasswordBoxes | null>,
  { open, onVerified }: { open: boolean; onVerified: () => void },
) {
  const emptied = (said: boolean) => {
    boxes.current?.clear();
    return said;
  };
  const failures = {
    quietTransport: true,
    onRefused: () => emptied(false),
    onError: (error: unknown) => emptied(cipherFailed(error)),
  };
  const check = useSubmit(checkPassword, {
    ...failures,
    onSuccess: () => {
      if (open) onVerified();
    },
  });
  const encrypt = useSubmit(encryptWithFreshKey, {
    ...failures,
    onSuccess: (cipher) => {
      if (open) void check.run(cipher);
    },
  });
  const busy = encrypt.submitting || check.submitting;
  return {
    /** Checks the six digits, unless a check is already under way. */
    run: (digits: string) => {
      if (!busy) void encrypt.run(digits);
    },
    busy,
  };
}
