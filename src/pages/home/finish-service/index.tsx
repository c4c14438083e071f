import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { confirmWorkOrder } from '@/api/work-order';
import { orderRoadKeys, workOrderKeys } from '@/api/work-order-queries';
import type { Order } from '@/api/work-order-record';
import { HlwButton } from '@/components/button';
import { PhotoUploader } from '@/components/photo-uploader';
import { HlwScreen } from '@/components/screen';
import { Section } from '@/components/section';
import { TextArea } from '@/components/text-area';
import { CATEGORY_DESC, CATEGORY_TYPE_ENUM, PHOTO_EXAMPLE_MAP } from '@/constants/categories';
import { CHANNEL_TYPE_ENUM } from '@/constants/orders';
import type { ScreenProps } from '@/navigation/types';
import { HlwDialog } from '@/overlays/dialog';
import { ExpressNumberCard, FinishTips, PhotoWarning } from '@/pages/home/shared/service-notes';
import { useOrder } from '@/pages/home/shared/use-order';
import { useRedux } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { holdLoading } from '@/utils/loading-layer';
// A plain function despite its name: it keeps no state, so it may run inside a handler.
import { converToPhotos, photosValidator, usePhotos as photosToSend } from '@/utils/photos';
import type { PhotoItem } from '@/utils/photos';
import { goToStep, isPayDue, needSignOf, nextStep } from '@/utils/service-steps';
import { displayText } from '@/utils/text';
import { useSubmit } from '@/utils/use-submit';
import { validateInOrder } from '@/utils/validators';

import { ConfirmCountdownText } from './components/confirm-countdown-text';

const AFTER_REPAIR = 'AFTER_REPAIR';
const MOST_PHOTOS = 5;
const REMINDER = '亲，为了确保您的费用能够及时结算，请您提醒用户在下单平台确认收货哦';

/** What the engineer writes; the remark starts as the order's own. */
interface ServiceInput {
  otherRemark: string;
  /** Present once something was typed. */
  expressNumber?: string;
}

type ConfirmBody = Parameters<typeof confirmWorkOrder>[0];

/** The title of the footer button, once the order is known. */
function buttonTextOf(categoryType: unknown, order: Order | undefined) {
  if (!order) return '';
  if (needSignOf({ ...order, categoryType })) return '生成维修报告，给用户确定';
  return isPayDue(order.isPay) ? '收尾款' : '提交';
}

/**
 * The engineer declares the service done: photos of the result (and, mail-in, of the parcel
 * sent back with its express number) and a remark, sent in one call; e-commerce orders first
 * remind the customer to confirm receipt. Then the acceptance, the cashier or the detail.
 */
