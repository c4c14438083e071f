/*
 * Puts the terms for handing in a store before the engineer and offers to cancel or agree. It
 * holds no state: the owner shows it, closes it and does the sending.
 */
import { StyleSheet, View } from 'react-native';

import { HlwBottomPopup } from '@/components/bottom-popup';
import { HlwButton } from '@/components/button';
import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

/**
 * Each paragraph also serves as its own React key, so no two may have the same text.
 */
const CONSENT = [
  '① 您提交的门店信息，禾岚维平台将会在抖音、快手，美团、高德等第三方渠道尝试创建线上门店，为您获取更多订单。',
  '② 禾岚维平台将严格保护师傅的信息安全，未经允许，不会向任何第三方透露师傅的个人或法人信息。',
];

/**
 * onClose serves both the popup's own closing and the cancel button, so the two ways out behave
 * alike.
 */
export interface StoreConsentPopupProps {
  show: boolean;
  onClose: () => void;
  /** Sends the application; its promise holds the button until the gateway answers. */
  onAgree: () => unknown;
}

/** What the engineer agrees to before the application is sent. */
export function StoreConsentPopup({ show, onClose, onAgree }: StoreConsentPopupProps) {
  // onAgree goes to the button as it is, so the promise it returns reaches the button. A wrapper
  // that dropped the return value would free the button while the application is still being sent.
  // Agreeing does not close the popup here; that is left to the owner.
  return (
    <HlwBottomPopup
      show={show}
      title="提交门店需要您同意以下内容"
      onClose={onClose}
      testID="store-consent"
    >
      <View style={styles.consent}>
        {CONSENT.map((paragraph) => (
          <Text key={paragraph} style={styles.paragraph}>
            {paragraph}
          </Text>
        ))}
        <View style={styles.consentButtons}>
          <HlwButton
            title="取消"
            type="plain"
            block
            onPress={onClose}
            testID="store-consent-cancel"
          />
          <View style={styles.gap} />
          <HlwButton title="同意并继续" block onPress={onAgree} testID="store-consent-agree" />
        </View>
      </View>
    </HlwBottomPopup>
  );
}

const styles = StyleSheet.create({
  consent: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg },
  paragraph: {
    marginTop: spacing.gap,
    fontSize: fontSize.body,
    lineHeight: 22,
    color: colors.textGrey,
  },
  consentButtons: { flexDirection: 'row', marginTop: spacing.xl },
  gap: { width: 12 },
});
