import type { PopupEntry } from '@/pages/home/shared/popups/types';

import { CongratsPopup } from './congrats-popup';
import { GuidePopup } from './guide-popup';
import { NewbiePop } from './newbie-pop';
import { SignPop } from './sign-pop';
import { StartLearn } from './start-learn';

/** Every popup a manager can show, in their fixed order: the position is the index. */
export const POPUP_LIST: readonly PopupEntry[] = [
  { name: 'GuidePopup', component: GuidePopup },
  { name: 'CongratsPopup', component: CongratsPopup },
  { name: 'signPop', component: SignPop },
  { name: 'StartLearn', component: StartLearn },
  { name: 'NewbiePop', component: NewbiePop },
];
