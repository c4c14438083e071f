import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { DimensionValue } from 'react-native';

import { CloseMark } from '@/components/close-mark';
import { FadeModal } from '@/overlays/fade-modal';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

export interface PopupCardProps {
  visible: boolean;
  /** The card's share of the screen's width. */
  width: DimensionValue;
  /** A close mark at the top right runs this. */
  onClose?: () => void;
  children: ReactNode;
  testID: string;
}

/**
 * The centred card of the onboarding popups over a 60% black backdrop, fading in and out. The
 * backdrop and the back key do nothing: each popup offers only its own ways out.
 */
export function PopupCard({ visible, width, onClose, children, testID }: PopupCardProps) {
  return (
    <FadeModal visible={visible} backdropOpacity={0.6}>
      <View style={styles.centre} pointerEvents="box-none">
        <View style={[styles.card, { width }]} testID={testID}>
          {onClose ? (
            <Pressable
              style={styles.close}
              onPress={onClose}
              hitSlop={10}
              testID={`${testID}-close`}
            >
              <CloseMark />
            </Pressable>
          ) : null}
          {children}
        </View>
      </View>
    </FadeModal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xxl,
    paddingBottom: spacing.xl,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'stretch',
  },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
});
