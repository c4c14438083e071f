import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { setHeaderTitle } from '@/navigation/header';
import type { ScreenProps } from '@/navigation/types';
import { VideoPlayer } from '@/platform/video-player';
import { colors } from '@/theme/colors';

/** Plays one video at the window's size. */
export default function HlwVideo({ navigation, route }: ScreenProps<'HlwVideo'>) {
  const { src, title } = route.params ?? {};
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    setHeaderTitle(navigation, title);
  }, [navigation, title]);

  return (
    <View style={styles.page} testID="screen-HlwVideo">
      <VideoPlayer source={src ?? null} style={{ width, height }} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.black } });
