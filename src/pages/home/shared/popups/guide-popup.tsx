/*
 * Draws the onboarding guide as a bottom sheet whose two step buttons are enabled or disabled by
 * the shared profile. The first step leads to the settle screen or to the outside verification,
 * depending on how far the profile's status has come; the second opens the rules. Closing goes
 * through the popup manager, which either closes the guide or is told to launch the sign popup in
 * its place. The sheet exists only while its screen has the focus.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { readTruthy } from '@/api/read';
import { HlwBottomPopup } from '@/components/bottom-popup';
import { HlwButton } from '@/components/button';
import { CloseMark } from '@/components/close-mark';
import { Text } from '@/components/text';
import { AUDIT_ENUM, ISREAD, SETTLE_STATUS_ENUM, SIGN_ENUM } from '@/constants/account';
import { STYLE_TYPE } from '@/constants/categories';
import type { PopupProps } from '@/pages/home/shared/popups/types';
import { CONTENT_HEIGHT } from '@/platform/bottom-sheet-host';
import { useUserInfo } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { usePressGuard } from '@/utils/use-press-guard';

import { useOutsideVerification } from './outside-verification';
import { CertificationPicture, ContractPicture } from './pictures';

export const GUIDE_TITLE = '只需2步,即可开始抢单';

/** The route whose guide closes without leaving the settle bar behind. */
const DETAIL_ROUTE = 'OrderDetail';
/**
 * Kept at module level so that the sheet gets the same array at each render. Both entries are
 * equal, so there is no second height to drag it to.
 */
const SNAP_POINTS = [CONTENT_HEIGHT, CONTENT_HEIGHT];

/**
 * The question's text is also the React key of its entry, so no two questions may read the same.
 */
const QUESTIONS: readonly { question: string; answer: string }[] = [
  {
    question: '成为平台工程师需要满足什么条件？',
    answer: '具备平台所开放品类的服务能力；年龄在18至55周岁之间，身体健康；有一定的相关服务经验。',
  },
  {
    question: '需要缴纳保证金吗？保证金可以退还吗？',
    answer:
      '需要缴纳保证金，可一次性缴纳，也可从订单收入中抵扣。保证金金额因城市和服务品类而不同，以APP中显示的金额为准。订单质保期结束后，可在保证金页面申请退还。',
  },
  {
    question: '平台和工程师如何分配收入？',
    answer:
      '工程师的收入由订单服务费、平台补贴和活动奖励组成，并与工程师的评级相关。结算分为按比例分成和一口价两种方式，因品类和城市而不同。',
  },
];

interface StepRowProps {
  picture: ReactNode;
  title: string;
  description: string;
  buttonTitle: string;
  enabled: boolean;
  /**
   * Typed as unknown so that an async handler such as authenticate fits too; its result is passed
   * on to the button.
   */
  onPress: () => unknown;
  /**
   * True unless given; the last row turns it off so that no line is drawn beneath it.
   */
  separator?: boolean;
  testID: string;
}

function StepRow({
  picture,
  title,
  description,
  buttonTitle,
  enabled,
  onPress,
  separator = true,
  testID,
}: StepRowProps) {
  return (
    <View style={[styles.step, separator && styles.separator]}>
      {picture}
      <View style={styles.stepTexts}>
        <Text style={styles.stepTitle}>{title}</Text>
        <Text style={styles.stepDescription}>{description}</Text>
      </View>
      <HlwButton
        title={buttonTitle}
        size="small"
        disabled={!enabled}
        onPress={onPress}
        style={styles.stepButton}
        testID={testID}
      />
    </View>
  );
}

/**
 * The settle guide: the two steps an engineer takes before taking orders (real-name
 * authentication, then the platform rules) and a few common questions, in a sheet without a
 * backdrop. It reads the profile at every render, so a refreshed profile changes it in place.
 */
