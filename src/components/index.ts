// The shared Hlw components, each under the name screens know it by, and nothing else.
export { type HlwAction, HlwActionSheet, type HlwActionSheetProps } from './action-sheet';
export { type AreaPickerNode, HlwAreaPicker, type HlwAreaPickerProps } from './area-picker';
export { HlwAvatar, type HlwAvatarProps } from './avatar';
export { HlwBottomPopup, type HlwBottomPopupProps } from './bottom-popup';
export {
  HlwCascadePicker,
  type HlwCascadePickerHandle,
  type HlwCascadePickerProps,
  type PickerNode,
  type PickerValue,
} from './cascade-picker';
export { HlwCell, type HlwCellProps } from './cell';
export { HlwCheckbox, type HlwCheckboxProps } from './checkbox';
export { HlwChooseImage, type HlwChooseImageProps, type ImageSourceType } from './choose-image';
export { HlwDialog, type HlwDialogHandle, type HlwDialogProps } from './dialog';
export { HlwDrawerContent, type HlwDrawerContentProps } from './drawer-content';
export { HlwEmpty, type HlwEmptyProps } from './empty';
export { HlwImage, type HlwImageProps } from './image';
export { HlwLoading, type HlwLoadingOptions } from './loading';
export { HlwMapActionSheet, type HlwMapActionSheetProps } from './map-action-sheet';
export {
  HlwParallelPicker,
  type HlwParallelPickerHandle,
  type HlwParallelPickerProps,
} from './parallel-picker';
export {
  HlwPasswordInput,
  type HlwPasswordInputHandle,
  type HlwPasswordInputProps,
} from './password-input';
export { HlwPhoneCall, type HlwPhoneCallProps } from './phone-call';
export { HlwPopOver, type HlwPopOverPlacement, type HlwPopOverProps } from './pop-over';
export { HlwPopWallet, type HlwPopWalletProps } from './pop-wallet';
export { HlwSign, type HlwSignProps } from './sign';
export { HlwSuspense, type HlwSuspenseProps } from './suspense';
export { HlwSwitch, type HlwSwitchProps } from './switch';
export { HlwSystemMessages } from './system-messages';
export { HlwToast, type HlwToastHandle, type HlwToastOptions } from './toast';
export { HlwUpgradePopup, type HlwUpgradePopupProps } from './upgrade-popup';
export {
  HlwVisitTimePicker,
  type HlwVisitTimePickerProps,
  type VisitTimeDay,
  type VisitTimeDayValue,
  type VisitTimeResult,
  type VisitTimeSlot,
} from './visit-time-picker';
