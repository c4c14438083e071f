import { useState } from 'react';

import { ossUpload } from '@/api/common';
import { UPLOAD_FAILED } from '@/api/oss-upload';
import type { UploadFile } from '@/api/oss-upload';
import type { LicenseRecognitionResult } from '@/api/store';
import { businessLicenseRecognition } from '@/api/store';
import type { ApiResponse } from '@/api/types';
import type { PickResult } from '@/platform/image-picker/types';
import { joinOSSPrefix } from '@/utils/url';
import { useLoadingLayer } from '@/utils/use-record';
import { useSubmit } from '@/utils/use-submit';

import type { PhotoField, StorePart } from './store-form';
import type { FormSeed } from './use-store-form';

/** Stores one picked photo; the model is its storage path. */
async function storePhoto(file: UploadFile): Promise<ApiResponse<string>> {
  const stored = await ossUpload(file);
  if (stored.success) return { success: true, model: stored.path };
  return { success: false, model: '', errorMsg: stored.errorMsg || UPLOAD_FAILED };
}

const recogniseLicence = (path: string) =>
  businessLicenseRecognition({ imgUrl: joinOSSPrefix(path) ?? path });

export interface UseStorePhotosOptions {
  /** The store the screen shows; a photo picked for another one is dropped. */
  id: FormSeed['id'];
  readOnly: boolean;
  setStore: (patch: Partial<StorePart>) => void;
  /** Takes what the recognition read from a new application's licence photo. */
  fillFromRecognition: (model: LicenseRecognitionResult) => void;
}

/**
 * The single photos of the form: the chooser for the field tapped, the upload of the photo
 * picked and, for a new application's licence, its recognition.
 */
export function useStorePhotos({
  id,
  readOnly,
  setStore,
  fillFromRecognition,
}: UseStorePhotosOptions) {
  const [choosing, setChoosing] = useState<PhotoField | null>(null);
  const [picking, setPicking] = useState(false);

  const recognise = useSubmit(recogniseLicence, {
    loading: false,
    quietTransport: true,
    onSuccess: (model) => {
      if (!model) return;
      fillFromRecognition(model);
    },
  });

  // A photo of the store the screen showed when it was picked.
  const upload = useSubmit(
    (file: UploadFile, _field: PhotoField, _for: FormSeed['id']) => storePhoto(file),
    {
      loading: false,
      onSuccess: (path, [, field, forStore]) => {
        if (forStore !== id) return;
        setStore({ [field]: path });
        if (field === 'businessLicenseImg' && id === null) void recognise.run(path);
      },
    },
  );
  // One layer at a time: the upload's goes before the recognition's shows.
  useLoadingLayer(
    recognise.submitting ? '识别中...' : '加载中...',
    upload.submitting || recognise.submitting,
  );

  const openChooser = (field: PhotoField) => {
    if (readOnly) return;
    setChoosing(field);
    setPicking(true);
  };
  const closeChooser = () => setPicking(false);
  const picked = (response: PickResult) => {
    closeChooser();
    const field = choosing;
    const photo = response.errorCode ? undefined : response.assets?.[0];
    if (!photo || !field) return;
    void upload.run({ uri: photo.uri, type: photo.type, fileName: photo.fileName }, field, id);
  };

  return { picking, openChooser, closeChooser, picked };
}
