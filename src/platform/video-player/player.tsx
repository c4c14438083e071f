import { useVideoPlayer, VideoView } from 'expo-video';

import type { VideoPlayerProps } from './types';

// Fills its frame, shows the playback controls and asks for full-screen playback.
export function VideoPlayer({ source, style }: VideoPlayerProps) {
  const player = useVideoPlayer(source, (created) => created.play());
  return (
    <VideoView
      player={player}
      style={style}
      contentFit="cover"
      nativeControls
      fullscreenOptions={{ enable: true }}
      testID="video-player"
    />
  );
}
