/*
 * Lays out the badge as a centred column from plain props, keeping no state and loading no data
 * itself. The caller supplies the photo address and, if wanted, a ready-made emblem element.
 * Missing parts do not collapse the layout: without an address an empty circle of the same size
 * stands in for the photo.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { HlwImage } from '@/components/image';
import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

export interface WorkCardProps {
  name?: string;
  title?: string;
  /**
   * When missing, the row still shows its prefix, with nothing after it.
   */
  code?: string;
  /** Address of the photo. */
  avatar?: string | null;
  /** Laid over the photo's lower edge, when given. */
  emblem?: ReactNode;
  /**
   * Applied after the card's own style, so it can override the margin or background.
   */
  style?: StyleProp<ViewStyle>;
}

/** The electronic work badge: photo, name, job title and work number. */
export function WorkCard({ name, title, code, avatar, emblem, style }: WorkCardProps) {
  return (
    <View style={[styles.card, style]} testID="work-card">
      <View style={styles.photoBox}>
        {avatar ? (
          <HlwImage source={{ uri: avatar }} style={styles.photo} testID="work-card-photo" />
        ) : (
          <View style={styles.photo} />
        )}
        {emblem ? (
          <View style={styles.emblem} testID="work-card-emblem">
            {emblem}
          </View>
        ) : null}
      </View>
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.code}>{`工号：${code ?? ''}`}</Text>
    </View>
  );
}

/** The engineer's name on the badge. */
const NAME_FONT_SIZE = 22;

/**
 * The photo box is 185 high and the photo 172, which leaves 13 below it. An emblem 26 high at
 * bottom 0 therefore spans 159 to 185, half over the photo and half under it. The radius of 86 is
 * half of 172 and makes the circle; change them together.
 */
const styles = StyleSheet.create({
  card: {
    margin: spacing.lg,
    paddingVertical: spacing.xxxl,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  photoBox: { width: 172, height: 185, alignItems: 'center' },
  photo: { width: 172, height: 172, borderRadius: 86, backgroundColor: colors.page },
  emblem: { position: 'absolute', bottom: 0 },
  name: { marginTop: spacing.lg, fontSize: NAME_FONT_SIZE, fontWeight: '600', color: colors.text },
  title: { marginTop: spacing.sm, minHeight: 20, fontSize: fontSize.body, color: colors.textLight },
  code: { marginTop: spacing.page, fontSize: fontSize.medium, color: colors.text },
});
