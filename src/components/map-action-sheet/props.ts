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
