/*
 * Shows one picture from the route's `src` and puts the route's `name` in the header. It holds no
 * state: both come from the params on each render.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import { HlwImage } from '@/components/image';
import { HlwScreen } from '@/components/screen';
import type { ScreenProps } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

/** A full example picture of a photo section, titled by what it shows. */
export default function PhotoExample({ navigation, route }: ScreenProps<'PhotoExample'>) {
  // Missing params fall back to empty strings: an empty `src` draws no image at all, while the
  // page itself still renders.
  const { name = '', src = '' } = route.params ?? {};

  // A layout effect sets the title before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ title: name });
  }, [navigation, name]);

  return (
    <HlwScreen
      scroll
      background={colors.white}
      contentStyle={styles.page}
      testID="screen-PhotoExample"
    >
      {src ? (
        <HlwImage
          source={{ uri: src }}
          style={styles.picture}
          resizeMode="contain"
          testID="photo-example-picture"
        />
      ) : null}
    </HlwScreen>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.gap },
  picture: { width: '100%' },
});
