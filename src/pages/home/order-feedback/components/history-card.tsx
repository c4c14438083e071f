/*
 * Renders one earlier report of an order as a card: the problem names as its title, the handling
 * status beside it, and the remark below. The log list of the record drives it by position, its
 * first entry being the report and its second the handling. handlingOf turns that second entry
 * into a label and a done flag, and HistoryCard picks the colour from the flag.
 */
import { StyleSheet, View } from 'react-native';

import type { FeedbackRecord } from '@/api/work-order';
import { Section } from '@/components/section';
import { Text } from '@/components/text';
import { InfoRow } from '@/pages/home/shared/info-row';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { displayText } from '@/utils/text';

import { FEEDBACK_DONE, FEEDBACK_STATUS_MAP } from '../reasons';

/**
 * Null, undefined or anything that is not an array becomes an empty list, so callers can index,
 * map and destructure without checks of their own.
 */
const listOf = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** The handling of a report: "待处理" until the platform's entry comes, then its status. */
export function handlingOf(record: FeedbackRecord): { label: string; done: boolean } {
  // With no list, or a list holding just the report, index 1 is undefined and the report counts as
  // waiting.
  const handled = listOf(record.serviceTaskLogDTO)[1];
  if (!handled) return { label: FEEDBACK_STATUS_MAP[1], done: false };
  // A status sent as the text "2" becomes 2 before the strict comparison with FEEDBACK_DONE. A
  // missing one becomes NaN, which has no entry in the map, so the label is empty and done is
  // false.
  const status = Number(handled.status);
  return {
    label: Object.hasOwn(FEEDBACK_STATUS_MAP, status) ? FEEDBACK_STATUS_MAP[status] : '',
    done: status === FEEDBACK_DONE,
  };
}

function Row({ label, value, testID }: { label: string; value: unknown; testID: string }) {
  return (
    <InfoRow
      title={label}
      value={displayText(value)}
      style={styles.row}
      titleStyle={styles.rowLabel}
      valueStyle={styles.rowValue}
      testID={testID}
    />
  );
}

/** An earlier report of the order with the platform's handling. */
export function HistoryCard({ record, testID }: { record: FeedbackRecord; testID: string }) {
  // Several names share one title: "A" and "B" give "A,B", and no problems give an empty title.
  const problems = listOf(record.workbenchTaskDTO?.problemList)
    .map((problem) => displayText(problem?.name))
    .join(',');
  const [reported, handled] = listOf(record.serviceTaskLogDTO);
  const { label, done } = handlingOf(record);
  const tint = done ? colors.accent : colors.danger;
  return (
    <Section
      title={problems}
      extra={
        <View style={styles.status}>
          <View style={[styles.dot, { backgroundColor: tint }]} testID={`${testID}-dot`} />
          <Text style={[styles.statusText, { color: tint }]} testID={`${testID}-status`}>
            {label}
          </Text>
        </View>
      }
      style={styles.card}
      sectionBodyStyle={styles.body}
      testID={testID}
    >
      <Row label="备注" value={reported?.description} testID={`${testID}-remark`} />
      {handled ? (
        <>
          <Row label="处理时间" value={handled.gmtCreated} testID={`${testID}-time`} />
          <Row label="处理意见" value={handled.remark} testID={`${testID}-opinion`} />
        </>
      ) : null}
    </Section>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: spacing.gap, marginBottom: 0 },
  status: { flexDirection: 'row', alignItems: 'center', marginLeft: spacing.md },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: spacing.xs },
  statusText: { fontSize: fontSize.body },
  body: { paddingVertical: spacing.md },
  row: { marginBottom: 0, paddingVertical: spacing.xs },
  rowLabel: { width: 72, color: colors.textLight },
  rowValue: { flex: 1 },
});
