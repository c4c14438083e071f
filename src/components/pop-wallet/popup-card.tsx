/*
 * Lays out the wallet popup's card inside a fading modal and keeps no state: visibility, texts and
 * handlers come from the caller. From top to bottom it stacks the optional header, the title, the
 * optional description, the confirm button and the optional footer. Backdrop presses and the back
 * key are passed on to the modal's handlers, so closing is left to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { HlwButton } from '@/components/button';
import { Text } from '@/components/text';
import { FadeModal } from '@/overlays/fade-modal';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

export interface PopupCardProps {
  show: boolean;
  /** Drawn at the top of the card, in the header's 140 points. */
  header?: ReactNode;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  describe?: string;
  confirmText?: string;
  confirmColor?: string;
  confirmDisabled?: boolean;
  onConfirm: () => void;
  /** The row under the button. */
  footer?: ReactNode;
  /**
   * Separate from onBackKey, so a caller can answer a backdrop press and leave the back key
   * without a handler.
   */
  onBackdropPress?: () => void;
  onBackKey?: () => void;
  testID: string;
}

/**
 * Shared with the wallet popup, whose background picture takes the same height and so fills the
 * header exactly. Its icon reaches 42 + 136 = 178 from the header's bottom edge, 38 above the
 * card's top; clipping the card or header would cut it off.
 */
export const HEADER_HEIGHT = 140;

/**
 * The centred card of the popups that open something: a picture header, a title, a short
 * text, one large pill button and a row of small actions under it.
 */
export function PopupCard({
  show,
  header,
  title = '',
  titleStyle,
  describe,
  confirmText,
  confirmColor = colors.white,
  confirmDisabled = false,
  onConfirm,
  footer,
  onBackdropPress,
  onBackKey,
  testID,
}: PopupCardProps) {
  // A header that is null or undefined drops the 140-point box and switches the body to its larger
  // top padding. bodyAlone must come after body in the style list, because the later paddingTop
  // wins.
  return (
    <FadeModal
      visible={show}
      backdropOpacity={0.6}
      onBackdropPress={onBackdropPress}
      onRequestClose={onBackKey}
      testID={testID}
    >
      <View style={styles.card} testID={`${testID}-card`}>
        {header ? <View style={styles.header}>{header}</View> : null}
        <View style={[styles.body, header ? null : styles.bodyAlone]}>
          <Text style={[styles.title, titleStyle]}>{title}</Text>
          {describe ? <Text style={styles.describe}>{describe}</Text> : null}
          <HlwButton
            title={confirmText ?? ''}
            onPress={onConfirm}
            disabled={confirmDisabled}
            style={styles.button}
            textStyle={{ color: confirmColor }}
            testID={`${testID}-confirm`}
          />
          {footer ? <View style={styles.footer}>{footer}</View> : null}
        </View>
      </View>
    </FadeModal>
  );
}

const BODY_BOTTOM = 18;
/** Without its picture the card's text starts lower, clear of the rounded top. */
const BODY_TOP_WITHOUT_HEADER = 28;

const styles = StyleSheet.create({
  card: { width: '75%', borderRadius: 12, backgroundColor: colors.white },
  header: { height: HEADER_HEIGHT, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  body: {
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.md,
    paddingBottom: BODY_BOTTOM,
  },
  bodyAlone: { paddingTop: BODY_TOP_WITHOUT_HEADER },
  title: {
    fontSize: fontSize.headline,
    fontWeight: '500',
    color: colors.text,
    textAlign: 'center',
  },
  describe: {
    marginTop: spacing.md,
    fontSize: fontSize.small,
    lineHeight: 18,
    color: colors.textLight,
    textAlign: 'center',
  },
  button: { marginTop: spacing.xxl, width: 222, height: 44 },
  footer: {
    marginTop: spacing.roomy,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
  },
});
