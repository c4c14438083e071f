/*
 * Shows an example picture with a caption in a fading modal. The close mark, the button and the
 * system's back request all call onClose, and the parent then sets visible to false. The action
 * belonging to the button is tied to the end of the fade instead of to the press, so it runs after
 * the modal has gone, whichever way it was closed.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { HlwButton } from '@/components/button';
import { CloseMark } from '@/components/close-mark';
import { HlwImage } from '@/components/image';
import { Text } from '@/components/text';
import { FadeModal } from '@/overlays/fade-modal';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

export interface ExamplePhotoModalProps {
  visible?: boolean;
  /**
   * An empty string stands for no picture yet; a blank box of the same size then keeps the card
   * from changing height.
   */
  exampleUrl?: ImageSourcePropType | '';
  /** A close mark at the top right. */
  close?: boolean;
  /**
   * Adds the button under the picture; without it and without the close mark, the card offers
   * nothing to press.
   */
  isButton?: boolean;
  exampleDesc?: string;
  buttonTitle?: string;
  /** Runs every time the modal has finished hiding. */
  buttonAction?: () => void;
  /**
   * Must lead the parent to clear visible, because the modal does not hide itself.
   */
  onClose?: () => void;
  testID?: string;
}

const noop = () => undefined;

/** A small modal showing one example picture, with an optional button that closes it. */
export function ExamplePhotoModal({
  visible = false,
  exampleUrl = '',
  close = true,
  isButton = false,
  exampleDesc = '示例照片',
  buttonTitle = '我知道了',
  buttonAction = noop,
  onClose = noop,
  testID = 'example-photo-modal',
}: ExamplePhotoModalProps) {
  // No backdrop handler is passed here, unlike in the sign-in dialog. The test ids of the inner
  // parts derive from testID, for example example-photo-modal-close.
  return (
    <FadeModal visible={visible} onHidden={buttonAction} onRequestClose={onClose} testID={testID}>
      <View style={styles.card}>
        {close ? (
          <Pressable style={styles.close} onPress={onClose} hitSlop={8} testID={`${testID}-close`}>
            <CloseMark size={20} />
          </Pressable>
        ) : null}
        <Text style={styles.desc}>{exampleDesc}</Text>
        {exampleUrl ? (
          <HlwImage
            source={exampleUrl}
            style={styles.picture}
            resizeMode="contain"
            testID={`${testID}-picture`}
          />
        ) : (
          <View style={styles.picture} />
        )}
        {isButton ? (
          <HlwButton
            title={buttonTitle}
            size="footer"
            onPress={onClose}
            style={styles.button}
            testID={`${testID}-button`}
          />
        ) : null}
      </View>
    </FadeModal>
  );
}

/**
 * The close mark is positioned absolutely, so showing or hiding it does not shift the centred
 * caption.
 */
const styles = StyleSheet.create({
  card: {
    width: '75%',
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.xl,
    paddingBottom: spacing.lg,
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 10, right: 10 },
  desc: { fontSize: fontSize.title, fontWeight: '500', color: colors.text },
  picture: { width: 158, height: 210, marginTop: spacing.roomy },
  button: { alignSelf: 'stretch', marginTop: spacing.lg },
});
