/*
 * Shows the campaign rules in a fading modal as a ribbon title, a scrolling panel and a close
 * button, stacked in one column. Visibility belongs to the caller: the overlay holds no state and
 * only reports through onClose. All widths follow from the window width, so title and panel line
 * up on any screen.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/components/text';
import { FadeModal } from '@/overlays/fade-modal';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

import { CloseCircle, RulesTitle } from './pictures';
import { CAMPAIGN_RULES } from './rules';

/**
 * Share of the window's width taken by the column; the rest is left as margin.
 */
const PANEL_SHARE = 0.84;

/** The campaign's rules; only the round button under the panel closes them. */
export function RulesOverlay({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // The hook renders again when the window changes size, for example on rotation, so both limits
  // follow.
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  // Computed as a number instead of a percentage because RulesTitle derives its height from it: a
  // window 375 wide gives 315.
  const width = windowWidth * PANEL_SHARE;

  // The height limit sits on the panel, so short rules leave it small and long ones scroll inside
  // it; a window 800 high allows 480. The close button stays outside the scrolling part and in
  // reach. Headings and lines serve as React keys, so headings must differ from each other, as
  // must the lines within a section.
  return (
    <FadeModal visible={visible} onRequestClose={onClose} testID="activity-rules-overlay">
      <View style={{ width }}>
        <RulesTitle width={width} />
        <View style={[styles.panel, { maxHeight: windowHeight * 0.6 }]}>
          <ScrollView>
            {CAMPAIGN_RULES.map(({ heading, lines }) => (
              <View key={heading} style={styles.section}>
                <Text style={styles.heading}>{heading}</Text>
                {lines.map((line) => (
                  <Text key={line} style={styles.line}>
                    {line}
                  </Text>
                ))}
              </View>
            ))}
          </ScrollView>
        </View>
        <Pressable
          onPress={onClose}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="activity-rules-close"
        >
          <CloseCircle />
        </Pressable>
      </View>
    </FadeModal>
  );
}

/**
 * The negative top margin pulls the panel up against the ribbon, whose drawing leaves blank space
 * below its lower edge.
 */
const styles = StyleSheet.create({
  panel: {
    marginTop: -spacing.md,
    padding: spacing.lg,
    borderWidth: 2,
    borderColor: colors.danger,
    borderRadius: spacing.page,
    backgroundColor: colors.white,
  },
  section: { marginBottom: spacing.page },
  heading: { fontSize: fontSize.medium, fontWeight: '500', color: colors.text },
  line: { marginTop: spacing.xs, fontSize: fontSize.small, lineHeight: 20, color: colors.textGrey },
  close: { alignSelf: 'center', marginTop: spacing.xl },
});
