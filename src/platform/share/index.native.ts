/*
 * Opens the phone's share sheet, through React Native for text and through expo-sharing for files.
 */
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import type { ShareSheet } from './types';

export const share: ShareSheet = {
  shareText: async ({ title, message, url }) => {
    const result = await Share.share(
      { title, message: [message, url].filter(Boolean).join('\n'), url },
      { dialogTitle: title },
    );
    // Android never reports a dismissal, so a closed sheet counts as "shared" there.
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
  shareFile: async (uri, options) => {
    if (!(await Sharing.isAvailableAsync())) return 'unavailable';
    await Sharing.shareAsync(uri, options);
    // `shareAsync` does not tell whether an app was chosen.
    return 'shared';
  },
};
