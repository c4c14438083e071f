import { getAssetByID } from '@react-native/assets-registry/registry';
import { Image } from 'react-native';

import type { ImageSize } from './types';

export const imageSize: ImageSize = {
  remote: (uri) =>
    new Promise((resolve, reject) => {
      Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
    }),
  bundled(source) {
    // The web bundle registers a required picture under a number, as the phones do; a
    // record is taken at its word.
    if (typeof source === 'number') {
      const asset = getAssetByID(source);
      return asset?.width && asset.height ? { width: asset.width, height: asset.height } : null;
    }
    if (source && !Array.isArray(source) && source.width && source.height) {
      return { width: source.width, height: source.height };
    }
    return null;
  },
};
