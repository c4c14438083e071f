/*
 * Draws one titled section of the drawer menu and makes the first decision on a press. An
 * unverified engineer is refused the settled-only routes here; otherwise an action entry runs its
 * own handler, and a routed entry goes to the parent, which applies its further checks and
 * navigates.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { UNVERIFIED_TEXT } from '@/constants/texts';
import { prefetchRoute } from '@/navigation/prefetch';
import type { RouteOpening } from '@/navigation/types';
import { HlwToast } from '@/overlays/toast';
import { useUserInfo } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { isUnverified } from '@/utils/profile-gates';

import { isSettledOnly } from './menus';
import type { DrawerMenuItem } from './menus';

export interface MenuCellProps {
  /** The section title. */
  title: string;
  /**
   * Left out, the section shows its title with no entries.
   */
  options?: readonly DrawerMenuItem[];
  /** The section ends with a thin line. */
  border?: boolean;
  /** A routed entry was pressed and passed the identity check. */
  onCellPress?: (entry: RouteOpening) => void;
  testID?: string;
}

/**
 * The default handler, so that a routed press needs no check for a missing one.
 */
const noop = () => undefined;

/** A drawer menu section: its title, then its entries three to a row, icon above title. */
export function MenuCell({
  title,
  options = [],
  border = true,
  onCellPress = noop,
  testID,
}: MenuCellProps) {
  const { data: profile } = useUserInfo();

  const pressEntry = (item: DrawerMenuItem) => {
    // Action entries have an empty name, which is not in the settled-only list, so this never
    // refuses them.
    if (isUnverified(profile) && isSettledOnly(item.name)) {
      HlwToast.show(UNVERIFIED_TEXT);
      return;
    }
    // The empty name tells the two kinds of entry apart, for the type checker too: only in this
    // branch is `onPress` known to exist.
    if (item.name === '') item.onPress();
    else onCellPress(item);
  };

  // Prefetching starts when the finger goes down, ahead of the press itself. Action entries have
  // no route to prefetch, so they get no handler for it.
  return (
    <View style={[styles.section, border && styles.border]} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.grid}>
        {options.map((item) => (
          <Pressable
            key={item.id}
            style={styles.entry}
            onPressIn={item.name === '' ? undefined : () => prefetchRoute(item.name)}
            onPress={() => pressEntry(item)}
            accessibilityRole="button"
            testID={`drawer-menu-${item.id}`}
          >
            <item.icon size={24} />
            <Text style={styles.entryTitle}>{item.title}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * A width of 33.333% with wrapping gives rows of three: eight entries fill two rows and leave two
 * in a third.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: spacing.xl, paddingTop: spacing.lg, paddingBottom: spacing.xs },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  title: {
    fontSize: fontSize.medium,
    fontWeight: '500',
    color: colors.text,
    marginBottom: spacing.page,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  entry: { width: '33.333%', alignItems: 'center', marginBottom: spacing.roomy },
  entryTitle: { fontSize: fontSize.caption, color: colors.textGrey, marginTop: spacing.sm },
});
