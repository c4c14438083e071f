/*
 * Default box shared by the `AsLottie` versions; a caller's style follows and overrides it.
 */
import { StyleSheet } from 'react-native';

export const sized = StyleSheet.create({ box: { width: 32, height: 32 } });
