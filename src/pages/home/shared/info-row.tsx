import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

export interface InfoRowProps {
  title: ReactNode;
  /** A text, or a node placed as it is. */
  value?: ReactNode;
  /** Nodes after the value, at the row's end (a copy link, a change link). */
  after?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A card row: its title at the left and the value filling the rest of the line. */
export function InfoRow({
  title,
  value,
  after,
  titleStyle,
  valueStyle,
  style,
  testID,
}: InfoRowProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      {typeof title === 'string' ? <Text style={[styles.title, titleStyle]}>{title}</Text> : title}
      <View style={styles.value}>
        {typeof value === 'string' || typeof value === 'number' || value === undefined ? (
          <Text
            style={[styles.valueText, valueStyle]}
            testID={testID ? `${testID}-value` : undefined}
          >
            {value ?? ''}
          </Text>
        ) : (
          value
        )}
      </View>
      {after}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: spacing.gap },
  title: { fontSize: fontSize.body, lineHeight: 20, color: colors.textGrey },
  value: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  valueText: { fontSize: fontSize.body, lineHeight: 20, color: colors.text },
});
