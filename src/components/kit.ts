// The screen kit's building blocks: the frame, the buttons, the form field, the paged list
// and the app's text.
export { HlwBackButton } from './back-button';
export { HlwButton, type HlwButtonProps, type HlwButtonSize, type HlwButtonType } from './button';
export { EMPTY_BOX_PICTURE, EMPTY_BOX_STYLE } from './empty';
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
export { HlwScreen, type HlwScreenProps } from './screen';
export { Text, TextInput } from './text';
