/*
 * Reads picture sizes through React Native's Image, turning its callbacks into a promise.
 */
import { Image } from 'react-native';

import type { ImageSize } from './types';

export const imageSize: ImageSize = {
  remote: (uri) =>
    new Promise((resolve, reject) => {
      Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
    }),
  bundled(source) {
    const asset = Image.resolveAssetSource(source);
    // A width or height of 0 counts as unknown, giving null.
    return asset?.width && asset.height ? { width: asset.width, height: asset.height } : null;
  },
};
