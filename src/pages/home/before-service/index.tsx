/*
 * Draws the repair report form of one order and carries its submission through to the next screen.
 * The order, the photo rules and the engineer's entries live in `useService`, and edits go back to
 * it through its `action` callbacks. Pressing submit filters and checks the form, sends the
 * report, and only after that succeeds runs the completion-code check, whose answer helps pick the
 * next step. The workbench kind comes from the Redux store and decides whether an express number
 * is asked for.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { alreadyCode, detectRepair } from '@/api/work-order';
import { orderRoadKeys, workOrderKeys } from '@/api/work-order-queries';
import { HlwButton } from '@/components/button';
import { PhotoUploader } from '@/components/photo-uploader';
import { HlwScreen } from '@/components/screen';
import { Section } from '@/components/section';
import { Text } from '@/components/text';
import { TextArea } from '@/components/text-area';
import type { ScreenProps } from '@/navigation/types';
import { ExpressNumberCard, FinishTips, PhotoWarning } from '@/pages/home/shared/service-notes';
import { refreshList } from '@/store';
import { useRedux } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { goToStep, isPayDue, nextStep } from '@/utils/service-steps';
import { useSubmit } from '@/utils/use-submit';

import { DetectedTree } from './components/detected-tree';
import { checkReport, reportBody, withoutFailed } from './submission';
import { useService } from './use-service';

/**
 * One cap for the uploader of each rule; the least number comes from the rule itself, in
 * `rule.number`.
 */
const MOST_PHOTOS = 5;

/**
 * The inspection and repair report of an order under repair: the photos its rules ask for,
 * the device checks or the written diagnosis, the return express number and a remark, sent
 * in one call; then the completion code, the customer's acceptance, the cashier or the detail.
 */
export default function BeforeService({ navigation, route }: ScreenProps<'BeforeService'>) {
  const orderData = route.params;
  const workNo = orderData.workOrderNo;
  const orderNo = orderData.orderNo ?? '';
  const { state: bizType, dispatch } = useRedux((store) => store.refreshList.bizType);
  const { state, action } = useService({ orderData, navigation });
  const { orderDetail, subCategoryType, photos, inputValue, needImgList, needSign } = state;
  const { completionCode } = state;

  const verification = useSubmit(alreadyCode, {
    loading: false,
    // A lost answer leaves the report on screen; pressing "提交" again reports it again.
    onError: () => true,
    onSuccess: (verified) => {
      const needPay = isPayDue(orderDetail.isPay);
      // The code step is due only when the order has a code and the check did not confirm it:
      // `completionCode` true with `verified` false gives true, while an order without a code
      // gives false whatever the answer.
      const step = nextStep({ codeToVerify: completionCode && !verified, needSign, needPay });
      // Asked to replace this screen, since the report has already been sent by now.
      goToStep(navigation, step, { params: orderData }, 'replace');
    },
  });
  const report = useSubmit(detectRepair, {
    loading: '处理中...',
    // The order has moved on: its screens and the lists ask again.
    invalidates: [orderRoadKeys.detail(workNo), workOrderKeys.lists()],
    // A lost answer leaves the report on screen to be sent again.
    onError: () => true,
    onSuccess: () => {
      // Comes before the code check, so the list is told to refresh even if that check fails.
      dispatch(refreshList({ refresh: true, status: 'REPAIR' }));
      // Not awaited; a failure of the check goes to `verification`'s own `onError`, not to the
      // report's.
      void verification.run({ workNo });
    },
  });

  const submit = () => {
    // `photos` also holds stored sections that no rule names, and these are sent too. `bizType`
    // becomes a number because `checkReport` tests `=== 2`, which the string '2' would fail.
    const form = {
      photos: withoutFailed(photos),
      needImageList: needImgList,
      subCategoryType,
      orderDetail,
      inputValue,
      bizType: Number(bizType),
    };
    // `checkReport` stands first, so an incomplete form is toasted on each press. The two flags
    // then drop a second press while either call runs; `verification` needs its own, as it goes on
    // after the report has been answered.
    if (!checkReport(form) || report.submitting || verification.submitting) return;
    return report.run(reportBody({ ...form, workNo, orderNo }));
  };

  // Neither inspection block shows while `subCategoryType` is undefined, as it is until the order
  // loads or fails. The text areas take `defaultValue`, so `inputValue` follows their typing
  // rather than driving it. The express card has the same `bizType` condition as `checkReport`, so
  // the number is demanded only where it can be typed.
  return (
    <HlwScreen
      testID="screen-BeforeService"
      footer={<HlwButton title="提交" onPress={submit} size="footer" testID="report-submit" />}
    >
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {subCategoryType === 'device' ? (
          <DetectedTree
            orderNo={orderNo}
            getProductValues={(detectedList) => action.changeDetail({ detectedList })}
          />
        ) : null}
        {subCategoryType === 'appliance' ? (
          <Section title="故障诊断/维修方案" required testID="report-diagnosis">
            <TextArea
              defaultValue={inputValue.detected}
              onChangeText={(detected) => action.changeInputValue({ detected })}
              maxLength={100}
              placeholder="请描述故障部位/维修方案，此内容会留存作为客户保修凭证，请谨慎填写"
              testID="report-detected"
            />
          </Section>
        ) : null}
        {subCategoryType === 'device' ? (
          <Section title="维修故障" testID="report-faults">
            <Text style={styles.category}>{orderDetail.categoryName ?? ''}</Text>
            {orderDetail.productInfo.map((product, index) => (
              <Text key={index} style={styles.product}>
                {product.spuName}
              </Text>
            ))}
          </Section>
        ) : null}
        {needImgList.map((rule) => (
          <PhotoUploader
            key={rule.type}
            title={rule.name}
            subTitle={rule.describe ?? ''}
            required={Boolean(rule.required)}
            min={rule.number ?? ''}
            count={MOST_PHOTOS}
            maxCount={MOST_PHOTOS}
            isExample={Boolean(rule.smallExampleUrl)}
            exampleImg={rule.smallExampleUrl || undefined}
            extra={rule.exampleUrlType ? '查看示例' : ''}
            onPressExtra={() =>
              action.onPressExtra({ name: rule.name, exampleUrl: rule.exampleUrl })
            }
            fileList={photos[rule.type] ?? []}
            onChange={(list) => action.onChangePhotos(rule.type, list)}
            testID={`report-photos-${rule.type}`}
          />
        ))}
        {Number(bizType) === 2 ? (
          <ExpressNumberCard
            value={inputValue.expressNumber}
            onChangeText={(expressNumber) => action.changeInputValue({ expressNumber })}
            testID="report-express"
          />
        ) : null}
        <PhotoWarning />
        <Section title="其他说明" testID="report-remark">
          <TextArea
            defaultValue={inputValue.otherRemark}
            onChangeText={(otherRemark) => action.changeInputValue({ otherRemark })}
            maxLength={200}
            placeholder="请输入"
            testID="report-other-remark"
          />
        </Section>
        <FinishTips bizType={Number(bizType)} />
      </ScrollView>
    </HlwScreen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: spacing.page },
  category: { fontSize: fontSize.medium, color: colors.text, fontWeight: '500' },
  product: { marginTop: spacing.sm, fontSize: fontSize.body, color: colors.textGrey },
});
