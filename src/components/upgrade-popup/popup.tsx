/*
 * Draws the modal card that offers a newer release, with its notes, an install button and, if the
 * caller passes `onClose`, a close mark. It keeps no state: `show` decides whether the card is
 * visible, and neither button hides it by itself. Installing picks the address for the running
 * platform and hands it to `linking`; the notes go through `displayText` because their type is
 * unknown.
 */
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { FadeModal } from '@/overlays/fade-modal';
import { linking } from '@/platform/linking';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { displayText } from '@/utils/text';

import type { HlwUpgradePopupProps } from './props';

const upgradePicture = require('./images/upgrade.png');

export function HlwUpgradePopup({
  show = false,
  onClose,
  androidUrl,
  iosUrl,
  describe,
}: HlwUpgradePopupProps) {
  const install = () => {
    const url = Platform.OS === 'android' ? androidUrl : iosUrl;
    // A missing, null or empty address ends the press here, and the card stays up.
    if (!url) return;
    // A failed open is swallowed so that it raises no unhandled rejection; the button can be
    // pressed again.
    linking.open(url).catch(() => undefined);
  };

  return (
    <FadeModal visible={show} backdropOpacity={0.6} testID="upgrade-popup">
      <View style={styles.card}>
        <Image source={upgradePicture} style={styles.picture} resizeMode="cover" />
        <View style={styles.body}>
          <Text style={styles.title}>发现新版本</Text>
          <Text style={styles.describe} testID="upgrade-describe">
            {displayText(describe)}
          </Text>
          <Pressable style={styles.install} onPress={install} testID="upgrade-install">
            <Text style={styles.installText}>立即安装</Text>
          </Pressable>
        </View>
        {onClose ? (
          <Pressable
            style={styles.close}
            onPress={onClose}
            hitSlop={12}
            accessibilityLabel="关闭"
            testID="upgrade-close"
          >
            <Text style={styles.closeIcon}>×</Text>
          </Pressable>
        ) : null}
      </View>
    </FadeModal>
  );
}

const CLOSE_GLYPH_FONT_SIZE = 22;

/**
 * The card does not clip its children, so the picture rounds its own top corners to match. The
 * close mark hangs outside the card: with its bottom edge 50 + 32 = 82 below the card's and a
 * height of 32, it leaves a gap of 50.
 */
const styles = StyleSheet.create({
  card: { width: '75%', backgroundColor: colors.white, borderRadius: 12 },
  picture: { width: '100%', height: 120, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  body: { padding: spacing.xl, alignItems: 'center' },
  title: { fontSize: fontSize.large, fontWeight: '500', color: colors.text, textAlign: 'center' },
  describe: {
    fontSize: fontSize.small,
    color: colors.textGrey,
    marginTop: spacing.page,
    alignSelf: 'stretch',
  },
  install: {
    marginTop: spacing.xl,
    alignSelf: 'stretch',
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  installText: { color: colors.white, fontSize: fontSize.title },
  close: {
    position: 'absolute',
    bottom: -50 - 32,
    alignSelf: 'center',
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { color: colors.white, fontSize: CLOSE_GLYPH_FONT_SIZE, lineHeight: 24 },
});
