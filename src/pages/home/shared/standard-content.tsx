import { StyleSheet } from 'react-native';

import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { fontSize } from '@/theme/typography';

/** The notice that an order is quoted only after inspection, with its red warnings. */
export function StandardContent() {
  return (
    <Text style={styles.paragraph} testID="standard-content">
      当前订单须检测后报价，
      <Text style={styles.red}>上门检测前不得直接报价</Text>
      ，客户如果索要报价可以参考
      <Text style={styles.red}>“标准报价”</Text>
      ，尽可能以标准报价为准，如果超出请与客户说明,
    </Text>
  );
}

const styles = StyleSheet.create({
  paragraph: { fontSize: fontSize.body, color: colors.text, lineHeight: 22 },
  red: { color: colors.danger },
});
