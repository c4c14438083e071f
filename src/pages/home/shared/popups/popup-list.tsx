import type { ComponentType } from 'react';

import type { PopupEntry, PopupProps } from '@/pages/home/shared/popups/types';
import { lateModule } from '@/utils/late-module';

/**
 * The popups' own code, fetched when a manager is placed (on the web a chunk of its own):
 * Home, the Workbench and the order detail would otherwise share it, and the web build loads
 * whatever two screens share before the first screen. Until it has arrived a launched popup
 * shows once it does.
 */
export const usePopupBodies = lateModule(() => import('./popup-bodies'));

type PopupBodies = typeof import('./popup-bodies');

function late(name: keyof PopupBodies): ComponentType<PopupProps> {
  function LatePopup(props: PopupProps) {
    const bodies = usePopupBodies();
    if (!bodies) return null;
    const Body = bodies[name];
    return <Body {...props} />;
  }
  LatePopup.displayName = name;
  return LatePopup;
}

/** Every popup a manager can show, in their fixed order: the position is the index. */
export const POPUP_LIST: readonly PopupEntry[] = [
  { name: 'GuidePopup', component: late('GuidePopup') },
  { name: 'CongratsPopup', component: late('CongratsPopup') },
  { name: 'signPop', component: late('SignPop') },
  { name: 'StartLearn', component: late('StartLearn') },
  { name: 'NewbiePop', component: late('NewbiePop') },
];
