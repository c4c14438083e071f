import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { notWillingPositive, submitPositiveReview } from '@/api/work-order';
import { awaitedReviewCodeRecord, orderRoadKeys } from '@/api/work-order-queries';
import { HlwButton } from '@/components/button';
import { HlwDialog } from '@/components/dialog';
import { HlwImage } from '@/components/image';
import { PhotoUploader } from '@/components/photo-uploader';
import { HlwScreen } from '@/components/screen';
import { SectionTitle } from '@/components/section-title';
import { Text } from '@/components/text';
import { HlwToast } from '@/components/toast';
import { POSITIVE_EXAMPLE_URL } from '@/constants/categories';
import { POSITIVE_TYPE } from '@/constants/orders';
import type { PhotoItem } from '@/constants/photos';
import { REVIEW_SUBMITTED_TEXT } from '@/constants/texts';
import type { ScreenProps } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { useCountDown } from '@/utils/use-count-down';
import { useRecord } from '@/utils/use-record';
import { useSubmit } from '@/utils/use-submit';

import {
  GIVE_UP_QUESTION,
  INITIAL_LEAVE_FLAGS,
  isLeaveHeld,
  LEAVE_QUESTION,
  MAX_REVIEW_PHOTOS,
  NO,
  REVIEW_CODE_POLL_MS,
  REVIEW_CODE_TIMED_OUT,
  REVIEW_CODE_WAIT_MS,
  REVIEW_CODE_WAITING,
  REVIEW_DIALOG_TITLE,
  reviewSubmission,
  YES,
} from './review';
import type { LeaveFlags } from './review';

// The build's own address of the example, shown as it is named: it is no stored file to join
// or raise (the same picture as the title's example window).
const EXAMPLE = { uri: POSITIVE_EXAMPLE_URL };

/** A question of the screen: "是" on the left, the green "否" on the right. */
const ask = (content: string, onYes: () => void, onNo: () => void, testID: string) =>
  HlwDialog.show({
    title: REVIEW_DIALOG_TITLE,
    content,
    cancelText: YES,
    confirmText: NO,
    confirmColor: colors.accent,
    onCancel: onYes,
    onConfirm: onNo,
    testID,
  });

/**
 * The reward for a customer's good review: the code the customer scans to post it (asked for
 * until the order is verified, for two minutes at most), the screenshots of the posted review
 * and their submission, or the reward given up. Leaving before either asks first.
 */
