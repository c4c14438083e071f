import type { RecertificationPhones } from '@/storage';

/** The phones a face-check result was opened with (from a recertification or its link). */
export interface LinkPhones {
  checkphone: string;
  certifiPhone: string;
}

/** The account to delete after a passed duplicate-identity check. */
export interface DeletionPlan {
  phone: string;
  /** The engineer kept the signed-in account: the other one goes and nothing more follows. */
  keepsSignedIn: boolean;
}

/**
 * Which account goes after a passed check, or null when none may. The result page opens from a
 * link that any app can fire, so its phones count only when they are exactly the pair this app
 * stored when it started the recertification's face check, for the account signed in now; an
 * empty phone never deletes anything.
 */
export function deletionFor(
  link: LinkPhones,
  profilePhone: string,
  stored: RecertificationPhones | null,
): DeletionPlan | null {
  const { checkphone, certifiPhone } = link;
  if (!checkphone || !certifiPhone || !profilePhone || !stored) return null;
  const matches =
    stored.checkphone === checkphone &&
    stored.certifiPhone === certifiPhone &&
    stored.startedBy === profilePhone;
  if (!matches || certifiPhone === profilePhone) return null;
  if (checkphone === profilePhone) return { phone: certifiPhone, keepsSignedIn: true };
  if (checkphone === certifiPhone) return { phone: profilePhone, keepsSignedIn: false };
  return null;
}
