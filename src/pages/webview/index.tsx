import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { setHeaderTitle } from '@/navigation/header';
import type { ScreenProps } from '@/navigation/types';
import { WebPage } from '@/platform/web-view';
import { colors } from '@/theme/colors';

/** A web page inside the app; a caller that gave a title hears when it closes. */
export default function Webview({ navigation, route }: ScreenProps<'Webview'>) {
  const params = route.params ?? {};
  const latest = useRef(params);
  useLayoutEffect(() => {
    latest.current = params;
  });

  // The title is set once, when the page first shows.
  useEffect(() => {
    setHeaderTitle(navigation, latest.current.title);
  }, [navigation]);

  useEffect(
    () => () => {
      const { title, onCallback } = latest.current;
      if (title && typeof onCallback === 'function') onCallback();
    },
    [],
  );

  return (
    <View style={styles.page} testID="screen-Webview">
      <WebPage src={params.src ?? ''} style={styles.frame} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  frame: { flex: 1, marginBottom: 40 },
});
