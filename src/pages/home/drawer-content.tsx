import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HlwDrawerContentProps } from '@/components/drawer-content';
import { colors } from '@/theme/colors';

type Content = ComponentType<HlwDrawerContentProps>;

/**
 * Home's drawer content, fetched and drawn from the drawer's first opening: a signed-in start
 * draws the Workbench without the menu, its money tiles and its banner carousel. A fetch that
 * fails is tried again at the next opening; until it arrives the drawer is a white panel.
 */
export function LazyDrawerContent(props: Omit<HlwDrawerContentProps, 'drawerOpen'>) {
  const open = useDrawerStatus() === 'open';
  const [Content, setContent] = useState<Content>();

  useEffect(() => {
    if (!open || Content) return undefined;
    let active = true;
    import('@/components/drawer-content').then(
      (module) => {
        if (active) setContent(() => module.HlwDrawerContent);
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [open, Content]);

  if (!Content) return <View style={styles.waiting} testID="drawer-loading" />;
  return <Content {...props} drawerOpen={open} />;
}

const styles = StyleSheet.create({ waiting: { flex: 1, backgroundColor: colors.white } });
