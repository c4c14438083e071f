import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { setHeaderTitle } from '@/navigation/header';
import type { ScreenProps } from '@/navigation/types';
import { HlwToast } from '@/overlays/toast';
import { linking } from '@/platform/linking';
import { PdfDocument } from '@/platform/pdf-view';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

export const PDF_OPEN_FAILED = '文件打开失败';

/** A PDF document; one the app cannot show goes to the system's own viewer instead. */
export default function PdfReview({ navigation, route }: ScreenProps<'PdfReview'>) {
  const { src = '', title = '' } = route.params ?? {};
  const { width, height } = useWindowDimensions();
  const handedOver = useRef(false);

  // The screen's title replaces the route's "文件" from the first showing on, even when empty.
  useEffect(() => {
    setHeaderTitle(navigation, title);
  }, [navigation, title]);

  // The document view may report its failure more than once; the system is asked once.
  const handOver = useCallback(() => {
    if (handedOver.current) return;
    handedOver.current = true;
    linking.open(src).catch(() => HlwToast.show(PDF_OPEN_FAILED));
  }, [src]);

  return (
    <View style={styles.page} testID="screen-PdfReview">
      <PdfDocument src={src} onError={handOver} style={[styles.document, { width, height }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  document: { marginTop: spacing.xxl },
});
