/*
 * Puts the store application together: form cards, photo chooser, region picker, consent and audit
 * result. The form hook loads the record for the route's id and owns the values; the photo and
 * submission hooks work on what it returns, and the cards receive values and setters. Once loaded,
 * the record decides whether the screen is a waiting notice, a read-only view or an editable form.
 * Submitting first asks for consent, and agreeing sends the application.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { HlwAreaPicker } from '@/components/area-picker';
import { HlwButton } from '@/components/button';
import { HlwChooseImage } from '@/components/choose-image';
import { HlwScreen } from '@/components/screen';
import { TextArea } from '@/components/text-area';
import { CATEGORY_TYPE_ENUM } from '@/constants/categories';
import { STORE_PAGE_TYPE } from '@/constants/store';
import type { ScreenProps } from '@/navigation/types';
import { useUserInfo } from '@/store/hooks';
import { spacing } from '@/theme/spacing';

import { StoreAuditResultPopup } from './audit-result-popup';
import { StoreAuditWaiting } from './audit-waiting';
import { BizTypesCard } from './biz-types';
import { StoreConsentPopup } from './consent-popup';
import { StoreCard } from './store-card';
import { isAbnormal, opensResultPopup } from './store-form';
import { StoreInfoCard } from './store-info';
import { StorePhotosCard } from './store-photos';
import { useSkipButton } from './use-skip-button';
import { useStoreForm } from './use-store-form';
import type { FormSeed } from './use-store-form';
import { useStorePhotos } from './use-store-photos';
import { useStoreSubmission } from './use-store-submission';

/** The engineer's partner-store application: a new one, or one already made with its audit. */
export default function MyStore({ navigation, route }: ScreenProps<'MyStore'>) {
  // A null id stands for a new application.
  const id = route.params?.id ?? null;
  const pageType = route.params?.type ?? STORE_PAGE_TYPE.OTHER;
  const { data: profile } = useUserInfo();
  // False as long as the profile has not loaded, so the business types appear only once the
  // category is known.
  const device = profile?.categoryType === CATEGORY_TYPE_ENUM.DEVICE;

  // What is left in edit are the form's setters, handed on to the cards and the photo hook.
  const { record, loaded, seed, form, readOnly, view, ...edit } = useStoreForm(id);
  const [areaOpen, setAreaOpen] = useState(false);
  // Remembers which seed's popup was closed instead of a plain flag. When another store's record
  // brings a new seed, the comparison below fails and its popup can open, with no reset needed.
  const [resultClosed, setResultClosed] = useState<FormSeed | null>(null);

  // Judged by the seed, the values the form started from, so typing in the form cannot change the
  // audit state.
  const abnormal = isAbnormal(seed.form.store);
  // Waits for loaded, so the popup does not open on the starting values of a record still on its
  // way.
  const resultOpen = loaded && opensResultPopup(seed.form.store) && resultClosed !== seed;

  useSkipButton(navigation, pageType);
  const photos = useStorePhotos({
    id,
    readOnly,
    setStore: edit.setStore,
    fillFromRecognition: edit.fillFromRecognition,
  });
  const submission = useStoreSubmission({ form, id, record, device, pageType, navigation });

  // Closing is noted in both cases; true also returns to the previous screen.
  const closeResult = (leave: boolean) => {
    setResultClosed(seed);
    if (leave) navigation.goBack();
  };

  // Stands below the hooks on purpose: React needs the same hooks at each render, and this return
  // would skip any placed after it.
  if (loaded && view === 'waiting') {
    return (
      <HlwScreen testID="screen-MyStore">
        <StoreAuditWaiting />
      </HlwScreen>
    );
  }

  const { store, region } = form;

  // A read-only store gets no footer, hence no submit button. The region codes are filtered, so a
  // form without a region opens the picker with an empty list instead of blank codes.
  return (
    <HlwScreen
      testID="screen-MyStore"
      scroll
      contentStyle={styles.content}
      footer={
        readOnly ? undefined : (
          <HlwButton title="提交审核" onPress={submission.askConsent} testID="store-submit" />
        )
      }
    >
      {device ? <BizTypesCard chosen={form.bizTypes} onToggle={edit.toggleBiz} /> : null}
      <StoreInfoCard
        form={form}
        readOnly={readOnly}
        onPickPhoto={photos.openChooser}
        onChangeLicence={edit.setLicence}
        onChangeAddress={(text) => edit.setStore({ detailAddress: text })}
        onOpenArea={() => setAreaOpen(true)}
      />
      <StorePhotosCard
        store={store}
        readOnly={readOnly}
        onPickPhoto={photos.openChooser}
        setStore={edit.setStore}
      />
      <StoreCard title="补充说明">
        <TextArea
          defaultValue={store.description ?? ''}
          onChangeText={(text) => edit.setStore({ description: text })}
          placeholder="请输入补充说明"
          maxLength={200}
          editable={!readOnly}
          testID="store-description"
        />
      </StoreCard>

      <HlwChooseImage
        visible={photos.picking}
        sourceType={['album', 'camera']}
        count={1}
        success={(response) => void photos.picked(response)}
        onClose={photos.closeChooser}
        onCancel={photos.closeChooser}
        testID="store-chooser"
      />
      <HlwAreaPicker
        show={areaOpen}
        level={3}
        values={[region.provinceCode, region.cityCode, region.countyCode].filter(Boolean)}
        onCancel={() => setAreaOpen(false)}
        onConfirm={(nodes) => {
          // Takes over the chosen nodes and then closes the picker; cancelling closes it and
          // leaves the region as it was.
          edit.setRegion(nodes);
          setAreaOpen(false);
        }}
        testID="store-area-picker"
      />
      <StoreConsentPopup
        show={submission.consentOpen}
        onClose={submission.closeConsent}
        onAgree={submission.agree}
      />
      <StoreAuditResultPopup
        show={resultOpen}
        state={store}
        abnomal={abnormal}
        resultPopup={closeResult}
      />
    </HlwScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.lg },
});
