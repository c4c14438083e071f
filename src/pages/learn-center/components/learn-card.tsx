/*
 * Draws one learning item as a pressable card, with the picture area on top and the texts below.
 * It keeps no state and leaves the reaction to a press to its parent. Picture, kind and date may
 * each be missing without breaking the layout.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { CenterItem } from '@/api/help-center';
import { HlwImage } from '@/components/image';
import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

import { learnCardTag } from '../learn-rules';

/**
 * A fixed height keeps cards equally tall with or without a picture, and while one is still
 * loading.
 */
const PICTURE_HEIGHT = 115;

/** One learning item: its picture under a dark veil with its kind, its name and date. */
export function LearnCard({ item, onPress }: { item: CenterItem; onPress: () => void }) {
  // An empty result leaves out the whole chip, so no bare coloured pill is drawn. Inside the
  // picture box the order of the children sets the layers: picture, veil, chip. Moving the veil
  // last would dim the chip's text as well.
  const tag = learnCardTag(item.type);
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      testID={`learn-card-${item.id}`}
    >
      <View style={styles.picture}>
        {item.pic ? (
          <HlwImage
            source={{ uri: item.pic }}
            style={styles.cover}
            resizeMode="cover"
            testID={`learn-card-${item.id}-picture`}
          />
        ) : null}
        <View style={styles.veil} />
        {tag ? (
          <View style={styles.tag}>
            <Text style={styles.tagText}>{tag}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {item.name}
        </Text>
        <Text style={styles.date} numberOfLines={1} ellipsizeMode="tail">
          {item.gmtCreated ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the picture to the rounded corners. The absolutely placed
 * layers measure themselves against the picture box, and its fill colour shows through the veil
 * when there is no picture.
 */
const styles = StyleSheet.create({
  // The whole box, whatever the picture's own proportions.
  cover: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  card: {
    marginTop: spacing.page,
    borderRadius: spacing.md,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  picture: { height: PICTURE_HEIGHT, backgroundColor: colors.fill },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: colors.black, opacity: 0.25 },
  tag: {
    position: 'absolute',
    left: spacing.page,
    bottom: spacing.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xxs,
    borderRadius: spacing.gap,
    backgroundColor: colors.overlay,
  },
  tagText: { fontSize: fontSize.tiny, color: colors.white },
  texts: { width: '60%', paddingHorizontal: spacing.page, paddingVertical: spacing.gap },
  name: { fontSize: fontSize.body, fontWeight: '500', color: colors.text },
  date: { marginTop: spacing.xs, fontSize: fontSize.small, color: colors.textLight },
});
