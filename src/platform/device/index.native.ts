/*
 * Answers questions about the phone from Expo's modules and React Native, and quits the app on
 * Android only.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { BackHandler, Platform } from 'react-native';

import type { DeviceInfo } from './types';

export const device: DeviceInfo = {
  uniqueId: async () => {
    if (Platform.OS === 'android') return Application.getAndroidId();
    // iOS may have no vendor id to give; callers then receive the empty text.
    return (await Application.getIosIdForVendorAsync()) ?? '';
  },
  manufacturer: () => Device.manufacturer ?? '',
  os: () => (Platform.OS === 'android' ? 'android' : 'ios'),
  exitApp: () => {
    if (Platform.OS !== 'android') return false;
    BackHandler.exitApp();
    return true;
  },
};
