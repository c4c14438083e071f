import type { ComponentType } from 'react';

import { ActionSheetSection } from './action-sheet';
import { BottomPopupSection } from './bottom-popup';
import { ChooseImageSection } from './choose-image';
import { MapActionSheetSection } from './map-action-sheet';
import { PasswordInputSection } from './password-input';
import { PhoneCallSection } from './phone-call';
import { SignSection } from './sign';
import { SystemMessagesSection } from './system-messages';

/** The gallery's sections, one line each, in the order they show. */
export const GALLERY_SECTIONS: { key: string; Section: ComponentType }[] = [
  { key: 'bottom-popup', Section: BottomPopupSection },
  { key: 'action-sheet', Section: ActionSheetSection },
  { key: 'choose-image', Section: ChooseImageSection },
  { key: 'phone-call', Section: PhoneCallSection },
  { key: 'map-action-sheet', Section: MapActionSheetSection },
  { key: 'password-input', Section: PasswordInputSection },
  { key: 'sign', Section: SignSection },
  { key: 'system-messages', Section: SystemMessagesSection },
];
