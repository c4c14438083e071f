/*
 * Shows the price objection of one order and sends a new or corrected one. The loaded detail is
 * split in two by heldFromDetail: the held record, which through dissentLook decides what is shown
 * and whether it can be edited, and the form, which seeds local state that the engineer then
 * changes. Input handlers merge their changes into that form, and send checks it, builds the body
 * from form, held record and route parameters, and passes it to useSubmit. Success replaces the
 * screen with Result; a failure leaves the form as it was.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { objectionSubmit } from '@/api/wallet';
import type { DissentDetail, DissentSubmission } from '@/api/wallet';
import { dissentRecord, walletKeys } from '@/api/wallet-queries';
import { AuditStatusLine } from '@/components/audit-status-line';
import { HlwButton } from '@/components/button';
import { PhotoUploader } from '@/components/photo-uploader';
import { HlwScreen } from '@/components/screen';
import { Section } from '@/components/section';
import { Text, TextInput } from '@/components/text';
import { TextArea } from '@/components/text-area';
import { HlwToast } from '@/components/toast';
import { IMG_TYPE } from '@/constants/orders';
import type { PhotoItem } from '@/constants/photos';
import type { ScreenProps } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { hasUploadingPhoto, PHOTOS_UPLOADING } from '@/utils/evidence-photos';
import { requireStatus } from '@/utils/status-reply';
import { useRecord } from '@/utils/use-record';
import { useSeededState } from '@/utils/use-seeded-state';
import { useSubmit } from '@/utils/use-submit';
import { AMOUNT_REFUSED_TEXT } from '@/utils/withdrawal-rules';

import {
  acceptsAmount,
  canSubmit,
  dissentLook,
  EMPTY_FORM,
  heldFromDetail,
  NO_DISSENT,
  resultLine,
  settledAmount,
  submissionBody,
} from './dissent';
import type { DissentForm } from './dissent';

/**
 * Said only when a refusal brings no message of its own.
 */
export const SUBMIT_FAILED_TEXT = '提交错误，请稍后重试';

/**
 * A reply can succeed as a call and still carry a false status. requireStatus makes that a
 * refusal, so it ends in onRefused and not on the success page.
 */
const submitObjection = (body: DissentSubmission) => requireStatus(objectionSubmit(body));

type Detail = Partial<DissentDetail> | null | undefined;
/** The form a loaded dissent fills in; without one, the empty form of a first objection. */
const formOf = (detail: Detail): DissentForm => heldFromDetail(detail)?.form ?? EMPTY_FORM;

/**
 * The engineer's dispute of one order's settlement price: a first objection, the dissent on
 * file with its audit state (read-only while pending or passed), or a rejected one to correct
 * and send again.
 */