export default function FinishService({ navigation, route }: ScreenProps<'FinishService'>) {
  const params = route.params;
  const { workOrderNo: workNo, latitude, longitude } = params;
  const { state: bizType } = useRedux((store) => Number(store.refreshList.bizType));
  const mailIn = bizType === 2;

  const [edited, setEdited] = useState<Partial<ServiceInput>>({});
  const [changedAfterPhotos, setAfterPhotos] = useState<PhotoItem[] | undefined>(undefined);
  const [returnPhotos, setReturnPhotos] = useState<PhotoItem[]>([]);
  const [reminderOpen, setReminderOpen] = useState(false);
  const [countedDown, setCountedDown] = useState(false);
  const pending = useRef<ConfirmBody | null>(null);
  const releaseLoading = useRef<(() => void) | null>(null);

  const mergeInput = (fields: Partial<ServiceInput>) =>
    setEdited((current) => ({ ...current, ...fields }));

  // A refusal is told; a lost answer shows nothing.
  const { data: order } = useOrder(workNo, { latitude, longitude, quietTransport: true });
  const { categoryType } = order ?? {};
  const status = displayText(order?.status);
  // The order's after-service photos and remark fill the form until the engineer changes them.
  const storedAfterPhotos = useMemo(
    () => converToPhotos(order?.photos ?? [], status).afterPhotos,
    [order, status],
  );
  const afterPhotos = changedAfterPhotos ?? storedAfterPhotos;
  const input: ServiceInput = {
    otherRemark: edited.otherRemark ?? displayText(order?.otherAdditionalRemark),
    ...(edited.expressNumber === undefined ? {} : { expressNumber: edited.expressNumber }),
  };
  const signFacts = {
    hzRepairWorkType: Number(order?.hzRepairWorkType) || 0,
    isInsurancePolicy: Boolean(order?.isInsurancePolicy),
  };

  const insured = signFacts.isInsurancePolicy;
  const least = Number(categoryType) === CATEGORY_TYPE_ENUM.DEVICE || insured ? 2 : 1;
  const device = Number(categoryType) === CATEGORY_TYPE_ENUM.DEVICE;
  const instruction =
    CATEGORY_DESC.FAULT_AFTER_DESC[String(categoryType)] ?? CATEGORY_DESC.FAULT_AFTER_DESC[5];
  const example = PHOTO_EXAMPLE_MAP[String(categoryType)]?.after;

  const latest = useRef({ order, signFacts, categoryType });
  useLayoutEffect(() => {
    latest.current = { order, signFacts, categoryType };
  });

  const confirm = useSubmit(confirmWorkOrder, {
    loading: false,
    // The service is done: the order's screens and the lists ask again.
    invalidates: [orderRoadKeys.detail(workNo), workOrderKeys.lists()],
    // A lost answer only takes the loading layer away: photos and texts wait to be sent again.
    onError: () => true,
    onSuccess: () => {
      const held = latest.current;
      const needSign = needSignOf({ categoryType: held.categoryType, ...held.signFacts });
      goToStep(
        navigation,
        nextStep({ needSign, needPay: isPayDue(held.order?.isPay) }),
        { params },
        'navigate',
      );
    },
  });

  const send = async (body: ConfirmBody) => {
    try {
      await confirm.run(body);
    } finally {
      releaseLoading.current?.();
      releaseLoading.current = null;
    }
  };

  const stamp = (list: PhotoItem[]): PhotoItem[] =>
    list.map((item) => ({ ...item, attachType: AFTER_REPAIR, bizStep: status }));

  const submit = () => {
    // The loading layer is up from here until the call ends: a second submit waits for it.
    if (releaseLoading.current) return;
    const sent = photosToSend({ afterPhotos, returnPhotos });
    const ready = validateInOrder([
      ...photosValidator({ photos: sent.afterPhotos, min: least, desc: '服务后' }),
      // A return photo still uploading holds only its phone path: it waits like the others.
      ...(mailIn ? photosValidator({ photos: sent.returnPhotos, min: 0 }) : []),
    ]);
    if (!ready) return;
    const body: ConfirmBody = {
      otherRemark: input.otherRemark,
      workNo,
      afterPhotos: sent.afterPhotos,
      ...(mailIn && input.expressNumber !== undefined
        ? { expressNumber: input.expressNumber }
        : {}),
      ...(mailIn ? { returnPhotos: sent.returnPhotos } : {}),
    };
    pending.current = { ...pending.current, ...body };
    releaseLoading.current = holdLoading('处理中...');
    if (Number(order?.channelType) === CHANNEL_TYPE_ENUM.ECOMMERCE) {
      setCountedDown(false);
      setReminderOpen(true);
      return;
    }
    return send(body);
  };

  const confirmReminder = () => {
    if (!countedDown || !pending.current) return;
    setReminderOpen(false);
    setCountedDown(false);
    void send(pending.current);
  };

  // The loading layer belongs to this screen: it goes when the screen does.
  useEffect(
    () => () => {
      releaseLoading.current?.();
    },
    [],
  );

  const openExample = () =>
    navigation.push('PhotoExample', { name: '维修后照片上传示例', src: example });
  // Both photo sections: required, at most five, the same example picture and example tile.
  const sectionLook = {
    required: true,
    count: MOST_PHOTOS,
    maxCount: MOST_PHOTOS,
    extra: '查看示例',
    onPressExtra: openExample,
    isExample: device,
  };

  return (
    <HlwScreen
      testID="screen-FinishService"
      footer={
        <HlwButton
          title={buttonTextOf(categoryType, order)}
          onPress={submit}
          size="footer"
          testID="finish-submit"
        />
      }
    >
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <PhotoUploader
          {...sectionLook}
          title="服务后照片"
          subTitle={instruction}
          min={least}
          fileList={afterPhotos}
          onChange={(list) => setAfterPhotos(stamp(list))}
          testID="finish-after-photos"
        />
        <PhotoWarning />
        {mailIn ? (
          <>
            <PhotoUploader
              {...sectionLook}
              title="寄回图片"
              min={1}
              fileList={returnPhotos}
              onChange={(list) => setReturnPhotos(stamp(list))}
              testID="finish-return-photos"
            />
            <ExpressNumberCard
              value={input.expressNumber ?? ''}
              onChangeText={(expressNumber) => mergeInput({ expressNumber })}
              testID="finish-express"
            />
          </>
        ) : null}
        <Section title="其他说明" testID="finish-remark">
          <TextArea
            defaultValue={input.otherRemark}
            onChangeText={(otherRemark) => mergeInput({ otherRemark })}
            maxLength={200}
            placeholder="请输入"
            testID="finish-other-remark"
          />
        </Section>
        <FinishTips bizType={bizType} />
      </ScrollView>
      {reminderOpen ? (
        <HlwDialog
          visible
          title={REMINDER}
          showCancel={false}
          confirmColor={colors.accent}
          confirmText={<ConfirmCountdownText getCont={() => setCountedDown(true)} />}
          onConfirm={confirmReminder}
          testID="finish-reminder"
        />
      ) : null}
    </HlwScreen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: spacing.page },
});
