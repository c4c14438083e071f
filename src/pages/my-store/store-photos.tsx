/*
 * Renders the second card of the store form, with two single photos of the outside and a list of
 * interior ones. The single photos only report which field was pressed, and the parent does the
 * picking; clearing one and changing the list go straight out as patches through `setStore`. Each
 * section title also carries an example picture.
 */
import { StyleSheet } from 'react-native';

import { PhotoUploader } from '@/components/photo-uploader';
import { SectionTitle } from '@/components/section-title';
import type { PhotoItem } from '@/constants/photos';

import { STORE_FRONT_EXAMPLE, STORE_INTERIOR_EXAMPLE } from './pictures';
import { PhotoPair, StoreCard } from './store-card';
import type { PhotoField, StorePart } from './store-form';
import { UploadBox } from './upload-box';

/**
 * Takes the `store` part alone, since neither licence nor region is shown here.
 */
export interface StorePhotosCardProps {
  store: StorePart;
  readOnly: boolean;
  onPickPhoto: (field: PhotoField) => void;
  /**
   * Gets a patch with just the changed key, for example `{ storeFrontImg: '' }`, so the parent
   * must merge it into the store rather than replace the store.
   */
  setStore: (patch: Partial<StorePart>) => void;
}

/** "门店环境照片": the shop front from two sides, and up to five photos of the inside. */
export function StorePhotosCard({ store, readOnly, onPickPhoto, setStore }: StorePhotosCardProps) {
  // Clearing writes '' rather than `null`, and `buildStoreBody` sends that '' on as the cleared
  // value. In read-only mode `count` equals the number of photos present, so 2 photos give a limit
  // of 2 and leave no room for another.
  return (
    <StoreCard title="门店环境照片">
      <SectionTitle
        title="1.门头照片"
        desc="（完整门头照且需周边店铺/环境）"
        example
        exampleUrl={STORE_FRONT_EXAMPLE}
        testID="store-front-title"
      />
      <PhotoPair>
        {(['storeFrontImg', 'storeBackImg'] as const).map((field) => (
          <UploadBox
            key={field}
            source={store[field]}
            bottomDesc={field === 'storeFrontImg' ? '正面照片' : '侧面照片'}
            disabled={readOnly}
            canClose={!readOnly}
            onClose={() => setStore({ [field]: '' })}
            onPress={() => onPickPhoto(field)}
            testID={`store-${field}`}
          />
        ))}
      </PhotoPair>
      <SectionTitle
        title="2.店内环境照片"
        desc="(最多5张)"
        example
        exampleUrl={STORE_INTERIOR_EXAMPLE}
        testID="store-interior-title"
      />
      <PhotoUploader
        fileList={store.storeImg}
        onChange={(list: PhotoItem[]) => setStore({ storeImg: list })}
        count={readOnly ? store.storeImg.length : 5}
        showDesc={false}
        status={store.auditStatus ?? ''}
        sectionBodyStyle={styles.flushBody}
        testID="store-interior"
      />
    </StoreCard>
  );
}

const styles = StyleSheet.create({
  // The card's padding is the uploader's inset: its photos line up with the section titles.
  flushBody: { paddingHorizontal: 0, paddingTop: 0 },
});
