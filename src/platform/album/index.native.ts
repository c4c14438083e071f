import * as MediaLibrary from 'expo-media-library/legacy';

import type { Album } from './types';

// expo-media-library raises no error after a successful save, so every rejection is a failure.
export const album: Album = {
  async saveToAlbum(file) {
    const permission = await MediaLibrary.requestPermissionsAsync(true);
    if (!permission.granted) throw new Error('Access to the photo album was not granted');
    await MediaLibrary.saveToLibraryAsync(file);
  },
};
