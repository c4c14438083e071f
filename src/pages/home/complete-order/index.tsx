import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ossUpload, uploadBase } from '@/api/common';
import type { UploadFile } from '@/api/common';
import { completeMaintain, completeMaintainHomemaking } from '@/api/work-order';
import type { CompletionRequest } from '@/api/work-order';
import { orderRoadKeys, workOrderKeys } from '@/api/work-order-queries';
import { HlwButton } from '@/components/button';
import { HlwScreen } from '@/components/screen';
import { HlwSign } from '@/components/sign';
import { OTHER_URL } from '@/config';
import { CATEGORY_TYPE_ENUM } from '@/constants/categories';
import { prefetchRoute } from '@/navigation/prefetch';
import type { ScreenProps } from '@/navigation/types';
import { useOrder } from '@/pages/home/shared/use-order';
import { viewCapture } from '@/platform/view-capture';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { acceptanceModeOf, goToStep, isPayDue, nextStep } from '@/utils/service-steps';
import { displayText } from '@/utils/text';
import { useSubmit } from '@/utils/use-submit';
import { validateInOrder } from '@/utils/validators';

import { AcceptanceCard } from './components/acceptance-card';
import type { AnswerOption } from './components/acceptance-card';
import { CustomerNotice } from './components/customer-notice';
import { ServiceReport } from './components/service-report';

const QUESTIONS: Record<
  'finish' | 'satisfaction',
  { question: string; options: readonly AnswerOption[] }
> = {
  finish: {
    question: '本次服务已完成？',
    options: [
      { label: '已完成', value: 1 },
      { label: '未完成', value: 0 },
    ],
  },
  satisfaction: {
    question: '对本次服务是否满意',
    options: [
      { label: '非常满意', value: 2 },
      { label: '满意', value: 1 },
      { label: '不满意', value: 0 },
    ],
  },
};

const NONE: readonly never[] = [];

const answerOf = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value !== '')
    ? Number(value)
    : undefined;

/**
 * The customer's acceptance: they read what was found and done, answer, and sign. On submit
 * the page is captured and uploaded, then the completion is sent once, however often the
 * button is tapped meanwhile; the order then goes to the cashier or back to the detail.
 */
export default function CompleteOrder({ navigation, route }: ScreenProps<'CompleteOrder'>) {
  const params = route.params;
  const { workOrderNo: workNo, latitude, longitude } = params;

  const [chosen, setChosen] = useState<number | undefined>(undefined);
  const [signed, setSigned] = useState<string | undefined>(undefined);
  const [signing, setSigning] = useState(false);
  const page = useRef<ScrollView>(null);
  // The capture the submission starts with has what it needs before the customer's tap.
  useEffect(() => viewCapture.prepare(), []);

  // A refused or lost load shows nothing: the page stays empty and the customer still owes.
  const { data: order } = useOrder(workNo, { latitude, longitude, silent: true });
  const categoryType = order?.categoryType;
  const mode = acceptanceModeOf(categoryType);
  const { question, options } = QUESTIONS[mode];
  // What the order holds shows until the customer answers or signs anew.
  const answer = chosen ?? answerOf(mode === 'satisfaction' ? order?.isSatisfied : order?.isFinish);
  const signUrl = signed ?? (order?.customerSign ? displayText(order.customerSign) : '');
  // Until the order arrives the customer is taken to owe money, so the button reads "收尾款".
  const isPay = order ? order.isPay : 0;

  const sign = useSubmit(uploadBase, {
    loading: '签名提交中...',
    onSuccess: (model) => setSigned(displayText(model?.fileOssUrl)),
  });

  // The submission reads what the customer holds when its upload ends, not when it was tapped.
  const latest = useRef({ answer, signUrl, isPay, categoryType });
  useLayoutEffect(() => {
    latest.current = { answer, signUrl, isPay, categoryType };
  });

  const complete = useSubmit(
    (body: CompletionRequest) =>
      latest.current.categoryType === CATEGORY_TYPE_ENUM.HOMEMAKING
        ? completeMaintainHomemaking(body)
        : completeMaintain(body),
    {
      loading: '处理中...',
      // The order is complete: its screens and the lists ask again.
      invalidates: [orderRoadKeys.detail(workNo), workOrderKeys.lists()],
      // A lost answer only takes the loading layer away; the customer's work stays to send again.
      onError: () => true,
      onSuccess: () => {
        // Where the order goes is decided by what was due before the completion.
        const step = nextStep({ needPay: isPayDue(latest.current.isPay) });
        goToStep(navigation, step, { params }, 'navigate');
      },
    },
  );

  // The page's picture, stored: its storage path, or nothing when it could not be stored.
  const upload = useSubmit(
    async (file: UploadFile) => {
      const stored = await ossUpload(file);
      return stored.success ? { ...stored, model: stored.path } : stored;
    },
    { loading: false, silent: true },
  );

  // The footer takes no tap until this has settled (its press guard waits for the promise),
  // so taps during the capture, the upload or the completion call send nothing more.
  const submit = async () => {
    // The cashier, where a payment due leads, is fetched while the page is captured and sent.
    if (isPayDue(latest.current.isPay)) prefetchRoute('OrderCashier');
    let picture: string;
    try {
      picture = await viewCapture.capture(page, { format: 'png', fullHeight: true });
    } catch {
      return;
    }
    // A picture that could not be stored leaves the completion without it.
    const path = await upload.run({
      uri: picture,
      type: 'image/png',
      fileName: 'screenshot.png',
      name: 'screenshot.png',
    });
    const held = latest.current;
    const ready = validateInOrder([
      [Boolean(held.answer), '请完成服务后，再提交'],
      [Boolean(held.signUrl), '请完成签字后，再提交'],
    ]);
    if (!ready) return;
    const answerKey = mode === 'satisfaction' ? 'isSatisfied' : 'isFinish';
    await complete.run({
      workNo,
      [answerKey]: held.answer,
      customerSign: held.signUrl,
      eworkOrderurl: path ?? '',
    } as CompletionRequest);
  };

  const onSigned = (data: string) => {
    if (data) void sign.run(data);
  };
  const openOtherNotice = () =>
    navigation.navigate('Webview', { src: OTHER_URL, title: '其他须知' });

  return (
    <HlwScreen
      testID="screen-CompleteOrder"
      footer={
        <HlwButton
          title={isPayDue(isPay) ? '收尾款' : '提交'}
          onPress={submit}
          size="footer"
          testID="complete-submit"
        />
      }
    >
      <ScrollView ref={page} style={styles.page} contentContainerStyle={styles.content}>
        {mode === 'finish' ? (
          <ServiceReport
            categoryType={categoryType}
            detectedList={order?.detectedList ?? NONE}
            faultDesc={order?.faultDesc ?? ''}
            serviceContext={order?.serviceContext ?? NONE}
          />
        ) : null}
        <AcceptanceCard
          question={question}
          options={options}
          answer={answer}
          onAnswer={setChosen}
          signUrl={signUrl}
          onSign={() => setSigning(true)}
        />
        <CustomerNotice
          onOtherNotice={categoryType === CATEGORY_TYPE_ENUM.DEVICE ? openOtherNotice : undefined}
        />
      </ScrollView>
      <HlwSign
        visible={signing}
        setVisible={setSigning}
        onOK={onSigned}
        text="请在空白区域横向书写"
      />
    </HlwScreen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: spacing.page, backgroundColor: colors.page },
});
