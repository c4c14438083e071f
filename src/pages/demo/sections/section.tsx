import { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HlwButton } from '@/components/button';
import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

/** One component of the gallery: its name, its samples and what they last reported. */
export function GallerySection({
  title,
  result,
  children,
  testID,
}: {
  title: string;
  /** The last result of the samples, shown under them. */
  result?: string;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.samples}>{children}</View>
      {result ? (
        <Text style={styles.result} testID={`${testID}-result`}>
          {result}
        </Text>
      ) : null}
    </View>
  );
}

/** A sample that slides a sheet up: whether it shows, and the line its last answer left. */
export function useSheetSample() {
  const [show, setShow] = useState(false);
  const [result, setResult] = useState('');
  const open = () => setShow(true);
  const close = (text: string) => {
    setShow(false);
    setResult(text);
  };
  return { show, open, close, result };
}

/** A small outlined button that opens one sample. */
export function SampleButton({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <HlwButton
      title={title}
      type="outline"
      size="small"
      onPress={onPress}
      style={styles.sample}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  section: {
    marginHorizontal: spacing.page,
    marginTop: spacing.page,
    padding: spacing.page,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  title: { fontSize: fontSize.medium, fontWeight: '500', color: colors.text },
  samples: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.md },
  sample: { marginRight: spacing.md, marginBottom: spacing.md },
  result: { marginTop: spacing.xs, fontSize: fontSize.small, color: colors.textGrey },
});
