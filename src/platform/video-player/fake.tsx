import { View } from 'react-native';

import type { VideoPlayerProps } from './types';

/** Stands for the player: a view that carries the source it was given. */
export function VideoPlayer({ source, style }: VideoPlayerProps) {
  return <View style={style} testID="video-player" accessibilityHint={JSON.stringify(source)} />;
}
