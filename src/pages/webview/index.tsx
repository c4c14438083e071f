import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { setHeaderTitle } from '@/navigation/header';
import type { ScreenProps } from '@/navigation/types';
import { WebPage } from '@/platform/web-view';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

/** A web page inside the app, titled by its caller. */
export default function Webview({ navigation, route }: ScreenProps<'Webview'>) {
  const params = route.params ?? {};
  // The title is set once, when the page first shows.
  const [title] = useState(params.title);

  useEffect(() => {
    setHeaderTitle(navigation, title);
  }, [navigation, title]);

  return (
    <View style={styles.page} testID="screen-Webview">
      <WebPage src={params.src ?? ''} style={styles.frame} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  frame: { flex: 1, marginBottom: spacing.huge },
});
