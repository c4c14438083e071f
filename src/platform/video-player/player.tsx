import { useVideoPlayer, VideoView } from 'expo-video';
import { useRef } from 'react';

import type { VideoPlayerProps } from './types';

// Fills its frame with the whole picture (bands where the shapes differ: a tutorial shows all
// of a phone's screen), shows the playback controls and asks for full-screen playback once the
// first frame is up (a refusal, as a browser gives without a tap, leaves it in its frame).
export function VideoPlayer({ source, style }: VideoPlayerProps) {
  const player = useVideoPlayer(source, (created) => created.play());
  const view = useRef<VideoView>(null);
  const askedFullscreen = useRef(false);
  const askFullscreen = () => {
    if (askedFullscreen.current) return;
    askedFullscreen.current = true;
    view.current?.enterFullscreen().catch(() => undefined);
  };
  return (
    <VideoView
      ref={view}
      player={player}
      style={style}
      contentFit="contain"
      nativeControls
      fullscreenOptions={{ enable: true }}
      onFirstFrameRender={askFullscreen}
      testID="video-player"
    />
  );
}
