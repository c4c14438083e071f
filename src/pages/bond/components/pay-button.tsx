/*
 * Draws the bond screen's pay button in one of two looks chosen by `paid` alone. The ground fills
 * the button and is laid first, so the caption paints over it, and a press reaches the caller's
 * `onPress` through the press guard only while the bond is unpaid.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { fontSize } from '@/theme/typography';
import { usePressGuard } from '@/utils/use-press-guard';

import { BondButtonGround } from '../pictures';

export interface PayButtonProps {
  /** The bond is paid: the dark, disabled "已缴纳". */
  paid: boolean;
  onPress?: () => unknown;
}

/** The pay region's button: gold while an amount is due, dark and disabled once paid. */
export function PayButton({ paid, onPress }: PayButtonProps) {
  // Called whether paid or not, as hooks must run in the same order on each render.
  const press = usePressGuard(onPress);
  return (
    <Pressable
      onPress={paid ? undefined : press}
      disabled={paid}
      style={({ pressed }) => [styles.button, pressed && !paid ? styles.pressed : null]}
      accessibilityRole="button"
      accessibilityState={{ disabled: paid }}
      testID={paid ? 'bond-paid' : 'bond-pay'}
    >
      <BondButtonGround paid={paid} />
      <Text style={paid ? styles.paidTitle : styles.payTitle}>
        {paid ? '已缴纳' : '立即缴纳，提高收益'}
      </Text>
    </Pressable>
  );
}

/**
 * The radius is half the height, 44 / 2 = 22, and equals the ground's own corner radius.
 */
const styles = StyleSheet.create({
  button: {
    height: 44,
    borderRadius: 22,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  payTitle: { fontSize: fontSize.title, fontWeight: '500', color: colors.goldInk },
  paidTitle: { fontSize: fontSize.title, color: colors.goldMuted },
});
