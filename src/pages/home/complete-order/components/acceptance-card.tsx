/*
 * Shows the acceptance question with its answer chips, and below them a box for the customer's
 * signature. The card holds no state: the parent passes in the chosen answer and the signature's
 * address, and presses go back through `onAnswer` and `onSign`. A new choice or signature
 * therefore appears only once the parent renders again with new props.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { HlwImage } from '@/components/image';
import { Section } from '@/components/section';
import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

import { PenIcon } from './pictures';

export interface AnswerOption {
  label: string;
  /**
   * Must be unique within the options: it is the React key, part of the test ID and what marks the
   * chip as chosen.
   */
  value: number;
}

export interface AcceptanceCardProps {
  question: string;
  options: readonly AnswerOption[];
  /**
   * While undefined it equals no option's value, so no chip is chosen.
   */
  answer: number | undefined;
  /**
   * Also called when the chip already chosen is pressed, so the parent should expect the same
   * value again.
   */
  onAnswer: (value: number) => void;
  /**
   * Empty until there is a signature; the box then shows the hint and the warning instead of an
   * image.
   */
  signUrl: string;
  /**
   * The box stays pressable with a signature in it, so this can be called again to sign anew.
   */
  onSign: () => void;
}

/** The customer's answer and handwritten signature. */
export function AcceptanceCard({
  question,
  options,
  answer,
  onAnswer,
  signUrl,
  onSign,
}: AcceptanceCardProps) {
  return (
    <Section title="客户验收签字" testID="acceptance-sign-card">
      <View style={styles.labelRow}>
        <Text style={[styles.label, styles.star]}>*</Text>
        <Text style={styles.label}>{question}</Text>
      </View>
      <View style={styles.chips}>
        {options.map((option) => {
          // Strict comparison, so an answer of 0 can be chosen like any other and is not mistaken
          // for no answer.
          const chosen = option.value === answer;
          return (
            <Pressable
              key={option.value}
              style={[styles.chip, chosen && styles.chosen]}
              onPress={() => onAnswer(option.value)}
              accessibilityRole="radio"
              accessibilityState={{ selected: chosen }}
              testID={`answer-${option.value}`}
            >
              <Text style={[styles.chipText, chosen && styles.chosenText]}>{option.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.labelRow}>
        <Text style={[styles.label, styles.star]}>*</Text>
        <Text style={styles.label}>客户签字</Text>
      </View>
      <Pressable
        style={styles.signBox}
        onPress={onSign}
        accessibilityRole="button"
        accessibilityLabel="客户签字"
        testID="sign-box"
      >
        {signUrl ? (
          <HlwImage
            source={{ uri: signUrl }}
            style={styles.signature}
            resizeMode="contain"
            testID="sign-image"
          />
        ) : (
          <View style={styles.hint}>
            <View style={styles.hintLine}>
              <PenIcon />
              <Text style={styles.hintText}>点击此区域电子签收</Text>
            </View>
            <Text style={styles.warning}>*仅由客户本人签字有效，虚假签名后果自负</Text>
          </View>
        )}
      </Pressable>
    </Section>
  );
}

/**
 * `chosen`, `chosenText` and `star` hold only what differs, and work because they come after the
 * base style in their arrays, where later entries win. The fixed height of `signBox` gives the
 * signature's percentage size something to resolve against, and keeps the card from changing
 * height when the image replaces the hint.
 */
const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', marginBottom: spacing.gap },
  label: { fontSize: fontSize.medium, color: colors.text, fontWeight: '500' },
  star: { color: colors.danger },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.gap, marginBottom: spacing.lg },
  chip: {
    minWidth: 80,
    height: 32,
    paddingHorizontal: spacing.page,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.divider,
    backgroundColor: colors.page,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { borderColor: colors.accent, backgroundColor: colors.accentPale },
  chipText: { fontSize: fontSize.body, color: colors.textLight },
  chosenText: { color: colors.accent },
  signBox: {
    height: 150,
    borderRadius: 6,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.placeholder,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  signature: { width: '100%', height: '100%' },
  hint: { alignItems: 'center' },
  hintLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  hintText: { fontSize: fontSize.medium, color: colors.accent },
  warning: { marginTop: spacing.md, fontSize: fontSize.caption, color: colors.danger },
});
