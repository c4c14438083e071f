import type { ComponentType } from 'react';

import { ActionSheetSection } from './action-sheet';
import { AreaPickerSection } from './area-picker';
import { AvatarSection } from './avatar';
import { BottomPopupSection } from './bottom-popup';
import { CellSection } from './cell';
import { CheckboxSwitchSection } from './checkbox-switch';
import { ChooseImageSection } from './choose-image';
import { EmptySuspenseSection } from './empty-suspense';
import { ImagePopOverSection } from './image-pop-over';
import { MapActionSheetSection } from './map-action-sheet';
import { ParallelPickerSection } from './parallel-picker';
import { PasswordInputSection } from './password-input';
import { PhoneCallSection } from './phone-call';
import { PopupsSection } from './popups';
import { ScreensSection } from './screens';
import { SectionTitleSection } from './section-title';
import { SignSection } from './sign';
import { SystemMessagesSection } from './system-messages';
import { VisitTimePickerSection } from './visit-time-picker';

/** The gallery's sections, one line each, in the order they show. */
export const GALLERY_SECTIONS: { key: string; Section: ComponentType }[] = [
  { key: 'screens', Section: ScreensSection },
  { key: 'bottom-popup', Section: BottomPopupSection },
  { key: 'action-sheet', Section: ActionSheetSection },
  { key: 'choose-image', Section: ChooseImageSection },
  { key: 'area-picker', Section: AreaPickerSection },
  { key: 'visit-time-picker', Section: VisitTimePickerSection },
  { key: 'parallel-picker', Section: ParallelPickerSection },
  { key: 'cell', Section: CellSection },
  { key: 'checkbox-switch', Section: CheckboxSwitchSection },
  { key: 'empty-suspense', Section: EmptySuspenseSection },
  { key: 'image-pop-over', Section: ImagePopOverSection },
  { key: 'popups', Section: PopupsSection },
  { key: 'avatar', Section: AvatarSection },
  { key: 'section-title', Section: SectionTitleSection },
  { key: 'phone-call', Section: PhoneCallSection },
  { key: 'map-action-sheet', Section: MapActionSheetSection },
  { key: 'password-input', Section: PasswordInputSection },
  { key: 'sign', Section: SignSection },
  { key: 'system-messages', Section: SystemMessagesSection },
];
