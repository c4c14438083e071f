import type { AccountBook, IdentityCard } from './account';
import { DEMO_IDENTITY } from './account';

/**
 * Engineers who must still pass the real-name check, each on another road of it: a card
 * already bound to an unsigned account (the engineer may choose which to keep), a card bound
 * to the signed demo account (only the business manager can help), and a face that does not
 * match. A face check of anyone else passes after a few polls.
 */
export const BOUND_UNSIGNED_PHONE = '13600000001';
/** The unsigned account that already holds the identity of `BOUND_UNSIGNED_PHONE`'s card. */
export const UNSIGNED_HOLDER_PHONE = '13600000002';
export const BOUND_SIGNED_PHONE = '13600000003';
export const FACE_MISMATCH_PHONE = '13600000004';

const SHARED_IDENTITY: IdentityCard = { idNo: '440305199001011236', name: '王立新' };

export interface IdentitySeed {
  userId: number;
  phone: string;
  /** Fields over a newly registered engineer's profile. */
  profile: Record<string, unknown>;
  account: Partial<AccountBook>;
}

export const IDENTITY_SEEDS: readonly IdentitySeed[] = [
  { userId: 20001, phone: BOUND_UNSIGNED_PHONE, profile: {}, account: { idCard: SHARED_IDENTITY } },
  {
    userId: 20002,
    phone: UNSIGNED_HOLDER_PHONE,
    // Verified once, but never signed the platform's contract.
    profile: { name: SHARED_IDENTITY.name, statusCode: 1, audit: 1 },
    account: {
      idCard: SHARED_IDENTITY,
      certNo: SHARED_IDENTITY.idNo,
      realName: SHARED_IDENTITY.name,
      facePassed: true,
    },
  },
  { userId: 20003, phone: BOUND_SIGNED_PHONE, profile: {}, account: { idCard: DEMO_IDENTITY } },
  {
    userId: 20004,
    phone: FACE_MISMATCH_PHONE,
    profile: {},
    account: { idCard: { idNo: '440305199505052318', name: '李明' }, faceOutcome: 2 },
  },
];
