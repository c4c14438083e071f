import { GuidePopup } from './guide-popup';
import { SignPop } from './sign-pop';
import { popupStandIn } from './stand-in';
import type { PopupEntry } from './types';

/** Every popup a manager can show, in their fixed order: the position is the index. */
export const POPUP_LIST: readonly PopupEntry[] = [
  { name: 'GuidePopup', component: GuidePopup },
  { name: 'CongratsPopup', component: popupStandIn('CongratsPopup') },
  { name: 'signPop', component: SignPop },
  { name: 'StartLearn', component: popupStandIn('StartLearn') },
  { name: 'NewbiePop', component: popupStandIn('NewbiePop') },
];
