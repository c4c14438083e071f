import { Pressable, StyleSheet, View } from 'react-native';

import { OrderDonePicture } from '@/components/status-picture';
import { Text } from '@/components/text';
import type { ScreenProps } from '@/navigation/types';
import { colors } from '@/theme/colors';

/** A static order-completed page, reached only through its link. */
export default function Demo({ navigation }: ScreenProps<'Demo'>) {
  return (
    <View style={styles.page} testID="screen-Demo">
      <OrderDonePicture />
      <Text style={styles.title}>恭喜您，完成订单</Text>
      <Text style={styles.hint}>引导客服好评有奖励文字文字最多二行</Text>
      <Pressable style={styles.button} onPress={() => navigation.push('Home')} testID="demo-done">
        <Text style={styles.buttonText}>完成</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 64, backgroundColor: colors.white },
  title: { marginTop: 24, fontSize: 18, fontWeight: '500', color: colors.text },
  hint: {
    marginTop: 12,
    marginHorizontal: 48,
    fontSize: 14,
    color: colors.textLight,
    textAlign: 'center',
  },
  button: {
    marginTop: 40,
    width: 240,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: colors.white },
});
