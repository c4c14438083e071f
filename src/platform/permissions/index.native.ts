/*
 * Answers permission questions on a phone by splitting the names in two groups: location goes
 * through expo-location, the rest through React Native's `PermissionsAndroid`. Each library's
 * reply is translated into the shared `PermissionState`, so callers don't see which one was asked.
 */
import * as Location from 'expo-location';
import { Linking, PermissionsAndroid, Platform } from 'react-native';
import type { Permission } from 'react-native';

import type { PermissionAnswers, PermissionName, PermissionState, Permissions } from './types';

const isLocation = (name: PermissionName) =>
  name === 'LOCATION_WHEN_IN_USE' || name === 'ACCESS_FINE_LOCATION';

function locationState(response: Location.LocationPermissionResponse): PermissionState {
  if (response.granted) {
    // Android may grant only the coarse position, which is not the fine permission asked for.
    return response.android?.accuracy === 'coarse' ? 'limited' : 'granted';
  }
  // A position that was never asked for has the status "undetermined" and falls through to
  // "denied", which callers may still ask for.
  if (response.status === 'denied' && !response.canAskAgain) return 'blocked';
  return 'denied';
}

const androidPermission = (name: PermissionName): Permission =>
  PermissionsAndroid.PERMISSIONS[name as keyof typeof PermissionsAndroid.PERMISSIONS];

/**
 * Keyed by the result strings React Native returns from a request.
 */
const ANDROID_ANSWERS: Record<string, PermissionState> = {
  [PermissionsAndroid.RESULTS.GRANTED]: 'granted',
  [PermissionsAndroid.RESULTS.DENIED]: 'denied',
  [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN]: 'blocked',
};

export const permissions: Permissions = {
  os: Platform.OS === 'android' ? 'android' : 'ios',
  androidApiLevel: Platform.OS === 'android' ? Number(Platform.Version) : 0,

  async check(name) {
    if (isLocation(name)) return locationState(await Location.getForegroundPermissionsAsync());
    if (Platform.OS !== 'android') return 'unavailable';
    // This check yields a plain boolean, so a permission that is blocked reads as "denied" here;
    // `request` is what can tell the two apart.
    return (await PermissionsAndroid.check(androidPermission(name))) ? 'granted' : 'denied';
  },

  async request(names) {
    const answers: PermissionAnswers = {};
    const storage = names.filter((name) => !isLocation(name));
    // Both location names share one prompt and get the same state. It is awaited before the
    // storage request starts, so the two system dialogs do not compete.
    if (names.some(isLocation)) {
      const state = locationState(await Location.requestForegroundPermissionsAsync());
      for (const name of names.filter(isLocation)) answers[name] = state;
    }
    // An empty `storage` list skips both branches, so a request for location alone does not reach
    // `PermissionsAndroid`.
    if (storage.length && Platform.OS !== 'android') {
      for (const name of storage) answers[name] = 'unavailable';
    } else if (storage.length) {
      const results = await PermissionsAndroid.requestMultiple(storage.map(androidPermission));
      for (const name of storage) {
        answers[name] = ANDROID_ANSWERS[results[androidPermission(name)]] ?? 'denied';
      }
    }
    return answers;
  },

  openSettings: () => Linking.openSettings(),
};
