/*
 * Draws one category as a pressable row and leaves the decisions to the helpers of the news page:
 * one picks the picture from the category code, the other gives the badge text or null. The row
 * keeps no state and does not navigate; a tap only calls the onPress it was given. New counts
 * therefore appear when the parent passes a new category.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { MessageCategory } from '@/api/message';
import { Chevron } from '@/components/cell/chevron';
import { OrderFormPicture } from '@/components/system-messages/order-picture';
import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

import { categoryBadge, categoryPicture } from '../categories';
import { SystemNoticePicture } from '../pictures';

const PICTURE_SIZE = 44;
/**
 * Serves as height and least width, with half of it, 9, as the corner radius. Short text sits in a
 * circle, while a wider count such as 120 stretches the badge into a pill.
 */
const BADGE_SIZE = 18;

/** One message category: its picture, name and latest text, its date and unread badge. */
export function CategoryRow({
  category,
  onPress,
}: {
  category: MessageCategory;
  onPress: () => void;
}) {
  // Null for a count of zero or less, which leaves out the whole badge view and not just its text.
  const badge = categoryBadge(category);
  // Made a string for the test IDs, so the codes 2 and '2' both give news-category-2.
  const code = String(category.typeCode);
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      testID={`news-category-${code}`}
    >
      {categoryPicture(category.typeCode) === 'system' ? (
        <SystemNoticePicture size={PICTURE_SIZE} />
      ) : (
        <OrderFormPicture size={PICTURE_SIZE} />
      )}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {category.typeName}
        </Text>
        <Text style={styles.content} numberOfLines={1}>
          {category.content}
        </Text>
      </View>
      <View style={styles.side}>
        <Text style={styles.date}>{category.date}</Text>
        {badge ? (
          <View style={styles.badge} testID={`news-badge-${code}`}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </View>
      <Chevron />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.page,
    backgroundColor: colors.white,
  },
  texts: { flex: 1, marginLeft: spacing.page },
  name: { fontSize: fontSize.medium, fontWeight: '500', color: colors.text },
  content: { marginTop: spacing.xs, fontSize: fontSize.caption, color: colors.textLight },
  side: { alignItems: 'flex-end', marginLeft: spacing.md, marginRight: spacing.xs },
  date: { fontSize: fontSize.caption, color: colors.textLight },
  badge: {
    minWidth: BADGE_SIZE,
    height: BADGE_SIZE,
    marginTop: spacing.xs,
    paddingHorizontal: spacing.xs,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.danger,
  },
  badgeText: { fontSize: fontSize.tiny, color: colors.white },
});
