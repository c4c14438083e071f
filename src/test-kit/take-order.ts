import { waitFor } from '@testing-library/react-native';

import type { HlwDialogProps } from '@/overlays/dialog';

import { answerDialog } from './dialogs';

/** The dialog a receive refused with 9001 raises: the bond no longer covers taking orders. */
export const BOND_TOP_UP_DIALOG = {
  title: '保证金补缴',
  content: '您的保证金已无法满足最低接单要求，请及时补缴，以保证享有相应权益',
  cancelText: '稍后再说',
  confirmText: '去补缴保证金',
};

/** The dialog any other refused receive raises: its message and one button. */
export const receiveRefusalDialog = (message: string) => ({
  title: '提示',
  content: message,
  showCancel: false,
  confirmText: '我知道了',
});

/** Confirms the take-order confirmation (the first dialog) and returns the dialog that follows. */
export async function confirmTaking(dialogs: HlwDialogProps[]) {
  await waitFor(() => expect(dialogs).toHaveLength(1));
  await answerDialog(dialogs[0], 'onConfirm');
  await waitFor(() => expect(dialogs).toHaveLength(2));
  return dialogs[1];
}
