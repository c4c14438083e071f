import { lateShown } from '@/utils/late-module';

import type { HlwMapActionSheetProps } from './props';

export type { HlwMapActionSheetProps } from './props';

export { MAP_OPEN_FAILED, MAP_SHEET_TITLE } from './texts';

/**
 * The sheet that hands route planning to one of the phone's map apps (sheet.tsx). Its code is
 * fetched at its first opening: the order cards and the order detail place it, and few of
 * their openings show it.
 */
export const HlwMapActionSheet = lateShown(
  () => import('./sheet').then((module) => module.HlwMapActionSheet),
  (props: HlwMapActionSheetProps) => props.show === true,
);
