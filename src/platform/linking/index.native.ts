/*
 * Opens addresses through React Native's Linking, whose failures reach the caller as rejections.
 */
import { Linking } from 'react-native';

import type { UrlOpener } from './types';

export const linking: UrlOpener = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
};
