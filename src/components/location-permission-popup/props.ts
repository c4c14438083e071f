/**
 * Everything is optional; the popup skips a handler that is absent.
 */
export interface LocationPermissionPopupProps {
  show?: boolean;
  title?: string;
  describe?: string;
  confirmText?: string;
  concalText?: string;
  onConfirm?: () => void;
  onCancel?: () => void;
  testID?: string;
}
