import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { LIST_END_TEXT, LIST_LOADING_TEXT } from '@/constants/texts';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

export interface ListFooterProps {
  /** Every record is held: "没有更多了". */
  finished?: boolean;
  /** A further page is on its way: "加载中". */
  loading?: boolean;
  testID?: string;
}

/** The last lines of a record list, then a small gap; both lines may show at once. */
export function ListFooter({
  finished = false,
  loading = false,
  testID = 'list-footer',
}: ListFooterProps) {
  return (
    <View testID={testID}>
      {finished ? (
        <View style={styles.line} testID={`${testID}-finished`}>
          <Text style={styles.text}>{LIST_END_TEXT}</Text>
        </View>
      ) : null}
      {loading ? (
        <View style={styles.line} testID={`${testID}-loading`}>
          <Text style={styles.text}>{LIST_LOADING_TEXT}</Text>
        </View>
      ) : null}
      <View style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 50, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: fontSize.body, color: colors.textMuted },
  gap: { height: spacing.gap },
});
