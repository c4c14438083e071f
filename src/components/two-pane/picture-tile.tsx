import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { HlwImage } from '@/components/image';
import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { joinOSSPrefix } from '@/utils/url';

export interface PictureTileProps {
  name?: string;
  /** The picture's path in storage; without one an empty square keeps the tile's place. */
  pic?: string | null;
  onPress: () => void;
  /** Laid over the tile's look (a narrower inset). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A choice of a two-pane chooser's grid, three to a row: its picture over its name. */
export function PictureTile({ name, pic, onPress, style, testID }: PictureTileProps) {
  const picture = joinOSSPrefix(pic);
  return (
    <Pressable
      style={[styles.tile, style]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      {picture ? (
        <HlwImage source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
      ) : (
        <View style={styles.picture} />
      )}
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: '33.33%',
    alignItems: 'center',
    paddingVertical: spacing.gap,
    paddingHorizontal: spacing.xs,
  },
  picture: { width: 48, height: 48 },
  name: {
    marginTop: spacing.sm,
    fontSize: fontSize.caption,
    color: colors.text,
    textAlign: 'center',
  },
});
