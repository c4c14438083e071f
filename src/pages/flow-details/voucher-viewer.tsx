import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CloseMark } from '@/components/close-mark';
import { HlwImage } from '@/components/image';
import { Text } from '@/components/text';
import { FadeModal } from '@/overlays/fade-modal';
import { useCarousel } from '@/platform/carousel/late';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

const BOX_HEIGHT = 355;
const PICTURE_HEIGHT = 276;
const CLOSE_SIZE = 30;
/** From the box's lower edge to the close icon's centre. */
const CLOSE_CENTRE_BELOW = 50;

export interface VoucherViewerProps {
  /** Full addresses of the pictures, one page each. */
  urls: readonly string[];
  visible: boolean;
  onClose: () => void;
}

/**
 * The pictures that prove a violation, paged sideways in a white box. Only its close icon
 * ends it: the backdrop and the back key do nothing, so a stray tap does not lose the page
 * the engineer was reading.
 */
export function VoucherViewer({ urls, visible, onClose }: VoucherViewerProps) {
  const { width: screenWidth } = useWindowDimensions();
  const width = Math.round(screenWidth * 0.75);
  // The pager comes with the first opening.
  const pager = useCarousel(visible);
  const [front, setFront] = useState(0);
  // Each opening starts again at the first picture.
  const [opened, setOpened] = useState(visible);
  if (opened !== visible) {
    setOpened(visible);
    if (visible) setFront(0);
  }

  return (
    <FadeModal visible={visible} backdropOpacity={0.6} testID="voucher-viewer">
      <View style={[styles.box, { width }]}>
        {pager ? (
          <pager.Carousel
            data={urls}
            width={width}
            height={PICTURE_HEIGHT}
            interval={0}
            loop={false}
            playing={false}
            keyOf={(url, index) => `${index}-${url}`}
            onIndexChange={setFront}
            renderItem={(url, index) => (
              <HlwImage
                source={{ uri: url }}
                style={{ width, height: PICTURE_HEIGHT }}
                resizeMode="contain"
                testID={`voucher-viewer-picture-${index}`}
              />
            )}
            testID="voucher-viewer-pager"
          />
        ) : (
          <View style={{ width, height: PICTURE_HEIGHT }} />
        )}
        <Text style={styles.caption}>违规凭证</Text>
        {urls.length > 1 ? (
          <View style={styles.dots}>
            {urls.map((url, index) => (
              <View
                key={`${index}-${url}`}
                style={[styles.dot, index === Math.min(front, urls.length - 1) && styles.current]}
                testID={`voucher-viewer-dot-${index}`}
              />
            ))}
          </View>
        ) : null}
      </View>
      <Pressable
        style={styles.close}
        onPress={onClose}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID="voucher-viewer-close"
      >
        <CloseMark size={CLOSE_SIZE} color={colors.white} />
      </Pressable>
    </FadeModal>
  );
}

/** A page's dot: round, and one dot apart from the next. */
const DOT = 6;

const styles = StyleSheet.create({
  box: {
    height: BOX_HEIGHT,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  caption: {
    marginTop: spacing.page,
    fontSize: fontSize.headline,
    fontWeight: '500',
    color: colors.text,
  },
  dots: { flexDirection: 'row', marginTop: spacing.page },
  dot: {
    width: DOT,
    height: DOT,
    marginHorizontal: DOT / 2,
    borderRadius: DOT / 2,
    backgroundColor: colors.pageDot,
  },
  current: { backgroundColor: colors.accent },
  close: {
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    marginTop: CLOSE_CENTRE_BELOW - CLOSE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
