import { lateShown } from '@/utils/late-module';

export interface HlwMapActionSheetProps {
  show?: boolean;
  /** The start: the engineer's position. */
  slat?: number | null;
  slon?: number | null;
  /** The destination, in GCJ-02. */
  dlat?: number | null;
  dlon?: number | null;
  /** The address text of the destination. */
  destination?: string | null;
  /** The "取消" row, and after a map app has opened, so that the caller hides the sheet. */
  onCancel: () => void;
  /** The sheet was closed by a tap on its backdrop. */
  onClose?: () => void;
  testID?: string;
}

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
