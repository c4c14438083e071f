import { lateShown } from '@/utils/late-module';

import type { HlwUpgradePopupProps } from './props';

export type { HlwUpgradePopupProps } from './props';

/**
 * The offer of a newer release (popup.tsx), fetched the first time it is to show: the root
 * places it at every start, and few starts find a newer version.
 */
export const HlwUpgradePopup = lateShown(
  () => import('./popup').then((module) => module.HlwUpgradePopup),
  (props: HlwUpgradePopupProps) => Boolean(props.show),
);
