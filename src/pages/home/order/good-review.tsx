import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ossUpload, UPLOAD_FAILED } from '@/api/common';
import type { UploadFile } from '@/api/common';
import { submitPositiveReview } from '@/api/work-order';
import { orderRoadKeys, shownReviewCodeRecord } from '@/api/work-order-queries';
import type { Order } from '@/api/work-order-record';
import { HlwBottomPopup } from '@/components/bottom-popup';
import { HlwButton } from '@/components/button';
import { HlwChooseImage } from '@/components/choose-image';
import { HlwImage } from '@/components/image';
import { Text } from '@/components/text';
import { POSITIVE_EXAMPLE_URL } from '@/constants/categories';
import { REVIEW_SUBMITTED_TEXT } from '@/constants/texts';
import { HlwToast } from '@/overlays/toast';
import type { PickResult } from '@/platform/image-picker';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { displayText } from '@/utils/text';
import { useRecord } from '@/utils/use-record';
import { useSubmit } from '@/utils/use-submit';

import { ExamplePhotoModal } from './components/example-photo-modal';

/** The pause between the review popup closing and the example modal opening. */
const MODAL_DELAY_MS = 500;

type Step = 'popup' | 'example' | 'chooser' | null;

/**
 * The good-review reward: the popup with the customer's review code, the example of the
 * screenshot, the pick and the upload of the screenshot, and its submission, after which the
 * order (the detail among its screens) asks again.
 */
export function useGoodReview(order: Order, workOrderNo: string) {
  const [step, setStep] = useState<Step>(null);
  const [delayed, setDelayed] = useState(false);
  const orderNo = displayText(order.orderNo);

  // The example waits until the popup has gone; the timer ends with the screen.
  useEffect(() => {
    if (!delayed) return;
    const timer = setTimeout(() => {
      setDelayed(false);
      setStep('example');
    }, MODAL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [delayed]);

  // Asked each time the popup opens for an order that awaits verification. An answer without a
  // picture counts as a refusal: its words are shown, when it has any; a lost one shows nothing.
  const reviewCode = useRecord(shownReviewCodeRecord(orderNo), {
    enabled: step === 'popup' && Boolean(order.needToVerification),
    quietTransport: true,
  });
  const qrUrl = displayText(reviewCode.data);

  const open = () => setStep('popup');

  const submit = useSubmit(submitPositiveReview, {
    loading: false,
    // A refusal shows its message; a lost call changes nothing.
    quietTransport: true,
    invalidates: [orderRoadKeys.detail(workOrderNo)],
    onSuccess: () => HlwToast.show(REVIEW_SUBMITTED_TEXT),
  });
  // The screenshot is stored under "上传中..."; the layer goes before the submission is answered.
  const upload = useSubmit(ossUpload, {
    loading: '上传中...',
    // A failed upload says "上传失败", as its result's words do.
    refusalText: UPLOAD_FAILED,
    onSuccess: (stored) => {
      if (stored) void submit.run({ imgs: [stored], orderNo });
      else HlwToast.show(UPLOAD_FAILED);
    },
  });
  const uploadPicked = (response: PickResult) => {
    if (response.errorCode) return;
    void upload.run((response.assets?.[0] ?? {}) as UploadFile);
  };

  const close = () => setStep(null);
  const toUpload = () => {
    setStep(null);
    setDelayed(true);
  };

  const overlays = (
    <>
      <HlwBottomPopup
        show={step === 'popup'}
        title="好评引导"
        onClose={close}
        testID="good-review-popup"
      >
        <View style={styles.body}>
          <Text style={styles.congrats}>恭喜师傅又完成了一单</Text>
          {order.needToVerification ? (
            <>
              <Text style={styles.invite}>邀客户扫码评价,将获得额外奖励哦</Text>
              {qrUrl ? (
                <HlwImage source={{ uri: qrUrl }} style={styles.qr} testID="good-review-qr" />
              ) : (
                <Text style={styles.loading}>图片加载中...</Text>
              )}
              <Text style={styles.copy}>{displayText(order.completeOrderCopyWriting)}</Text>
              <HlwButton
                title="评价完成立即上传"
                size="footer"
                onPress={toUpload}
                style={styles.button}
                testID="good-review-upload"
              />
            </>
          ) : (
            <Text style={styles.copy}>{displayText(order.completeOrderCopyWriting)}</Text>
          )}
        </View>
      </HlwBottomPopup>
      <ExamplePhotoModal
        visible={step === 'example'}
        exampleUrl={{ uri: POSITIVE_EXAMPLE_URL }}
        close={false}
        isButton
        exampleDesc="示例照片"
        buttonTitle="立即上传"
        onClose={() => setStep((current) => (current === 'example' ? null : current))}
        buttonAction={() => setStep('chooser')}
        testID="good-review-example"
      />
      <HlwChooseImage
        visible={step === 'chooser'}
        count={1}
        success={uploadPicked}
        onClose={close}
        onCancel={close}
        testID="good-review-chooser"
      />
    </>
  );

  return { open, overlays };
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: spacing.xl, paddingBottom: spacing.xl },
  congrats: { fontSize: fontSize.headline, fontWeight: '500', color: colors.text },
  invite: { marginTop: spacing.md, fontSize: fontSize.body, color: colors.textGrey },
  qr: { width: 100, height: 100, marginTop: spacing.roomy },
  loading: {
    marginTop: spacing.roomy,
    height: 100,
    lineHeight: 100,
    fontSize: fontSize.small,
    color: colors.textLight,
  },
  copy: {
    marginTop: spacing.page,
    fontSize: fontSize.body,
    lineHeight: 20,
    color: colors.text,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch', marginTop: spacing.lg },
});
