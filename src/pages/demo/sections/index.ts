import type { ComponentType } from 'react';

import { ActionSheetSection } from './action-sheet';
import { AreaPickerSection } from './area-picker';
import { BottomPopupSection } from './bottom-popup';
import { ChooseImageSection } from './choose-image';
import { ParallelPickerSection } from './parallel-picker';
import { VisitTimePickerSection } from './visit-time-picker';

/** The gallery's sections, one line each, in the order they show. */
export const GALLERY_SECTIONS: { key: string; Section: ComponentType }[] = [
  { key: 'bottom-popup', Section: BottomPopupSection },
  { key: 'action-sheet', Section: ActionSheetSection },
  { key: 'choose-image', Section: ChooseImageSection },
  { key: 'area-picker', Section: AreaPickerSection },
  { key: 'visit-time-picker', Section: VisitTimePickerSection },
  { key: 'parallel-picker', Section: ParallelPickerSection },
];
