import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { CustomerServicePerson } from '@/assets/images/help-pictures';
import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

export interface HelpGreetingProps {
  greeting: string;
  hint: string;
  style?: StyleProp<ViewStyle>;
}

/** The help and learning pages' welcome: two lines of text beside the service person. */
export function HelpGreeting({ greeting, hint, style }: HelpGreetingProps) {
  return (
    <View style={[styles.greeting, style]}>
      <View style={styles.texts}>
        <Text style={styles.hello}>{greeting}</Text>
        <Text style={styles.hint}>{hint}</Text>
      </View>
      <CustomerServicePerson size={96} />
    </View>
  );
}

const styles = StyleSheet.create({
  greeting: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.page,
  },
  texts: { flex: 1, marginRight: spacing.md },
  hello: { fontSize: fontSize.large, fontWeight: '500', color: colors.text },
  hint: {
    marginTop: spacing.md,
    fontSize: fontSize.caption,
    lineHeight: 18,
    color: colors.textGrey,
  },
});
