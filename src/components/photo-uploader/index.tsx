import { useQueries } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import { HlwButton } from '@/components/button';
import { HlwChooseImage } from '@/components/choose-image';
import { CameraIcon } from '@/components/icons';
import { HlwImage } from '@/components/image';
import { ImageViewer } from '@/components/image-viewer';
import { Section } from '@/components/section';
import { Text } from '@/components/text';
import { IMG_TYPE } from '@/constants/orders';
import type { PhotoItem } from '@/constants/photos';
import { FadeModal } from '@/overlays/fade-modal';
import type { PickResult } from '@/platform/image-picker';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { countText, finishedPhoto, newPhotos, photoSource } from '@/utils/photo-list';
import { joinOSSPrefix } from '@/utils/url';

import { ExamplePicture } from './pictures';
import { Preview, tileStyle } from './preview';
import { abortUpload, uploadRecord } from './uploads';

export { isStoredPhoto } from '@/utils/photo-list';

/** A picture given as a storage path or address, or as a picture of the app's own. */
export type PhotoPicture = string | ImageSourcePropType;

export interface PhotoUploaderProps {
  title?: string;
  /** A red asterisk before the title; nothing is enforced. */
  required?: boolean;
  subTitle?: string;
  /** The photos in order, as the owner holds them. */
  fileList?: readonly PhotoItem[];
  /** Receives the whole new list after every change. */
  onChange?: (list: PhotoItem[]) => void;
  /** The most photos the section takes. */
  count?: number;
  /** The least number of photos, for the count text only. */
  min?: number | string;
  /** The upper number of the count text only. */
  maxCount?: number;
  /** `IMG_TYPE.VIEW` makes the section read-only. */
  status?: number | string | boolean;
  showDesc?: boolean;
  /** A link at the right of the header ("查看示例"). */
  extra?: string | false;
  onPressExtra?: () => void;
  bottomDesc?: string;
  sectionStyle?: StyleProp<ViewStyle>;
  sectionBodyStyle?: StyleProp<ViewStyle>;
  /** Shows the example tile while the list is empty. */
  isExample?: unknown;
  exampleImg?: PhotoPicture;
  /** With `beforeImage`: the example dialog before every pick. */
  hasBefore?: boolean;
  beforeImage?: PhotoPicture;
  testID?: string;
}

const EMPTY: readonly PhotoItem[] = [];
const noop = () => undefined;

const pictureSource = (picture: PhotoPicture): ImageSourcePropType =>
  typeof picture === 'string' ? { uri: joinOSSPrefix(picture) ?? '' } : picture;

/**
 * A titled photo section: each added photo is uploaded to storage by itself at once, and every
 * change goes to the owner as a whole new list, which the owner gives back as `fileList`.
 */
