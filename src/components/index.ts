// The shared components, each under the name screens know it by.
export { HlwAvatar, type HlwAvatarProps } from './avatar';
export { HlwBackButton } from './back-button';
export { HlwButton, type HlwButtonProps, type HlwButtonSize, type HlwButtonType } from './button';
export { HlwCell, type HlwCellProps } from './cell';
export { HlwCheckbox, type HlwCheckboxProps } from './checkbox';
export { HlwDialog, type HlwDialogHandle, type HlwDialogProps } from './dialog';
export { EMPTY_BOX_PICTURE, EMPTY_BOX_STYLE, HlwEmpty, type HlwEmptyProps } from './empty';
export { HlwImage, type HlwImageProps } from './image';
export { HlwLoading, type HlwLoadingOptions } from './loading';
export { HlwPopOver, type HlwPopOverPlacement, type HlwPopOverProps } from './pop-over';
export { HlwPopWallet, type HlwPopWalletProps } from './pop-wallet';
export { HlwScreen, type HlwScreenProps } from './screen';
export { HlwSuspense, type HlwSuspenseProps } from './suspense';
export { HlwSwitch, type HlwSwitchProps } from './switch';
export { Text, TextInput } from './text';
export { HlwToast, type HlwToastHandle, type HlwToastOptions } from './toast';
export { HlwUpgradePopup, type HlwUpgradePopupProps } from './upgrade-popup';