export default function SettlementObjection({
  navigation,
  route,
}: ScreenProps<'SettlementObjection'>) {
  // The parameters may be missing, yet the hooks below must run on every render, so they get empty
  // strings in that case.
  const params = route.params;
  const workNo = params?.workOrderNo ?? '';
  const orderNo = params?.orderNo ?? '';
  // A refusal says its words and the screen keeps its state; a lost call says nothing.
  const detail = useRecord(dissentRecord(workNo, orderNo), {
    loadingLayer: '加载中...',
    quietTransport: true,
  });
  // Before the first answer, after a failed load and for an order without a dissent, this is
  // NO_DISSENT, so the screen then acts as the form of a first objection.
  const held = heldFromDetail(detail.data)?.held ?? NO_DISSENT;
  // Filled in by each loaded dissent; what the engineer types is the screen's own.
  const [form, setForm] = useSeededState(detail.data, formOf);
  const look = dissentLook(held.auditStatus);
  const { editable } = look;

  // Loaded on opening, and again whenever the held audit state changes, so a dissent found by
  // the first load is read once more in its own state.
  const heldStatus = held.auditStatus;
  // Taken out of detail so that the effect depends on this function alone and not on the record,
  // which changes with each load.
  const { refresh } = detail;
  // A change from null to 4 sets the title and reads once more. If the second answer is 4 again,
  // the dependencies are unchanged and the effect rests, which is what keeps this from looping.
  // With null there is no dissent: the route's own title stays and nothing is read again.
  useEffect(() => {
    if (heldStatus === null) return;
    navigation.setOptions({ title: '价格异议' });
    void refresh();
  }, [heldStatus, navigation, refresh]);

  // A successful submission makes the cached dissent of this order outdated, so its key is
  // invalidated; otherwise a later visit could show the state from before the submission.
  const submit = useSubmit(submitObjection, {
    loading: '加载中...',
    quietTransport: true,
    invalidates: [walletKeys.dissent(workNo, orderNo)],
    onSuccess: () =>
      navigation.replace('Result', {
        pageTitle: '异议提交',
        title: '提交成功',
        status: 'success',
        description: '您已成功提交价格异议，工作人员将于3个工作日内审核',
      }),
    // Returning false leaves a refusal with a message to useSubmit, which shows it. Returning true
    // reports it as dealt with, after the fallback text has been shown here.
    onRefused: (refusal) => {
      if (refusal.errorMsg) return false;
      HlwToast.show(SUBMIT_FAILED_TEXT);
      return true;
    },
  });

  // Merges into the latest form, not the one of this render, so two changes in quick succession,
  // such as an amount settling and a photo finishing its upload, do not undo each other.
  const edit = (changes: Partial<DissentForm>) => setForm((before) => ({ ...before, ...changes }));

  // Refused text never reaches the form, and as the input takes its value from there, the field
  // returns to what it held: after "12", typing "12a" leaves "12".
  const typeAmount = (text: string) => {
    if (acceptsAmount(text)) edit({ amount: text });
    else HlwToast.show(AMOUNT_REFUSED_TEXT);
  };

  // The uploader may hand back the list it holds, changed in place: keep a copy of our own.
  const changePhotos = (list: PhotoItem[]) => edit({ photos: [...list] });

  // The button is already disabled for an incomplete form, but the check is repeated here before
  // anything is sent. A photo still uploading stops the submission with a toast, because it has no
  // stored path to send yet; a failed one does not stop it. The held record goes along for the id
  // of a dissent being corrected.
  const send = () => {
    if (!editable || !canSubmit(form)) return undefined;
    if (hasUploadingPhoto(form.photos)) {
      HlwToast.show(PHOTOS_UPLOADING);
      return undefined;
    }
    return submit.run(submissionBody(form, held, params));
  };

  // The footer exists only when the state has a button, so a pending or passed dissent cannot be
  // sent. The amount is bound with value because its text can be refused, while the text areas
  // take theirs as defaultValue. For the photos, an editable form has room for 9; a read-only one
  // passes the number it holds, so 2 photos give a count of 2 and leave no free place.
  return (
    <HlwScreen
      scroll
      testID="screen-SettlementObjection"
      contentStyle={styles.content}
      footer={
        look.button ? (
          <HlwButton
            title={look.button}
            type={canSubmit(form) ? 'primary' : 'grey'}
            disabled={!canSubmit(form)}
            onPress={send}
            block
            testID="objection-submit"
          />
        ) : null
      }
    >
      {held.auditStatus !== null && look.icon ? (
        <AuditStatusLine
          look={look.icon}
          label={look.label}
          style={styles.status}
          testID="objection-status"
        />
      ) : null}

      {held.showResult ? (
        <Section title="审核结果" testID="objection-result">
          <Text style={styles.resultLine} testID="objection-result-line">
            {resultLine(held)}
          </Text>
          <TextArea defaultValue={held.auditRemark} editable={false} testID="objection-remark" />
          <Text style={styles.auditTime} testID="objection-audit-time">
            审核时间:{held.auditTime || '-'}
          </Text>
        </Section>
      ) : null}

      <Section title="异议描述" required testID="objection-reason">
        <TextArea
          defaultValue={form.description}
          onChangeText={(description) => edit({ description })}
          placeholder="请输入10字以上的异议描述以便我们核实情"
          editable={editable}
          testID="objection-reason-input"
        />
      </Section>

      <View style={styles.amountRow}>
        <Text style={styles.required}>*</Text>
        <Text style={styles.amountLabel}>申请补贴金额:</Text>
        <TextInput
          style={styles.amountInput}
          value={form.amount}
          onChangeText={typeAmount}
          onBlur={() => edit({ amount: settledAmount(form.amount) })}
          placeholder="请输入金额"
          placeholderTextColor={colors.placeholder}
          keyboardType="decimal-pad"
          editable={editable}
          testID="objection-amount"
        />
        <Text style={styles.unit}>元</Text>
      </View>

      {held.showPhotos ? (
        <PhotoUploader
          title="图片证据"
          subTitle="请上传本次异议相关的图片证据"
          maxCount={9}
          count={editable ? 9 : form.photos.length}
          status={editable ? IMG_TYPE.EDIT : IMG_TYPE.VIEW}
          fileList={form.photos}
          onChange={changePhotos}
          bottomDesc={held.submitTime ? `提交时间:${held.submitTime}` : ''}
          testID="objection-photos"
        />
      ) : null}
    </HlwScreen>
  );
}

/**
 * In the status style paddingBottom overrides paddingVertical on its side, so only the top padding
 * ends up as 0.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.page },
  status: {
    paddingHorizontal: spacing.xs,
    paddingVertical: 0,
    paddingBottom: spacing.page,
    backgroundColor: colors.transparent,
  },
  resultLine: { marginBottom: spacing.gap, fontSize: fontSize.body, color: colors.text },
  auditTime: { marginTop: spacing.gap, fontSize: fontSize.small, color: colors.textLight },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    marginBottom: spacing.gap,
    paddingHorizontal: spacing.page,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  required: { marginRight: spacing.xxs, fontSize: fontSize.title, color: colors.danger },
  amountLabel: { fontSize: fontSize.title, fontWeight: '500', color: colors.text },
  amountInput: {
    flex: 1,
    marginHorizontal: spacing.md,
    paddingVertical: spacing.md,
    fontSize: fontSize.medium,
    color: colors.text,
    textAlign: 'right',
  },
  unit: { fontSize: fontSize.medium, color: colors.text },
});
