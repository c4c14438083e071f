import type { StyleProp, ViewStyle } from 'react-native';

/** A video asset of the app (its module number), an address, or an address record. */
export type VideoSource = number | string | { uri: string; headers?: Record<string, string> };

export interface VideoPlayerProps {
  source: VideoSource | null;
  style?: StyleProp<ViewStyle>;
}
