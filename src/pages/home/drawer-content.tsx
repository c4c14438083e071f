import { useDrawerStatus } from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';

import type { HlwDrawerContentProps } from '@/components/drawer-content';
import { colors } from '@/theme/colors';
import { lateModule } from '@/utils/late-module';

const useDrawerContent = lateModule(() => import('@/components/drawer-content'));

/**
 * Home's drawer content, fetched and drawn from the drawer's first opening: a signed-in start
 * draws the Workbench without the menu, its money tiles and its banner carousel. A fetch that
 * fails is tried again at the next opening; until it arrives the drawer is a white panel.
 */
export function LazyDrawerContent(props: Omit<HlwDrawerContentProps, 'drawerOpen'>) {
  const open = useDrawerStatus() === 'open';
  const content = useDrawerContent(open);
  if (!content) return <View style={styles.waiting} testID="drawer-loading" />;
  const { HlwDrawerContent } = content;
  return <HlwDrawerContent {...props} drawerOpen={open} />;
}

const styles = StyleSheet.create({ waiting: { flex: 1, backgroundColor: colors.white } });
