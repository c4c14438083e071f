/*
 * Provides the small link that follows a value in a row, and a ready-made version of it that
 * copies text. The copying link supplies a title and a press handler; the layout and the divider
 * come from the general one.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { clipboard } from '@/platform/clipboard';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

export interface LinkAfterProps {
  title: string;
  onPress: () => void;
  testID?: string;
}

/** A thin divider and a green link after a row's value. */
export function LinkAfter({ title, onPress, testID }: LinkAfterProps) {
  return (
    <View style={styles.after}>
      <View style={styles.divider} />
      <Pressable onPress={onPress} hitSlop={8} testID={testID}>
        <Text style={styles.link}>{title}</Text>
      </Pressable>
    </View>
  );
}

/** "复制": puts `text` on the clipboard and shows no message. */
export function CopyLink({ text, testID }: { text: string | null | undefined; testID?: string }) {
  // A missing text is copied as an empty string. A failed copy is swallowed, which avoids an
  // unhandled rejection.
  const copy = () => {
    clipboard.setText(text ?? '').catch(() => undefined);
  };
  return <LinkAfter title="复制" onPress={copy} testID={testID} />;
}

/**
 * Twice the hairline width keeps the divider thin on any pixel density while making it stronger
 * than a single hairline.
 */
const styles = StyleSheet.create({
  after: { flexDirection: 'row', alignItems: 'center', height: 20 },
  divider: {
    width: StyleSheet.hairlineWidth * 2,
    height: 12,
    marginHorizontal: spacing.md,
    backgroundColor: colors.lineStrong,
  },
  link: { fontSize: fontSize.body, color: colors.accent },
});
