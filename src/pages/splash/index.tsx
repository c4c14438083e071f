import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

/** The blank view drawn under the phone's launch screen while start-up runs. */
export function Splash() {
  return <View style={styles.fill} testID="splash" />;
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.white } });
