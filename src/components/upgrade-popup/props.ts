export interface HlwUpgradePopupProps {
  show?: boolean;
  /** When given a close icon runs it; without it the popup cannot be dismissed. */
  onClose?: () => void;
  androidUrl?: string | null;
  iosUrl?: string | null;
  /** Release notes from the gateway; anything but text (or a number) shows as nothing. */
  describe?: unknown;
}
