import type { RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import type { RootStackParamList, RouteName } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

/** Shows a parameter as a line of text: records as JSON, callbacks by their kind only. */
function describe(value: unknown): string {
  if (typeof value === 'function') return '(function)';
  if (typeof value === 'string') return JSON.stringify(value);
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * A route whose screen is not built yet: it names the route and lists the parameters it was
 * opened with, so flows that lead to it can be walked and checked end to end.
 */
export function RoutePlaceholder({ route }: { route: RouteProp<RootStackParamList, RouteName> }) {
  const params = Object.entries((route.params ?? {}) as Record<string, unknown>);
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID={`screen-${route.name}`}
    >
      <Text style={styles.name} testID="route-name">
        {route.name}
      </Text>
      {params.length === 0 ? (
        <Text style={styles.none} testID="route-no-params">
          无参数
        </Text>
      ) : (
        params.map(([key, value]) => (
          <View key={key} style={styles.row}>
            <Text style={styles.key}>{key}</Text>
            <Text style={styles.value} testID={`route-param-${key}`}>
              {describe(value)}
            </Text>
          </View>
        ))
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing.xxl },
  name: {
    fontSize: fontSize.large,
    fontWeight: '500',
    color: colors.text,
    marginBottom: spacing.lg,
  },
  none: { fontSize: fontSize.body, color: colors.textLight },
  row: {
    flexDirection: 'row',
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  key: { width: 140, fontSize: fontSize.body, color: colors.textGrey },
  value: { flex: 1, fontSize: fontSize.body, color: colors.text },
});
