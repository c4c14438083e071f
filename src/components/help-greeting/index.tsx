import { StyleSheet, useWindowDimensions, View } from 'react-native';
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

const PERSON_SIZE = 96;
const SIDE = spacing.lg;
const GAP = spacing.md;

/** How many font sizes wide a text is drawn: a Chinese character one, a Latin one about half. */
export const textEms = (text: string) =>
  [...text].reduce((ems, char) => ems + (char.charCodeAt(0) < 0x2e80 ? 0.55 : 1), 0);

/**
 * The greeting's size: the large size where it fits beside the service person, else the size
 * that keeps it on one line (a narrow phone broke it before its last characters).
 */
export function greetingSize(greeting: string, screenWidth: number) {
  const room = screenWidth - 2 * SIDE - PERSON_SIZE - GAP;
  return Math.min(fontSize.large, Math.floor(room / textEms(greeting)));
}

/** The help and learning pages' welcome: two lines of text beside the service person. */
export function HelpGreeting({ greeting, hint, style }: HelpGreetingProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.greeting, style]}>
      <View style={styles.texts}>
        <Text style={[styles.hello, { fontSize: greetingSize(greeting, width) }]}>{greeting}</Text>
        <Text style={styles.hint}>{hint}</Text>
      </View>
      <CustomerServicePerson size={PERSON_SIZE} />
    </View>
  );
}

const styles = StyleSheet.create({
  greeting: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SIDE,
    paddingBottom: spacing.page,
  },
  texts: { flex: 1, marginRight: GAP },
  hello: { fontSize: fontSize.large, fontWeight: '500', color: colors.text },
  hint: {
    marginTop: spacing.md,
    fontSize: fontSize.caption,
    lineHeight: 18,
    color: colors.textGrey,
  },
});
