import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme/colors';

export interface PictureFallbackProps {
  /** The box the picture would have filled. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The glyph is two fifths of the box's shorter side, within these bounds. */
const GLYPH_MIN = 12;
const GLYPH_MAX = 40;

/**
 * What stands in the place of a picture that could not be loaded: a quiet grey box with a
 * picture glyph, so that the layout keeps its shape and the engineer sees that a picture
 * belongs there.
 */
export function PictureFallback({ style, testID }: PictureFallbackProps) {
  const [glyph, setGlyph] = useState(0);
  const layout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const side = Math.min(width, height) * 0.4;
    setGlyph(side < GLYPH_MIN ? 0 : Math.min(side, GLYPH_MAX));
  };
  return (
    <View
      style={[styles.box, style]}
      onLayout={layout}
      accessibilityLabel="图片加载失败"
      testID={testID}
    >
      {glyph ? <PictureGlyph size={glyph} /> : null}
    </View>
  );
}

function PictureGlyph({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={2.5}
        y={4}
        width={19}
        height={16}
        rx={2}
        stroke={colors.iconQuiet}
        strokeWidth={1.6}
        fill="none"
      />
      <Circle cx={8.5} cy={9.5} r={1.8} fill={colors.iconQuiet} />
      <Path
        d="M4 18l5.5-5.5 3.5 3.5 2.5-2.5L20 18"
        stroke={colors.iconQuiet}
        strokeWidth={1.6}
        fill="none"
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.fill,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
