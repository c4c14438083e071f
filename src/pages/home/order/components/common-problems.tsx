/*
 * Renders a fixed header row whose link leads to the help centre. It reads nothing from its props
 * and accepts them as optional, so it can stand among the order cards with or without an order.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

import type { CardProps } from './card-props';

/** The header "常见问题" whose "更多" opens the help centre; it shows nothing of the order. */
export function CommonProblems(_props: Partial<CardProps>) {
  // Taken from the navigation context rather than from a prop, so the component must be rendered
  // inside a navigator.
  const navigation = useNavigation();
  return (
    <View style={styles.row} testID="common-problems">
      <Text style={styles.title}>常见问题</Text>
      <Pressable
        style={styles.more}
        onPress={() => navigation.navigate('HelpCenter')}
        hitSlop={8}
        testID="common-problems-more"
      >
        <Text style={styles.moreText}>更多</Text>
        <Svg width={14} height={14} viewBox="0 0 14 14">
          <Path d="M5 3 L9 7 L5 11" stroke={colors.iconFaint} strokeWidth={1.4} fill="none" />
        </Svg>
      </Pressable>
    </View>
  );
}

/**
 * The row carries its own white background, rounded corners and bottom margin, and so looks like a
 * card without the shared Section. The hitSlop above widens the small link's touch area by 8 on
 * each side without changing this layout.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
    paddingHorizontal: spacing.page,
    marginBottom: spacing.gap,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  title: { fontSize: fontSize.body, fontWeight: '500', color: colors.text },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: fontSize.caption, color: colors.textLight },
});
