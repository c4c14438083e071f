/*
 * Draws one urgent task as a card and reports a press on its button through `onView`. It holds no
 * state and opens nothing itself, so the screen that lists the tasks decides what a press does.
 */
import { StyleSheet, View } from 'react-native';

import type { UrgentMessage } from '@/api/message';
import { HlwButton } from '@/components/button';
import { Chevron } from '@/components/cell/chevron';
import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { opensRoute } from '@/utils/message-routing';

/**
 * `as const` keeps the words as read-only literals.
 */
export const TASK_TEXTS = { important: '重要', view: '查看' } as const;

/** One urgent task; "查看" stands only where the task's kind opens something. */
export function TaskCard({ task, onView }: { task: UrgentMessage; onView: () => void }) {
  // Made text once for both test ids: task 851 gives `emergency-task-851` and
  // `emergency-view-851`.
  const id = String(task.id);
  // The tag and the chevron are drawn for each task, whatever its kind; only the button asks
  // `opensRoute`.
  return (
    <View style={styles.card} testID={`emergency-task-${id}`}>
      <View style={styles.head}>
        <Text style={styles.title} numberOfLines={1}>
          {task.title}
        </Text>
        <View style={styles.tag}>
          <Text style={styles.tagText}>{TASK_TEXTS.important}</Text>
        </View>
        <View style={styles.arrow}>
          <Chevron />
        </View>
      </View>
      <Text style={styles.content}>{task.content}</Text>
      <View style={styles.foot}>
        <Text style={styles.date}>{task.date}</Text>
        {opensRoute(task.messageModular) ? (
          <HlwButton
            title={TASK_TEXTS.view}
            type="outline"
            size="small"
            onPress={onView}
            style={styles.view}
            testID={`emergency-view-${id}`}
          />
        ) : null}
      </View>
    </View>
  );
}

/** The sliver of the tag's colour above and below its text. */
const TAG_TEXT_INSET = 1;

/**
 * The title is the part that shrinks, so a long one is cut to its single line while the tag and
 * chevron keep their room. The automatic left margin pushes the chevron to the far edge. The
 * foot's minimum height equals the button's 28, so a card without a button keeps the same foot
 * height; change the two together.
 */
const styles = StyleSheet.create({
  card: {
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
    paddingBottom: spacing.page,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, fontSize: fontSize.title, fontWeight: '500', color: colors.text },
  tag: {
    marginLeft: spacing.sm,
    paddingHorizontal: spacing.xs,
    paddingVertical: TAG_TEXT_INSET,
    borderRadius: spacing.xxs,
    backgroundColor: colors.dangerPale,
  },
  tagText: { fontSize: fontSize.tiny, color: colors.danger },
  arrow: { marginLeft: 'auto' },
  content: {
    marginTop: spacing.md,
    fontSize: fontSize.body,
    lineHeight: 20,
    color: colors.textGrey,
  },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.page,
    minHeight: 28,
  },
  date: { fontSize: fontSize.caption, color: colors.textLight },
  view: { height: 28, paddingHorizontal: spacing.lg },
});
