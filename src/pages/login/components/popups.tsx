/*
 * Defines the three bottom popups that ask for agreement to the terms: before a sign-in with the
 * box clear, at the first run, and again after a refusal. Each is controlled by its parent, whose
 * show flag opens and closes it, while the buttons and the agreement links only report through
 * callbacks. None of them stores the consent or navigates by itself.
 */
import { StyleSheet, View } from 'react-native';

import { HlwBottomPopup } from '@/components/bottom-popup';
import { HlwButton } from '@/components/button';
import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

import { AgreementLinks } from './agreement-links';
import type { AgreementPage } from './agreement-links';

interface PopupProps {
  show: boolean;
  /**
   * Receives the config's own page constant for the link pressed, either the licence or the
   * privacy policy.
   */
  onOpenPage: (page: AgreementPage) => void;
}

/** Asked when the terms are not ticked: ticking them here signs in at once. */
export function AgreePopup({
  show,
  busy,
  onOpenPage,
  onClose,
  onContinue,
}: PopupProps & { busy: boolean; onClose: () => void; onContinue: () => unknown }) {
  // Unlike the other two popups, this one passes onClose, so it can be dismissed without agreeing.
  // The busy flag goes to its button because the popup can stay up while the sign-in it started is
  // still running.
  return (
    <HlwBottomPopup show={show} onClose={onClose} testID="agree-popup">
      <View style={styles.body}>
        <Text style={styles.heading}>请阅读并同意以下条款</Text>
        <Text style={styles.links}>
          <AgreementLinks onOpen={onOpenPage} testID="agree-popup" />
        </Text>
        <HlwButton
          title="同意并继续"
          busy={busy}
          onPress={onContinue}
          style={styles.single}
          testID="agree-continue"
        />
      </View>
    </HlwBottomPopup>
  );
}

/** The first-run question; only a choice closes it. */
export function ConsentPopup({
  show,
  onOpenPage,
  onAgree,
  onDisagree,
}: PopupProps & { onAgree: () => void; onDisagree: () => void }) {
  // With no onClose and overlay clicks turned off, a touch outside leaves the question standing.
  // The popup's test ID is also the prefix of its links, which become consent-popup-licence and
  // consent-popup-privacy.
  return (
    <HlwBottomPopup show={show} closeOnClickOverlay={false} testID="consent-popup">
      <View style={styles.body}>
        <Text style={styles.heading}>温馨提示</Text>
        <Text style={styles.text}>
          欢迎使用禾岚维APP，请您重复阅读并理解
          <AgreementLinks onOpen={onOpenPage} testID="consent-popup" />
        </Text>
        <Text style={styles.text}>
          同意本协议后，可以继续使用禾岚维APP，若不同意，禾岚维将不能为您提供服务
        </Text>
        <View style={styles.pair}>
          <HlwButton
            title="不同意"
            type="outline"
            onPress={onDisagree}
            style={styles.half}
            testID="consent-disagree"
          />
          <HlwButton title="同意" onPress={onAgree} style={styles.half} testID="consent-agree" />
        </View>
      </View>
    </HlwBottomPopup>
  );
}

/** Asked once more after "不同意". */
export function ReconsiderPopup({
  show,
  onOpenPage,
  onAgree,
  onExit,
}: PopupProps & { onAgree: () => void; onExit: () => void }) {
  // Overlay clicks are off here too, so the engineer has to pick one of the buttons or follow a
  // link. Leaving the app is the parent's work in onExit; the popup stays up until show changes.
  // The joiner sets "和" between the two links, which the other popups leave out.
  return (
    <HlwBottomPopup show={show} closeOnClickOverlay={false} testID="reconsider-popup">
      <View style={styles.body}>
        <Text style={styles.text}>您若不同意本协议，禾岚维将不能为您提供服务，请再考虑一下？</Text>
        <Text style={styles.text}>
          <AgreementLinks joiner="和" onOpen={onOpenPage} testID="reconsider-popup" />
        </Text>
        <View style={styles.pair}>
          <HlwButton
            title="退出应用"
            type="outline"
            onPress={onExit}
            style={styles.half}
            testID="reconsider-exit"
          />
          <HlwButton
            title="同意继续"
            onPress={onAgree}
            style={styles.half}
            testID="reconsider-agree"
          />
        </View>
      </View>
    </HlwBottomPopup>
  );
}

/**
 * Two halves of 47% leave 6% of the row, and space-between puts that remainder between the buttons
 * as their gap.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.xl, paddingTop: spacing.xxl, paddingBottom: spacing.lg },
  heading: {
    fontSize: fontSize.popupTitle,
    fontWeight: '500',
    color: colors.text,
    textAlign: 'center',
    marginBottom: spacing.lg,
  },
  links: { fontSize: fontSize.body, color: colors.text, textAlign: 'center' },
  text: {
    fontSize: fontSize.body,
    lineHeight: 22,
    color: colors.textGrey,
    marginBottom: spacing.page,
  },
  single: { marginTop: spacing.xxl },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.page },
  half: { width: '47%' },
});
