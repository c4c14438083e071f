// The screen kit's building blocks: the frame, the buttons and the app's text.
export { HlwBackButton } from './back-button';
export { HlwButton, type HlwButtonProps, type HlwButtonSize, type HlwButtonType } from './button';
export { HlwScreen, type HlwScreenProps } from './screen';
export { Text, TextInput } from './text';