export function PhotoUploader({
  title,
  required = false,
  subTitle = '',
  fileList = EMPTY,
  onChange = noop,
  count = 5,
  min = '',
  maxCount = 5,
  status = '',
  showDesc = true,
  extra = '',
  onPressExtra = noop,
  bottomDesc = '',
  sectionStyle,
  sectionBodyStyle,
  isExample = false,
  exampleImg,
  hasBefore = false,
  beforeImage,
  testID = 'photo-uploader',
}: PhotoUploaderProps) {
  const [chooserOpen, setChooserOpen] = useState(false);
  const [exampleOpen, setExampleOpen] = useState(false);
  const [viewerOpen, setViewerOpen] = useState(false);

  // The working copy: the list the owner gave last with the changes reported since on top, so
  // that changes arriving before the owner gives the list back build on one another.
  const working = useRef<readonly PhotoItem[]>(fileList);
  const report = useRef(onChange);
  useLayoutEffect(() => {
    working.current = fileList;
  }, [fileList]);
  useLayoutEffect(() => {
    report.current = onChange;
  });

  const change = (next: PhotoItem[]) => {
    working.current = next;
    report.current(next);
  };

  // Each photo added is uploaded once, by its id; copies the owner hands back start nothing
  // more. The answers land while the section is open: one that comes after it has closed
  // changes nothing.
  const uploading = fileList.filter(
    (item): item is PhotoItem & { id: string } => item.status === 'uploading' && !!item.id,
  );
  const uploads = useQueries({ queries: uploading.map((item) => uploadRecord(item)) });
  useEffect(() => {
    uploads.forEach((upload, index) => {
      if (upload.status !== 'success') return;
      const { id } = uploading[index];
      const list = working.current;
      const at = list.findIndex((photo) => photo.id === id);
      // Removed meanwhile, or already reported finished: the result is dropped.
      if (at < 0 || list[at].status !== 'uploading') return;
      const next = [...list];
      next[at] = finishedPhoto(list[at], upload.data);
      change(next);
    });
  });

  const readOnly = status === IMG_TYPE.VIEW || status === String(IMG_TYPE.VIEW);
  // A read-only section takes no more photos, however few it holds.
  const remaining = readOnly ? 0 : count - fileList.length;
  const description = readOnly || !showDesc ? '' : countText(min, maxCount);

  const addPhotos = () => {
    if (hasBefore && beforeImage) setExampleOpen(true);
    else setChooserOpen(true);
  };
  const continueAfterExample = () => {
    setExampleOpen(false);
    setChooserOpen(true);
  };
  const closeChooser = () => setChooserOpen(false);
  const onPicked = (response: PickResult) => {
    if (response.errorCode) return;
    const added = newPhotos(response.assets ?? []);
    if (added.length === 0) return;
    change([...working.current, ...added]);
  };
  const remove = (item: PhotoItem) => {
    if (item.id) abortUpload(item.id);
    change(working.current.filter((photo) => photo.id !== item.id));
  };

  const showExampleTile = Boolean(isExample) && fileList.length === 0 && remaining > 0;
  const example =
    exampleImg === undefined || exampleImg === '' ? (
      <ExamplePicture size={120} />
    ) : (
      <HlwImage source={pictureSource(exampleImg)} style={styles.fill} resizeMode="cover" />
    );

  return (
    <Section
      title={title}
      required={required}
      description={description}
      extra={extra || undefined}
      extraStyle={styles.extra}
      extraPress={onPressExtra}
      sectionStyle={sectionStyle}
      sectionBodyStyle={sectionBodyStyle}
      testID={testID}
    >
      {subTitle ? <Text style={styles.note}>{subTitle}</Text> : null}
      <View style={styles.grid}>
        {showExampleTile ? (
          <View style={tileStyle} testID={`${testID}-example`}>
            {example}
          </View>
        ) : null}
        {fileList.map((file, index) => (
          <Preview
            key={file.id ?? index}
            file={file}
            readOnly={readOnly}
            onRemove={remove}
            showImgModal={() => setViewerOpen(true)}
            testID={`${testID}-photo-${index}`}
          />
        ))}
        {/* The add tile follows the photos. */}
        {remaining > 0 ? (
          <Pressable style={[tileStyle, styles.add]} onPress={addPhotos} testID={`${testID}-add`}>
            <CameraIcon />
            <Text style={styles.addText}>点击上传</Text>
          </Pressable>
        ) : null}
      </View>
      {bottomDesc ? <Text style={[styles.note, styles.bottomNote]}>{bottomDesc}</Text> : null}
      <HlwChooseImage
        visible={chooserOpen}
        count={Math.max(remaining, 1)}
        success={onPicked}
        onClose={closeChooser}
        onCancel={closeChooser}
        testID={`${testID}-chooser`}
      />
      <FadeModal visible={exampleOpen} testID={`${testID}-before`}>
        <View style={styles.exampleCard}>
          <Text style={styles.exampleTitle}>示例照片</Text>
          {beforeImage ? (
            <HlwImage
              source={pictureSource(beforeImage)}
              style={styles.before}
              resizeMode="contain"
              testID={`${testID}-before-picture`}
            />
          ) : null}
          <HlwButton
            title="继续上传"
            size="footer"
            onPress={continueAfterExample}
            style={styles.continue}
            testID={`${testID}-before-continue`}
          />
        </View>
      </FadeModal>
      <ImageViewer
        images={fileList.map((file) => ({ uri: photoSource(file) }))}
        imageIndex={0}
        visible={viewerOpen}
        onRequestClose={() => setViewerOpen(false)}
        testID={`${testID}-viewer`}
      />
    </Section>
  );
}

const styles = StyleSheet.create({
  extra: { color: colors.accent },
  note: { fontSize: fontSize.caption, color: colors.textLight, marginBottom: spacing.gap },
  bottomNote: { marginTop: spacing.gap, marginBottom: 0 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.gap },
  fill: { width: '100%', height: '100%' },
  add: { alignItems: 'center', justifyContent: 'center' },
  addText: { marginTop: spacing.sm, fontSize: fontSize.caption, color: colors.textLight },
  exampleCard: {
    width: '80%',
    padding: spacing.lg,
    borderRadius: 8,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  exampleTitle: { fontSize: fontSize.title, fontWeight: '500', color: colors.text },
  before: { width: '100%', height: 220, marginVertical: spacing.roomy },
  continue: { alignSelf: 'stretch' },
});
