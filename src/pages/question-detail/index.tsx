/*
 * Lists the children of one question group and hands a pressed one to `openHelpItem`. A child that
 * is itself a group opens this same screen again on top, so depth is kept by the navigation stack
 * and not by any state here. An article leads to the web page screen instead.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Chevron } from '@/components/cell/chevron';
import { HlwScreen } from '@/components/screen';
import { Text } from '@/components/text';
import type { ScreenProps } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { openHelpItem } from '@/utils/help-items';

/** One level of nested questions: a row per child of the group it was opened with. */
export default function QuestionDetail({ navigation, route }: ScreenProps<'QuestionDetail'>) {
  // A missing parameter, item or child list all end in an empty array, so the screen then shows no
  // rows rather than failing.
  const children = route.params?.item?.children ?? [];
  return (
    <HlwScreen testID="screen-QuestionDetail">
      <ScrollView contentContainerStyle={styles.content}>
        {children.map((child) => (
          <Pressable
            key={child.id}
            style={styles.row}
            onPress={() => openHelpItem(navigation, child)}
            accessibilityRole="button"
            testID={`question-row-${child.id}`}
          >
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {child.name}
            </Text>
            <Chevron />
          </Pressable>
        ))}
      </ScrollView>
    </HlwScreen>
  );
}

/**
 * `name` takes the width the chevron leaves, so a long question is cut with an ellipsis and the
 * chevron stays in place.
 */
const styles = StyleSheet.create({
  content: { paddingTop: spacing.gap },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.lg,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  name: { flex: 1, marginRight: spacing.md, fontSize: fontSize.body, color: colors.text },
});
