import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { SideBarItem } from '@/components/side-bar-item';
import type { SideBarItemProps } from '@/components/side-bar-item';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

export interface TwoPaneSide extends Omit<SideBarItemProps, 'accent'> {
  key: string;
}

export interface TwoPaneProps {
  /** What stands above both panes (a bar of first levels). */
  top?: ReactNode;
  /** The entries of the left column; the shown one's choices fill the right pane. */
  sides: readonly TwoPaneSide[];
  /** The shown entry's name in the accent (see `SideBarItem`). */
  accent?: boolean;
  /** Laid over the left column's look (its width, 96 unless told). */
  sideStyle?: StyleProp<ViewStyle>;
  /** Laid over the right pane's content (default a small padding). */
  mainContentStyle?: StyleProp<ViewStyle>;
  /** The right pane: the shown entry's choices. */
  children: ReactNode;
  sideTestID?: string;
}

/**
 * A chooser of two panes: a grey column of entries at the left, each scrolled on its own,
 * and the shown entry's choices at the right.
 */
export function TwoPane({
  top,
  sides,
  accent = false,
  sideStyle,
  mainContentStyle,
  children,
  sideTestID,
}: TwoPaneProps) {
  return (
    <>
      {top}
      <View style={styles.body}>
        <ScrollView style={[styles.side, sideStyle]} testID={sideTestID}>
          {sides.map(({ key, ...side }) => (
            <SideBarItem key={key} {...side} accent={accent} />
          ))}
        </ScrollView>
        <ScrollView style={styles.main} contentContainerStyle={mainContentStyle ?? styles.content}>
          {children}
        </ScrollView>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, flexDirection: 'row', backgroundColor: colors.white },
  side: { flexGrow: 0, width: 96, backgroundColor: colors.page },
  main: { flex: 1 },
  content: { padding: spacing.md },
});
