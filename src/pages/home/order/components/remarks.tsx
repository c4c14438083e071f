import { StyleSheet, View } from 'react-native';

import { Section } from '@/components/section';
import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { displayText } from '@/utils/text';

import type { CardProps } from './card-props';

const ROLE_LABELS: Readonly<Record<string, string>> = {
  CUSTOMER: '用户',
  ENGINEER: '工程师',
  KE_FU: '客服',
};

export interface RemarkEntry {
  text: string;
  role: string;
}

/**
 * The remarks in the order the record holds its roles; within a role the newest last (the
 * gateway and the detail keep each role's list newest first).
 */
export function remarkEntries(orderRemark: unknown): RemarkEntry[] {
  if (!orderRemark || typeof orderRemark !== 'object') return [];
  return Object.entries(orderRemark as Record<string, unknown>).flatMap(([key, list]) =>
    Array.isArray(list)
      ? [...list].reverse().map((text) => ({
          text: displayText(text),
          role: Object.hasOwn(ROLE_LABELS, key) ? ROLE_LABELS[key] : '',
        }))
      : [],
  );
}

/** "备注": the remarks of the customer, the engineer and customer service. */
export function Remarks({ data }: CardProps) {
  const entries = remarkEntries(data.orderRemark);
  return (
    <Section title="备注" testID="remarks">
      {entries.map((entry, index) => (
        <View
          key={index}
          style={[styles.box, index > 0 ? styles.spaced : null]}
          testID={`remark-${index}`}
        >
          <Text style={styles.text}>{entry.text}</Text>
          <Text style={styles.role}>{entry.role}</Text>
        </View>
      ))}
    </Section>
  );
}

const styles = StyleSheet.create({
  box: { padding: spacing.gap, borderRadius: 6, backgroundColor: colors.page },
  spaced: { marginTop: spacing.gap },
  text: { fontSize: fontSize.body, lineHeight: 20, color: colors.text },
  role: {
    marginTop: spacing.xs,
    alignSelf: 'flex-end',
    fontSize: fontSize.caption,
    color: colors.textLight,
  },
});
