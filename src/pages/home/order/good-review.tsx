import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ossUpload, UPLOAD_FAILED } from '@/api/common';
import type { UploadFile } from '@/api/common';
import { qrcodeCreate, submitPositiveReview } from '@/api/work-order';
import { HlwBottomPopup } from '@/components/bottom-popup';
import { HlwButton } from '@/components/button';
import { HlwChooseImage } from '@/components/choose-image';
import { HlwImage } from '@/components/image';
import { Text } from '@/components/text';
import { HlwToast } from '@/components/toast';
import { POSITIVE_EXAMPLE_URL } from '@/constants/categories';
import { REVIEW_SUBMITTED_TEXT } from '@/constants/texts';
import type { PickResult } from '@/platform/image-picker';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { holdLoading } from '@/utils/loading-layer';
import { displayText } from '@/utils/text';
import { useGateway } from '@/utils/use-gateway';
import { usePressGuard } from '@/utils/use-press-guard';

import type { DetailOrder } from './components/card-props';
import { ExamplePhotoModal } from './components/example-photo-modal';

/** The pause between the review popup closing and the example modal opening. */
const MODAL_DELAY_MS = 500;

type Step = 'popup' | 'example' | 'chooser' | null;

/**
 * The good-review reward: the popup with the customer's review code, the example of the
 * screenshot, the pick and the upload of the screenshot, and its submission.
 */
export function useGoodReview(order: DetailOrder, reload: () => void) {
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

  // An answer without a picture counts as a refusal: its words are shown, when it has any.
  const reviewCode = useGateway(
    async (params: { orderNo: string }) => {
      const reply = await qrcodeCreate(params);
      return reply.success && displayText(reply.model) ? reply : { ...reply, success: false };
    },
    { manual: true, quietTransport: true },
  );
  const qrUrl = displayText(reviewCode.data);

  const open = () => {
    setStep('popup');
    if (order.needToVerification) reviewCode.run({ orderNo });
  };

  const upload = usePressGuard(async (response: PickResult) => {
    if (response.errorCode) return;
    const file = (response.assets?.[0] ?? {}) as UploadFile;
    const release = holdLoading('上传中...');
    const stored = await ossUpload(file).finally(release);
    if (!stored.success || !stored.model) {
      HlwToast.show(UPLOAD_FAILED);
      return;
    }
    try {
      const reply = await submitPositiveReview({ imgs: [stored.model], orderNo });
      if (reply.success) {
        HlwToast.show(REVIEW_SUBMITTED_TEXT);
        reload();
      } else {
        const message = displayText(reply.errorMsg);
        if (message) HlwToast.show(message);
      }
    } catch {
      // A failed transport changes nothing.
    }
  });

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
        success={upload}
        onClose={close}
        onCancel={close}
        testID="good-review-chooser"
      />
    </>
  );

  return { open, overlays };
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 20 },
  congrats: { fontSize: 18, fontWeight: '500', color: colors.text },
  invite: { marginTop: 8, fontSize: 14, color: colors.textGrey },
  qr: { width: 100, height: 100, marginTop: 14 },
  loading: { marginTop: 14, height: 100, lineHeight: 100, fontSize: 13, color: colors.textLight },
  copy: { marginTop: 12, fontSize: 14, lineHeight: 20, color: colors.text, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: spacing.lg },
});