export default function PositiveReview({ navigation, route }: ScreenProps<'PositiveReview'>) {
  const orderNo = route.params?.orderNo ?? '';
  const workOrderNo = route.params?.workOrderNo ?? '';

  const [photos, setPhotos] = useState<PhotoItem[]>([]);
  const [flags, setFlagsState] = useState<LeaveFlags>(INITIAL_LEAVE_FLAGS);
  // The guard decides on the flags as they are when a removal comes, also within the press
  // that changed them.
  const currentFlags = useRef(flags);
  const setFlags = useCallback((change: Partial<LeaveFlags>) => {
    const next = { ...currentFlags.current, ...change };
    currentFlags.current = next;
    setFlagsState(next);
  }, []);
  const [statusText, setStatusText] = useState(REVIEW_CODE_WAITING);
  const [timedOut, setTimedOut] = useState(false);

  // Asked at once and 5 s after each answer until a code comes; a refusal shows its message
  // each time and a lost answer nothing, the asking going on either way. The asking is the
  // screen's: it ends with the screen, and after the time-out until the wait starts over.
  const code = useRecord(awaitedReviewCodeRecord(orderNo), {
    enabled: !timedOut,
    quietTransport: true,
    pollingInterval: (url) => (url ? false : REVIEW_CODE_POLL_MS),
  });
  const qrUrl = code.data ?? '';
  const qrUrlRef = useRef(qrUrl);
  useLayoutEffect(() => {
    qrUrlRef.current = qrUrl;
  });
  const wait = useCountDown(REVIEW_CODE_WAIT_MS, {
    startNow: false,
    onEnd: () => {
      setTimedOut(true);
      HlwToast.show(REVIEW_CODE_TIMED_OUT);
      setStatusText(REVIEW_CODE_TIMED_OUT);
    },
  });
  const { start: startWait, stop: stopWait } = wait;
  // A code ends the wait.
  useEffect(() => {
    if (qrUrl) stopWait();
  }, [qrUrl, stopWait]);

  // The order's detail: the one below, or one in this screen's place, so that nothing of the
  // reward (its asking, its time-out) goes on under it.
  const toDetail = useCallback(() => {
    const detailBelow = navigation.getState().routes.some((r) => r.name === 'OrderDetail');
    if (detailBelow) navigation.navigate('OrderDetail', { workOrderNo });
    else navigation.replace('OrderDetail', { workOrderNo });
  }, [navigation, workOrderNo]);

  // The wait starts over whenever a flag changes: a held leave and every "否" ask again at once.
  const { released, rewardOpen } = flags;
  const { refresh: askAgain } = code;
  const waitedFor = useRef<LeaveFlags | null>(null);
  useEffect(() => {
    const first = waitedFor.current === null;
    waitedFor.current = { released, rewardOpen };
    // The opening's answer is on its way already; after a time-out the asking starts again.
    // While a code shows, the next answer brings it again: no new window is set.
    if (!first) {
      setTimedOut(false);
      void askAgain();
    }
    if (!qrUrlRef.current) startWait();
    const removeGuard = navigation.addListener('beforeRemove', (event) => {
      // A reset is the app itself moving on (a login that ended), which no question may hold.
      if (!isLeaveHeld(currentFlags.current) || event.data.action.type === 'RESET') return;
      event.preventDefault();
      setFlags({ released: true });
      // Whatever the removal was, "是" leaves by going back.
      ask(
        LEAVE_QUESTION,
        () => navigation.goBack(),
        () => setFlags({ released: false }),
        'review-leave-dialog',
      );
    });
    return () => {
      removeGuard();
      stopWait();
    };
  }, [released, rewardOpen, navigation, askAgain, startWait, stopWait, setFlags]);

  // The order's reward is claimed or given up: its detail shows it so.
  const claimed = [orderRoadKeys.detail(workOrderNo)];
  const submit = useSubmit(submitPositiveReview, {
    loading: false,
    invalidates: claimed,
    onSuccess: () => {
      HlwToast.show(REVIEW_SUBMITTED_TEXT);
      setFlags({ released: true, rewardOpen: false });
      toDetail();
    },
  });
  const submitPositive = () => {
    const outcome = reviewSubmission(photos);
    if ('refusal' in outcome) {
      HlwToast.show(outcome.refusal);
      return undefined;
    }
    return submit.run({ imgs: outcome.imgs, orderNo });
  };

  // Any answer leads on to the order; a lost call stays, the reward already given up.
  const giveUp = useSubmit(notWillingPositive, {
    invalidates: claimed,
    onSuccess: toDetail,
    onRefused: () => {
      toDetail();
      return true;
    },
  });
  const ignore = () =>
    ask(
      GIVE_UP_QUESTION,
      () => {
        setFlags({ rewardOpen: false });
        void giveUp.run({ orderNo, type: POSITIVE_TYPE.GIVEUP });
      },
      () => setFlags({ released: false }),
      'review-give-up-dialog',
    );

  return (
    <HlwScreen
      background={colors.white}
      testID="screen-PositiveReview"
      footer={
        <View style={styles.bottom}>
          <Pressable
            onPress={() => navigation.navigate('HelpCenter')}
            accessibilityRole="link"
            testID="review-help"
          >
            <Text style={styles.consult}>
              如对该内容有任何疑问 ，请及时咨询
              <Text style={styles.service}>在线客服</Text>
            </Text>
          </Pressable>
          <HlwButton
            title="提交"
            size="footer"
            onPress={submitPositive}
            disabled={submit.submitting}
            busy={submit.submitting}
            style={styles.submit}
            testID="review-submit"
          />
          <Pressable onPress={ignore} hitSlop={8} style={styles.ignore} testID="review-give-up">
            <Text style={styles.ignoreText}>放弃奖励</Text>
          </Pressable>
        </View>
      }
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.code} testID="review-code">
          {qrUrl ? (
            <>
              <HlwImage source={{ uri: qrUrl }} style={styles.qr} testID="review-qr" />
              <Text style={styles.guide}>引导客户打开抖音APP-扫一扫进行评价</Text>
              <View style={styles.rule} />
            </>
          ) : (
            <Text style={styles.status} testID="review-status">
              {statusText}
            </Text>
          )}
        </View>
        <SectionTitle
          title="上传好评图片"
          required
          desc="(最少1张最多3张)"
          example
          exampleUrl={EXAMPLE}
          showImageView
          testID="review-title"
        />
        <PhotoUploader
          showDesc={false}
          count={MAX_REVIEW_PHOTOS}
          fileList={photos}
          onChange={(list) => setPhotos([...list])}
          hasBefore
          beforeImage={EXAMPLE}
          sectionStyle={styles.uploaderHeader}
          sectionBodyStyle={styles.uploaderBody}
          testID="review-photos"
        />
      </ScrollView>
    </HlwScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl },
  code: { alignItems: 'center', paddingTop: spacing.xxl, paddingBottom: spacing.lg },
  qr: { width: 100, height: 100 },
  guide: { marginTop: spacing.page, fontSize: fontSize.body, color: colors.text },
  rule: {
    alignSelf: 'stretch',
    marginTop: spacing.xl,
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.line,
  },
  status: { paddingVertical: spacing.xxxl, fontSize: fontSize.body, color: colors.textGrey },
  // The uploader stands without a header of its own, under the section title above.
  uploaderHeader: { minHeight: 0, borderBottomWidth: 0 },
  uploaderBody: { paddingHorizontal: 0 },
  bottom: { alignItems: 'center' },
  consult: { fontSize: fontSize.small, color: colors.textGrey },
  service: { fontSize: fontSize.small, color: colors.accent },
  submit: { alignSelf: 'stretch', marginTop: spacing.page },
  ignore: { marginTop: spacing.page, paddingVertical: spacing.xs },
  ignoreText: { fontSize: fontSize.body, color: colors.textLight },
});
