import { BottomSheetTextInput } from '@gorhom/bottom-sheet';

/** A text input that keeps itself above the keyboard inside a sheet. */
export const SheetTextInput = BottomSheetTextInput;
