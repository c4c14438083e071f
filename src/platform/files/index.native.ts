import * as FileSystem from 'expo-file-system/legacy';

import type { Files } from './types';

export const files: Files = {
  documentDir: (FileSystem.documentDirectory ?? '').replace(/\/+$/, ''),
  async download(url, toFile, options) {
    const result = await FileSystem.downloadAsync(url, toFile, {
      // A background session lets an iOS download finish while the app is in the background.
      sessionType: options?.background
        ? FileSystem.FileSystemSessionType.BACKGROUND
        : FileSystem.FileSystemSessionType.FOREGROUND,
    });
    return { statusCode: result.status };
  },
  remove: (file) => FileSystem.deleteAsync(file, { idempotent: true }),
};
