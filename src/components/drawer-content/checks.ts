import type { MaintainerProfile } from '@/api/user';
import { UNVERIFIED_TEXT } from '@/constants/texts';
import { HlwToast } from '@/overlays/toast';
import { isUnsettled, isUnverified } from '@/utils/profile-gates';

/**
 * The identity check, then the settling check, as the old-bill button and both money tiles
 * apply them: true when one refused (a toast, or the host's settle prompt).
 */
export function refusedUnlessSettled(
  profile: MaintainerProfile | null | undefined,
  showGuidePopup: () => void,
): boolean {
  if (isUnverified(profile)) {
    HlwToast.show(UNVERIFIED_TEXT);
    return true;
  }
  if (isUnsettled(profile)) {
    showGuidePopup();
    return true;
  }
  return false;
}
