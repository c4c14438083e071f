import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { setHeaderTitle } from '@/navigation/header';
import type { ScreenProps } from '@/navigation/types';
import { VideoPlayer } from '@/platform/video-player';
import { colors } from '@/theme/colors';

/** Plays one video over the whole screen under the header. */
export default function HlwVideo({ navigation, route }: ScreenProps<'HlwVideo'>) {
  const { src, title } = route.params ?? {};

  useEffect(() => {
    setHeaderTitle(navigation, title);
  }, [navigation, title]);

  return (
    <View style={styles.page} testID="screen-HlwVideo">
      <VideoPlayer source={src ?? null} style={styles.player} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  // The screen's own room, whatever the video's own size (a browser's video element keeps
  // its own size unless told both): the window's height ran the player under the screen's foot.
  player: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
