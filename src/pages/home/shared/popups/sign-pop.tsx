import { StyleSheet, View } from 'react-native';

import { HlwBottomPopup } from '@/components/bottom-popup';
import { HlwButton } from '@/components/button';
import { Text } from '@/components/text';
import type { PopupProps } from '@/pages/home/shared/popups/types';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

import { GUIDE_TITLE } from './guide-popup';

/**
 * The settle bar left when the guide is closed before both steps are done: "立即入驻" brings
 * the guide back. It has no other way out; it stays until its manager shows another popup.
 */
export function SignPop({ popupManager }: PopupProps) {
  return (
    <HlwBottomPopup
      show
      overlay={false}
      closeOnClickOverlay={false}
      round={false}
      backgroundStyle={styles.sheet}
      testID="sign-pop"
    >
      <View style={styles.bar}>
        <Text style={styles.text}>{GUIDE_TITLE}</Text>
        <HlwButton
          title="立即入驻"
          size="small"
          onPress={() => popupManager.launch('GuidePopup')}
          style={styles.button}
          testID="sign-pop-settle"
        />
      </View>
    </HlwBottomPopup>
  );
}

const BAR_COLOR = colors.text;

const styles = StyleSheet.create({
  sheet: { backgroundColor: BAR_COLOR },
  bar: {
    height: 60,
    paddingHorizontal: spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: BAR_COLOR,
  },
  text: { fontSize: fontSize.medium, color: colors.white },
  button: { width: 96 },
});
