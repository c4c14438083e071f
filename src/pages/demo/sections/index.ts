import type { ComponentType } from 'react';

import { ActionSheetSection } from './action-sheet';
import { BottomPopupSection } from './bottom-popup';
import { ChooseImageSection } from './choose-image';

/** The gallery's sections, one line each, in the order they show. */
export const GALLERY_SECTIONS: { key: string; Section: ComponentType }[] = [
  { key: 'bottom-popup', Section: BottomPopupSection },
  { key: 'action-sheet', Section: ActionSheetSection },
  { key: 'choose-image', Section: ChooseImageSection },
];
