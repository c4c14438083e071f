import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { NoticeMark } from '@/components/icons';
import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

export interface WarningLineProps {
  text: string;
  /**
   * "band": a pale red band across the screen; "box": a rounded pale red box with an outlined
   * mark, in slightly larger type; "plain" (default): the mark and the red text alone, under a
   * field.
   */
  look?: 'band' | 'box' | 'plain';
  /** Laid over the line's own look (its place on the screen). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The red warning line: a notice mark and the warning's text in red. */
export function WarningLine({ text, look = 'plain', style, testID }: WarningLineProps) {
  const boxed = look === 'box';
  return (
    <View style={[styles.line, styles[look], style]} testID={testID}>
      {boxed ? (
        <NoticeMark variant="outline" color={colors.danger} />
      ) : (
        <NoticeMark size={14} color={colors.danger} />
      )}
      <Text style={[styles.text, boxed ? styles.boxText : null]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  plain: { gap: spacing.xs, marginTop: spacing.md },
  band: {
    backgroundColor: colors.dangerPale,
    paddingHorizontal: spacing.page,
    paddingVertical: spacing.gap,
  },
  box: {
    backgroundColor: colors.dangerPale,
    paddingHorizontal: spacing.gap,
    paddingVertical: spacing.md,
    borderRadius: spacing.sm,
  },
  text: { flex: 1, fontSize: fontSize.caption, color: colors.danger },
  boxText: { fontSize: fontSize.small },
});
