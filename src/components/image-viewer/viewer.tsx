/*
 * Draws a sideways paged list inside a fading modal, with a counter and a close button laid over
 * it. The props decide whether it is open and where it starts. Its own state is the page last
 * swiped to, which feeds the counter, and a record of the props that page was last matched
 * against.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseMark } from '@/components/close-mark';
import { Text } from '@/components/text';
import { FadeModal } from '@/overlays/fade-modal';
import { colors } from '@/theme/colors';
import { fontSize } from '@/theme/typography';

import type { ImageViewerProps } from './props';

/**
 * A full-screen viewer of pictures on black, one page each, swiped sideways when there are
 * several. It never hides itself: `onRequestClose` asks the caller to.
 */
export function ImageViewer({
  images,
  imageIndex = 0,
  visible,
  onRequestClose,
  testID = 'image-viewer',
}: ImageViewerProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Keeps the index inside the list: with three pictures 9 becomes 2 and -1 becomes 0. The inner
  // maximum holds the upper bound at 0 for an empty list, where it would otherwise be -1.
  const first = Math.min(Math.max(imageIndex, 0), Math.max(images.length - 1, 0));
  const [shown, setShown] = useState(first);
  // Opening (or a new first picture while open) starts again at the first picture.
  const [opened, setOpened] = useState({ visible, first });
  // State is set during render, so React renders again before drawing a stale page number.
  // Recording the new pair makes the condition false on the next pass; without it the render would
  // loop. On closing, the page is left as it was.
  if (opened.visible !== visible || opened.first !== first) {
    setOpened({ visible, first });
    if (visible) setShown(first);
  }

  // Each page is exactly one window wide, so the resting offset divided by the width gives the
  // page: 780 / 390 is 2, counted as 3. The fixed item layout lets the list start at a later page
  // without measuring the earlier ones.
  return (
    <FadeModal
      visible={visible}
      backdropOpacity={1}
      onRequestClose={onRequestClose}
      testID={testID}
    >
      <View style={styles.fill}>
        <FlatList
          data={images}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={first}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          keyExtractor={(_item, index) => String(index)}
          onMomentumScrollEnd={(event) =>
            setShown(Math.round(event.nativeEvent.contentOffset.x / width))
          }
          renderItem={({ item, index }) => (
            <Image
              source={item}
              style={{ width, height }}
              resizeMode="contain"
              testID={`${testID}-picture-${index}`}
            />
          )}
        />
        {images.length > 1 ? (
          <Text style={[styles.counter, { top: insets.top + 14 }]}>
            {`${shown + 1} / ${images.length}`}
          </Text>
        ) : null}
        <Pressable
          style={[styles.close, { top: insets.top + 8 }]}
          onPress={onRequestClose}
          hitSlop={12}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID={`${testID}-close`}
        >
          <CloseMark size={24} color={colors.white} />
        </Pressable>
      </View>
    </FadeModal>
  );
}

/**
 * The counter and the close button get their top from the safe-area insets at render, so it is
 * absent here.
 */
const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  counter: {
    position: 'absolute',
    alignSelf: 'center',
    color: colors.white,
    fontSize: fontSize.title,
  },
  close: {
    position: 'absolute',
    right: 12,
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
