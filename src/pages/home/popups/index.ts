export { GUIDE_TITLE, GuidePopup } from './guide-popup';
export { openOutsideVerification } from './outside-verification';
export { POPUP_LIST } from './popup-list';
export { PopupManager } from './popup-manager';
export { SignPop } from './sign-pop';
export type { PopupEntry, PopupManagerHandle, PopupName, PopupProps } from './types';
