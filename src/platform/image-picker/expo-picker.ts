import type * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker, PickedImage, PickResult } from './types';

const lastSegment = (uri: string) => uri.split(/[?#]/)[0].split('/').pop() || 'image.jpg';

function toPicked(asset: ExpoImagePicker.ImagePickerAsset): PickedImage {
  return {
    uri: asset.uri,
    type: asset.mimeType || 'image/jpeg',
    fileName: asset.fileName || lastSegment(asset.uri),
  };
}

function toResult(result: ExpoImagePicker.ImagePickerResult): PickResult {
  if (result.canceled) return { didCancel: true, assets: [] };
  return { assets: (result.assets ?? []).map(toPicked) };
}

const failed = (error: unknown, code: PickResult['errorCode'] = 'others'): PickResult => ({
  errorCode: code,
  errorMessage: error instanceof Error ? error.message : String(error),
  assets: [],
});

// Fetched at the first picking: on the web a chunk of its own, not a part of the scripts that
// every screen with a photo shares and the page loads at start.
const pickerLibrary = () => import('expo-image-picker');

/** Album and camera picking through expo-image-picker, which also runs in a browser. */
export const expoImagePicker: ImagePicker = {
  pickFromAlbum: async ({ selectionLimit, quality }) => {
    try {
      const library = await pickerLibrary();
      const permission = await library.requestMediaLibraryPermissionsAsync();
      if (!permission.granted) return failed('album permission refused', 'permission');
      const result = await library.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: selectionLimit > 1,
        selectionLimit: Math.max(1, selectionLimit),
        quality,
      });
      const picked = toResult(result);
      // Some systems ignore the limit; never hand back more than was asked for.
      return { ...picked, assets: picked.assets.slice(0, Math.max(1, selectionLimit)) };
    } catch (error) {
      return failed(error);
    }
  },
  takePhoto: async ({ quality }) => {
    try {
      const library = await pickerLibrary();
      const permission = await library.requestCameraPermissionsAsync();
      if (!permission.granted) return failed('camera permission refused', 'permission');
      return toResult(await library.launchCameraAsync({ mediaTypes: ['images'], quality }));
    } catch (error) {
      const message = error instanceof Error ? error.message : '';
      return failed(
        error,
        /camera.*(unavailable|not available)/i.test(message) ? 'camera_unavailable' : 'others',
      );
    }
  },
};
