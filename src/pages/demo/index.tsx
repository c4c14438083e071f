import { StyleSheet, View } from 'react-native';

import { HlwButton } from '@/components/button';
import { HlwScreen } from '@/components/screen';
import { OrderDonePicture } from '@/components/status-picture';
import { Text } from '@/components/text';
import type { ScreenProps } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

import { ModelList } from './model-list';
import { useRouteOpener } from './route-opener';
import { GALLERY_SECTIONS } from './sections';
import { WorkbenchPreview } from './workbench-preview';

/**
 * The static order-completed page, reached only through its link, followed by the gallery
 * of the shared components with sample data.
 */
export default function Demo({ navigation, route }: ScreenProps<'Demo'>) {
  const openHome = () => navigation.push('Home');
  useRouteOpener(navigation);

  // Until the Workbench hosts them, "demo?preview=workbench" shows the order lists.
  if (route.params?.preview === 'workbench') return <WorkbenchPreview />;
  // "demo?preview=list": the model of a paged list screen, over the engineer's money records.
  if (route.params?.preview === 'list') return <ModelList />;

  return (
    <HlwScreen scroll contentStyle={styles.content} testID="screen-Demo">
      <View style={styles.done}>
        <OrderDonePicture />
        <Text style={styles.title}>恭喜您，完成订单</Text>
        <Text style={styles.hint}>引导客服好评有奖励文字文字最多二行</Text>
        <HlwButton title="完成" onPress={openHome} style={styles.doneButton} testID="demo-done" />
      </View>
      {GALLERY_SECTIONS.map(({ key, Section }) => (
        <Section key={key} />
      ))}
    </HlwScreen>
  );
}

/** The room above the finished road's picture. */
const DONE_TOP = 64;
const HINT_INSET = 48;

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xxxl },
  done: {
    alignItems: 'center',
    paddingTop: DONE_TOP,
    paddingBottom: spacing.xxxl,
    backgroundColor: colors.white,
  },
  title: {
    marginTop: spacing.xxl,
    fontSize: fontSize.headline,
    fontWeight: '500',
    color: colors.text,
  },
  hint: {
    marginTop: spacing.page,
    marginHorizontal: HINT_INSET,
    fontSize: fontSize.body,
    color: colors.textLight,
    textAlign: 'center',
  },
  doneButton: { marginTop: spacing.huge, width: 240 },
});
