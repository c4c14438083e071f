// The shared components, each under the name screens know it by.
export { HlwBackButton } from './back-button';
export { HlwButton, type HlwButtonProps, type HlwButtonSize, type HlwButtonType } from './button';
export { HlwDialog, type HlwDialogHandle, type HlwDialogProps } from './dialog';
export { EMPTY_BOX_PICTURE, EMPTY_BOX_STYLE, HlwEmpty, type HlwEmptyProps } from './empty';
export { HlwField, type HlwFieldProps } from './field';
export {
  DEFAULT_PAGE_SIZE,
  HlwList,
  type HlwListProps,
  type ListFooter,
  type PagedListProps,
  usePagedList,
  type UsePagedListOptions,
} from './list';
export { HlwLoading, type HlwLoadingOptions } from './loading';
export { HlwScreen, type HlwScreenProps } from './screen';
export { HlwSuspense, type HlwSuspenseProps } from './suspense';
export { Text, TextInput } from './text';
export { HlwToast, type HlwToastHandle, type HlwToastOptions } from './toast';
export { HlwUpgradePopup, type HlwUpgradePopupProps } from './upgrade-popup';
