import { StyleSheet } from 'react-native';

import { HlwButton, HlwScreen, Text } from '@/components';
import { OrderDonePicture } from '@/components/status-picture';
import type { ScreenProps } from '@/navigation/types';
import { colors } from '@/theme/colors';

/** A static order-completed page, reached only through its link. */
export default function Demo({ navigation }: ScreenProps<'Demo'>) {
  const openHome = () => navigation.push('Home');

  return (
    <HlwScreen background={colors.white} contentStyle={styles.content} testID="screen-Demo">
      <OrderDonePicture />
      <Text style={styles.title}>恭喜您，完成订单</Text>
      <Text style={styles.hint}>引导客服好评有奖励文字文字最多二行</Text>
      <HlwButton title="完成" onPress={openHome} style={styles.done} testID="demo-done" />
    </HlwScreen>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 64 },
  title: { marginTop: 24, fontSize: 18, fontWeight: '500', color: colors.text },
  hint: {
    marginTop: 12,
    marginHorizontal: 48,
    fontSize: 14,
    color: colors.textLight,
    textAlign: 'center',
  },
  done: { marginTop: 40, width: 240 },
});
