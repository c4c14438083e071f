/*
 * Draws one message row and hands its tap on through a press guard. The rules in notice-rules
 * decide about the dot and the date text. The row keeps no read mark of its own, so the dot goes
 * only when the parent passes data with another isRead.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { NoticeMessage } from '@/api/message';
import { Chevron } from '@/components/cell/chevron';
import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { usePressGuard } from '@/utils/use-press-guard';

import { dateLine, isUnread } from '../notice-rules';

const DOT_SIZE = 8;
/**
 * A preferred width: flexShrink lets the texts get narrower on a small screen, and the automatic
 * right margin pushes the chevron to the edge.
 */
const TEXT_WIDTH = 300;

export interface MsgProps {
  /**
   * Any field may be missing: the content is then empty and the date line a single blank.
   */
  data?: Partial<NoticeMessage>;
  onPress?: () => void;
}

const noop = () => undefined;

/** One message of a category: the unread dot, its text and date; the whole row is the tap. */
export function Msg({ data = {}, onPress = noop }: MsgProps) {
  // Compared with undefined, so an id of 0 still gives "0".
  const id = data.id === undefined ? '' : String(data.id);
  // A double tap opens the message once.
  const guardedPress = usePressGuard(onPress);
  return (
    <Pressable
      style={styles.row}
      onPress={guardedPress}
      accessibilityRole="button"
      testID={`notice-message-${id}`}
    >
      <View style={styles.dotPlace}>
        {isUnread(data) ? <View style={styles.dot} testID={`notice-unread-${id}`} /> : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.content}>{data.content ?? ''}</Text>
        <Text style={styles.date}>{dateLine(data.date ?? '')}</Text>
      </View>
      <Chevron />
    </Pressable>
  );
}

/**
 * dotPlace keeps its width without a dot, so read and unread texts start at the same place.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.gap,
    paddingVertical: spacing.page,
    paddingRight: spacing.page,
    backgroundColor: colors.white,
  },
  dotPlace: { width: spacing.xl, alignItems: 'center' },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: colors.danger,
  },
  texts: { width: TEXT_WIDTH, flexShrink: 1, marginRight: 'auto' },
  content: { fontSize: fontSize.body, lineHeight: 20, color: colors.text },
  date: { marginTop: spacing.xs, fontSize: fontSize.caption, color: colors.textLight },
});
