import { act } from '@testing-library/react-native';

import { HlwDialog } from '@/overlays/dialog';
import type { HlwDialogProps } from '@/overlays/dialog';

/**
 * Call at the top of a test file: every dialog raised through `HlwDialog.show` in each test
 * is recorded in the returned list (emptied before each test) instead of being drawn. The
 * recorded properties hold the handlers a test can press.
 */
export function recordDialogs(): HlwDialogProps[] {
  const dialogs: HlwDialogProps[] = [];
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    dialogs.length = 0;
    spy = jest.spyOn(HlwDialog, 'show').mockImplementation((props) => {
      dialogs.push(props);
      return {} as never;
    });
  });
  afterEach(() => spy?.mockRestore());
  return dialogs;
}

/** Presses a recorded dialog's button as the engineer would. */
export const answerDialog = async (dialog: HlwDialogProps, button: 'onConfirm' | 'onCancel') =>
  act(async () => {
    dialog[button]?.();
  });
