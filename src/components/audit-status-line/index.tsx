import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

/** The three looks of a dispute's review: still waiting, decided for, decided against. */
export type AuditLook = 'pending' | 'passed' | 'rejected';

export const AUDIT_LOOK_COLORS: Readonly<Record<AuditLook, string>> = {
  pending: colors.reviewPending,
  passed: colors.accent,
  rejected: colors.danger,
};

const MARKS: Readonly<Record<AuditLook, string>> = {
  // Clock hands.
  pending: 'M10 5.5 V10 L13 12',
  passed: 'M5.8 10.2 L8.8 13.1 L14.2 7.2',
  rejected: 'M6.8 6.8 L13.2 13.2 M13.2 6.8 L6.8 13.2',
};

function AuditIcon({ look, testID }: { look: AuditLook; testID?: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID={testID}>
      <Circle cx={10} cy={10} r={10} fill={AUDIT_LOOK_COLORS[look]} />
      <Path
        d={MARKS[look]}
        stroke={colors.white}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export interface AuditStatusLineProps {
  look: AuditLook;
  label: string;
  /** The line's box, where a screen lays it out other than as a white band. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A dispute's review state at the head of its screen: the state's icon, then its label. */
export function AuditStatusLine({
  look,
  label,
  style,
  testID = 'audit-status',
}: AuditStatusLineProps) {
  return (
    <View style={[styles.line, style]} testID={testID}>
      <AuditIcon look={look} testID={`${testID}-${look}`} />
      <Text style={[styles.label, { color: AUDIT_LOOK_COLORS[look] }]} testID={`${testID}-label`}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.page,
    backgroundColor: colors.white,
  },
  label: { marginLeft: spacing.md, fontSize: fontSize.title, fontWeight: '500' },
});
