/*
 * Loads the appeal record of one deduction and draws one of two views from it. As long as
 * `filedAppealOf` yields nothing, the screen is a form fed by local state; once it yields an
 * appeal, the same fields show that appeal's values, locked and without the footer button. On
 * submit the text and photos pass through `appealBodyOf`, which gives either words to show or a
 * body to save. A successful save replaces the screen with the result page, while a refused one
 * leaves the form as it was.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { saveFinancialDeductionById } from '@/api/wallet';
import { appealRecord, walletKeys } from '@/api/wallet-queries';
import { AuditStatusLine } from '@/components/audit-status-line';
import { HlwButton } from '@/components/button';
import { PhotoUploader } from '@/components/photo-uploader';
import { HlwScreen } from '@/components/screen';
import { Section } from '@/components/section';
import { Text } from '@/components/text';
import { TextArea } from '@/components/text-area';
import { HlwToast } from '@/components/toast';
import { IMG_TYPE } from '@/constants/orders';
import type { PhotoItem } from '@/constants/photos';
import type { ScreenProps } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { useRecord } from '@/utils/use-record';
import { useSubmit } from '@/utils/use-submit';

import {
  APPEAL_RESULT,
  appealBodyOf,
  appealStatusOf,
  DESCRIPTION_PLACEHOLDER,
  filedAppealOf,
  MAX_PHOTOS,
  PHOTOS_SUBTITLE,
  PHOTOS_TITLE,
  SUBMIT_FAILED,
} from './appeal';

/**
 * The engineer's appeal against a deduction for a violation: described and backed by photos
 * while the deduction awaits confirmation, shown read-only with its review once filed.
 */
export default function DuductionAppeal({ navigation, route }: ScreenProps<'DuductionAppeal'>) {
  // A missing id becomes an empty text, so the hooks below still run in the same order on each
  // render. The button and `submit` both treat that empty text as "cannot be filed".
  const id = route.params?.id ?? '';
  // Once per visit; a refusal says its words, a lost call only lifts the loading layer, and
  // either leaves the form open.
  const appeal = useRecord(appealRecord(id), { loadingLayer: '加载中...', quietTransport: true });
  // Depends on the loaded data alone, so typing does not rebuild the appeal, and its photo list
  // stays the same array between renders.
  const filed = useMemo(() => filedAppealOf(appeal.data ?? undefined), [appeal.data]);
  // What the engineer types and picks; once an appeal is filed, what it holds instead.
  const [typed, setDescription] = useState('');
  // Kept apart from the loaded record, so neither a failed load nor a refused save can overwrite
  // what was picked.
  const [picked, setPhotos] = useState<PhotoItem[]>([]);
  const description = filed ? filed.remark : typed;
  const photos = filed ? filed.photos : picked;

  // The record's key is listed for invalidation because filing changes what was loaded: the
  // deduction leaves the open state, and the old record would still call for an empty form.
  const save = useSubmit(saveFinancialDeductionById, {
    loading: '加载中...',
    quietTransport: true,
    invalidates: [walletKeys.appeal(id)],
    // Replacing instead of pushing means that going back from the result does not return to the
    // filled-in form.
    onSuccess: () => navigation.replace('Result', APPEAL_RESULT),
    onRefused: (refusal) => {
      // `||` rather than `??`, because a refusal can carry an empty message, and that too needs
      // the fallback words.
      HlwToast.show(refusal.errorMsg || SUBMIT_FAILED);
      return true;
    },
  });

  const editable = !filed;
  // Can be undefined for a filed appeal as well: a state such as 5 has no words, so the status
  // line is left out while the screen stays read-only.
  const status = filed ? appealStatusOf(filed.status, filed.processResult) : undefined;
  // The form needs the section even when empty, as photos are added there; a filed appeal without
  // attachments drops it.
  const showPhotos = filed ? filed.showPhotos : true;

  const submit = () => {
    // Without the deduction's id there is nothing the appeal could be filed against.
    if (id === '') return;
    // The button exists only in the form, so `description` and `photos` are the typed and picked
    // values here.
    const request = appealBodyOf(id, description, photos);
    if ('refusal' in request) {
      HlwToast.show(request.refusal);
      return;
    }
    return save.run(request.body);
  };

  // For a record in state 3 with outcome 3 and 1500 fen, this draws the status line, the result
  // section with 15.00 and the locked fields, with a null footer. In state 1 it draws only the
  // form and the button, which one typed character enables if there is an id. The uploader is
  // given 9 as its count in the form and the real number of photos in view mode.
  return (
    <HlwScreen
      scroll
      testID="screen-DuductionAppeal"
      contentStyle={styles.content}
      footer={
        editable ? (
          <HlwButton
            title="提交"
            size="footer"
            disabled={description === '' || id === ''}
            onPress={submit}
            testID="appeal-submit"
          />
        ) : null
      }
    >
      {status ? <AuditStatusLine {...status} testID="appeal-status" /> : null}
      {filed?.showResult ? (
        <Section title="审核结果" testID="appeal-result">
          <Text style={styles.resultText} testID="appeal-result-text">
            {filed.resultText}
          </Text>
          <TextArea defaultValue={filed.processRemark} editable={false} testID="appeal-remark" />
          <Text style={styles.auditTime} testID="appeal-audit-time">
            {`审核时间:${filed.auditTime || '-'}`}
          </Text>
        </Section>
      ) : null}
      <Section title="情况描述" required testID="appeal-description">
        <TextArea
          defaultValue={description}
          onChangeText={setDescription}
          placeholder={DESCRIPTION_PLACEHOLDER}
          editable={editable}
          testID="appeal-description-text"
        />
      </Section>
      {showPhotos ? (
        <PhotoUploader
          title={PHOTOS_TITLE}
          subTitle={PHOTOS_SUBTITLE}
          maxCount={MAX_PHOTOS}
          count={editable ? MAX_PHOTOS : photos.length}
          status={editable ? IMG_TYPE.EDIT : IMG_TYPE.VIEW}
          bottomDesc={filed?.appealTime ? `提交时间:${filed.appealTime}` : ''}
          fileList={photos}
          // The uploader may hand back its own list changed in place: keep a copy.
          onChange={(list) => setPhotos([...list])}
          testID="appeal-photos"
        />
      ) : null}
      <View style={styles.bottom} />
    </HlwScreen>
  );
}

/**
 * `bottom` sizes an empty view after the last section, which adds to the padding of the scrolled
 * content.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xxl },
  resultText: { marginBottom: spacing.gap, fontSize: fontSize.body, color: colors.text },
  auditTime: { marginTop: spacing.gap, fontSize: fontSize.small, color: colors.textGrey },
  bottom: { height: spacing.lg },
});
