import { StyleSheet } from 'react-native';

import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { fontSize } from '@/theme/typography';
import { useCountDown } from '@/utils/use-count-down';

/** How long the reminder holds its confirm back, in whole seconds. */
export const REMINDER_SECONDS = 4;

/**
 * The confirm label of the e-commerce reminder: the seconds left, then "我知道了". It counts
 * from the moment it first shows and reports the end once through `getCont`.
 */
export function ConfirmCountdownText({ getCont }: { getCont?: () => void }) {
  const { secondsLeft } = useCountDown(REMINDER_SECONDS * 1000, { onEnd: getCont });
  return (
    <Text style={styles.label} testID="reminder-countdown">
      {secondsLeft >= 1 ? `${secondsLeft}s` : '我知道了'}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: fontSize.title, color: colors.accent },
});