export function GuidePopup({ popupManager }: PopupProps) {
  const { data: profile } = useUserInfo();
  const navigation = useNavigation();
  // The sheet stands in its own host inside its screen: host and sheet step aside while
  // another screen covers that one, whose own sheets must not meet a second host.
  const focused = useIsFocused();
  // Caps the scrolling part at 64% of the window, e.g. 512 of a height of 800, and follows a
  // rotation. The header lies outside the scroll view, so the close mark stays in reach.
  const { height } = useWindowDimensions();

  // Without a profile these comparisons are all false: the authentication button is then enabled
  // and the rules button disabled.
  const authenticated = profile?.audit === AUDIT_ENUM.AUTHED;
  const signed = profile?.signStep === SIGN_ENUM.SIGN_SCUESS;
  // Takes both the finished sign step and a sign status read as true; either one alone leaves the
  // rules button disabled.
  const rulesOpen = signed && readTruthy(profile?.signStatus) === true;

  const verify = useOutsideVerification();
  // A status below RANGE_CHOICE means the settle screen comes first, and a missing status is
  // compared as 0. From RANGE_CHOICE on, the verification starts directly. The early return keeps
  // the two ways apart.
  const authenticate = async () => {
    if ((profile?.statusCode ?? 0) < SETTLE_STATUS_ENUM.RANGE_CHOICE) {
      navigation.navigate('Settle');
      return;
    }
    // Awaited so that the promise handed to the button lasts as long as the verification does.
    await verify();
  };

  const readRules = () => navigation.navigate('OrderReceivingLearning', { type: STYLE_TYPE.RULE });

  // Only a profile that is both signed and marked as read closes for good. Signed but unread, for
  // example, launches signPop from any route other than the order detail, where the guide just
  // closes.
  const close = usePressGuard(() => {
    if (signed && profile?.isRead === ISREAD.YES) {
      popupManager.close();
      return;
    }
    // Read at the press, not at render, so the route is the current one.
    const state = navigation.getState();
    // A route name, unlike the outer boolean of the same name, which it shadows here. With no
    // state it is undefined, which differs from the detail route and so launches signPop.
    const focused = state?.routes[state.index ?? 0]?.name;
    if (focused === DETAIL_ROUTE) popupManager.close();
    else popupManager.launch('signPop');
  });

  // Must follow every hook above, since the focus changes while the component stays mounted. Local
  // state and handlers survive the absence; the sheet itself is mounted anew on the return.
  if (!focused) return null;
  // The sheet is told to show whenever it is rendered, so it goes away by being unmounted: through
  // the manager or through the loss of focus.
  return (
    <HlwBottomPopup
      show
      overlay={false}
      closeOnClickOverlay={false}
      snapPoints={SNAP_POINTS}
      hasBottomSheetModalProvider
      testID="guide-popup"
    >
      <View style={styles.header}>
        <Text style={styles.title}>{GUIDE_TITLE}</Text>
        <Pressable
          style={styles.close}
          onPress={close}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="guide-popup-close"
        >
          <CloseMark size={16} />
        </Pressable>
      </View>
      <ScrollView style={{ maxHeight: height * 0.64 }} testID="guide-popup-scroll">
        <StepRow
          picture={<CertificationPicture />}
          title="1. 实名认证"
          description="平台会保护你的个人信息安全"
          buttonTitle={authenticated ? '已认证' : '未认证'}
          enabled={!authenticated}
          onPress={authenticate}
          testID="guide-popup-authenticate"
        />
        <StepRow
          picture={<ContractPicture />}
          title="2. 平台规则"
          description="请仔细阅读平台规则"
          buttonTitle="去阅读"
          enabled={rulesOpen}
          onPress={readRules}
          separator={false}
          testID="guide-popup-rules"
        />
        <View style={styles.questions}>
          <Text style={styles.questionsTitle}>常见问题</Text>
          {QUESTIONS.map(({ question, answer }) => (
            <View key={question} style={styles.question}>
              <Text style={styles.questionText}>{question}</Text>
              <Text style={styles.answer}>{answer}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </HlwBottomPopup>
  );
}

/**
 * The texts take the width left between the picture and the button, and the button's fixed 76
 * keeps both rows' buttons aligned whatever their titles.
 */
const styles = StyleSheet.create({
  header: {
    height: 52,
    paddingHorizontal: spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: fontSize.popupTitle, fontWeight: '600', color: colors.text },
  close: { padding: spacing.xs },
  step: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.lg,
    paddingVertical: spacing.lg,
  },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  stepTexts: { flex: 1, marginHorizontal: spacing.page },
  stepTitle: { fontSize: fontSize.medium, fontWeight: '500', color: colors.text },
  stepDescription: { fontSize: fontSize.caption, color: colors.textLight, marginTop: spacing.xs },
  stepButton: { width: 76 },
  questions: { marginHorizontal: spacing.lg, marginTop: spacing.md, paddingBottom: spacing.xxl },
  questionsTitle: {
    fontSize: fontSize.medium,
    fontWeight: '600',
    color: colors.text,
    marginBottom: spacing.md,
  },
  question: { marginTop: spacing.gap },
  questionText: { fontSize: fontSize.body, fontWeight: '500', color: colors.text },
  answer: {
    fontSize: fontSize.small,
    lineHeight: 20,
    color: colors.textLight,
    marginTop: spacing.xs,
  },
});
