import { useState } from 'react';

import { submitStore } from '@/api/store';
import type { StoreInfo } from '@/api/store';
import { storeKeys } from '@/api/store-queries';
import { STORE_PAGE_TYPE } from '@/constants/store';
import type { ScreenProps } from '@/navigation/types';
import { HlwToast } from '@/overlays/toast';
import { useSubmit } from '@/utils/use-submit';
import { validateInOrder } from '@/utils/validators';

import { buildStoreBody, storeValidator } from './store-form';
import type { StoreForm } from './store-form';
import type { FormSeed } from './use-store-form';

export interface UseStoreSubmissionOptions {
  form: StoreForm;
  id: FormSeed['id'];
  /** The record the form was loaded from, if any: the application is sent over it. */
  record: StoreInfo | null;
  device: boolean;
  pageType: number;
  navigation: ScreenProps<'MyStore'>['navigation'];
}

/**
 * Sending the application: the form's checks, then the consent to the platform's use of the
 * store, then the submission, after which the screen gives way to Home or the store list.
 */
export function useStoreSubmission({
  form,
  id,
  record,
  device,
  pageType,
  navigation,
}: UseStoreSubmissionOptions) {
  const [consentOpen, setConsentOpen] = useState(false);

  const submit = useSubmit(submitStore, {
    // The store list, and the store itself when it was one already made.
    invalidates: (_model, [body]) =>
      body.id === null ? [storeKeys.list()] : [storeKeys.list(), storeKeys.store(body.id)],
    onSuccess: () => {
      HlwToast.show('提交成功');
      setConsentOpen(false);
      if (pageType === STORE_PAGE_TYPE.SETTLE) navigation.replace('Home');
      else navigation.navigate('MyStoreList');
    },
  });

  const passes = () => validateInOrder(storeValidator(form));
  const askConsent = () => passes() && setConsentOpen(true);
  const closeConsent = () => setConsentOpen(false);
  const agree = () => {
    if (!passes()) return;
    return submit.run(buildStoreBody(form, { id, loaded: record, device }));
  };

  return { consentOpen, askConsent, closeConsent, agree };
}
