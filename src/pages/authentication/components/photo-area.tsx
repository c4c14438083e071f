/*
 * Draws one tappable photo slot with its label below. The caller owns the photo: a press only
 * calls back, and the slot switches from the sample to the picture when a later render brings a
 * non-null photo. Both states fill the same fixed frame, so the layout does not shift at the
 * switch, and separate test ids tell them apart.
 */
import type { ComponentType } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

import { AddMark } from './samples';

/**
 * The samples are drawn on a 160 by 100 view box. Fitting them here scales by the smaller of
 * 152/160 and 96/100, so the card comes out 152 by 95 and centred.
 */
const WIDTH = 152;
const HEIGHT = 96;

export interface PhotoAreaProps {
  label: string;
  /** The picked photo to show; the sample stands until there is one. */
  photo: { uri: string } | null;
  Sample: ComponentType<{ width: number; height: number }>;
  hint: string;
  onPress: () => void;
  /**
   * Base id: the press target carries it unchanged, while the content adds -photo or -sample.
   */
  testID: string;
}

/** A labelled tap area that shows the picked photo, or a sample with an add mark and a hint. */
export function PhotoArea({ label, photo, Sample, hint, onPress, testID }: PhotoAreaProps) {
  return (
    <View style={styles.area}>
      <Pressable onPress={onPress} style={styles.frame} testID={testID}>
        {photo ? (
          <Image
            source={photo}
            style={styles.photo}
            resizeMode="cover"
            testID={`${testID}-photo`}
          />
        ) : (
          <View style={styles.sample} testID={`${testID}-sample`}>
            <Sample width={WIDTH} height={HEIGHT} />
            <View style={styles.overlay}>
              <AddMark />
              <Text style={styles.hint}>{hint}</Text>
            </View>
          </View>
        )}
      </Pressable>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center' },
  frame: { width: WIDTH, height: HEIGHT, borderRadius: 8, overflow: 'hidden' },
  photo: { width: WIDTH, height: HEIGHT },
  sample: { width: WIDTH, height: HEIGHT },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.frost,
  },
  hint: { marginTop: spacing.sm, fontSize: fontSize.tiny, color: colors.textGrey },
  label: { marginTop: spacing.md, fontSize: fontSize.small, color: colors.text },
});
