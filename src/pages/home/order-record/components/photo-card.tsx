/*
 * Draws one titled section with a wrapping grid of photos. Each photo's test id is built from the
 * card's own id and its position, so a card without a test id gives its photos none.
 */
import { StyleSheet, View } from 'react-native';

import { HlwImage } from '@/components/image';
import { Section } from '@/components/section';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import type { PhotoItem } from '@/utils/photos';

/** The photos of one attachment type, three square tiles to a row; tiles do nothing. */
export function PhotoCard({
  title,
  photos,
  testID,
}: {
  title: string;
  /**
   * A photo with a null id is keyed by its position, and a null src becomes an undefined uri.
   */
  photos: PhotoItem[];
  testID?: string;
}) {
  return (
    <Section title={title} testID={testID}>
      <View style={styles.grid}>
        {photos.map((photo, index) => (
          <View key={photo.id ?? index} style={styles.cell}>
            <HlwImage
              source={{ uri: photo.src ?? undefined }}
              style={styles.tile}
              testID={testID ? `${testID}-photo-${index}` : undefined}
            />
          </View>
        ))}
      </View>
    </Section>
  );
}

/**
 * Three cells of 33.333% add up to 99.999% of the row, so the third still fits before the grid
 * wraps.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  cell: { width: '33.333%', padding: spacing.xs },
  tile: { width: '100%', aspectRatio: 1, borderRadius: 6, backgroundColor: colors.fill },
});
