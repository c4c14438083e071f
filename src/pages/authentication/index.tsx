/*
 * Collects three photos and the card's reading in one form, then sends the engineer on to the face
 * check. A tap remembers its slot and opens the shared sheet; the picked file is uploaded, a card
 * side is also read by the gateway, and only when this has all succeeded does store write the
 * result into state. The portrait side additionally brings the name, the number and the verdict on
 * whether the card is bound elsewhere. That verdict decides at the end between the face check and
 * the recertification page.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ossUpload } from '@/api/common';
import { face, idBackCard, idCard } from '@/api/identity';
import type { IdCardOcrResult } from '@/api/identity';
import type { ApiResponse } from '@/api/types';
import { HlwButton } from '@/components/button';
import { HlwCell } from '@/components/cell';
import { HlwChooseImage } from '@/components/choose-image';
import { ExampleTitle, PORTRAIT_EXAMPLE_PICTURE } from '@/components/example-title';
import { HlwScreen } from '@/components/screen';
import { Text } from '@/components/text';
import type { ScreenProps } from '@/navigation/types';
import type { PickedImage, PickResult } from '@/platform/image-picker/types';
import type { AuthenticationForm, Certification } from '@/records/real-name';
import { removeRecertificationPhones } from '@/storage';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import {
  EMPTY_FORM,
  faceRequestOf,
  isDuplicate,
  NO_CERTIFICATION,
  openFaceCheck,
} from '@/utils/real-name';
import type { PhotoSlot } from '@/utils/real-name';
import { displayText } from '@/utils/text';
import { useSubmit } from '@/utils/use-submit';

import { PhotoArea } from './components/photo-area';
import { EmblemSideSample, FrontalPhotoSample, PortraitSideSample } from './components/samples';

/** Asks the storage for a brighter copy of the picked photo. */
export const BRIGHTEN = '?x-oss-process=image/bright,50';
/** The storage style the recognition reads the card through. */
export const RECOGNITION_STYLE = '?x-oss-process=style/test';

/** What one accepted photo changes: its slot and, for the portrait side, the card's reading. */
interface SlotUpdate {
  slot: PhotoSlot;
  path: string;
  local: string;
  /**
   * Left out for the emblem side and the frontal photo. It is null when the gateway accepted the
   * portrait side but returned no model.
   */
  reading?: IdCardOcrResult | null;
}

/**
 * Wraps an update in the same shape as a gateway reply, so that useSubmit can handle both outcomes
 * of uploadPhoto alike.
 */
const accepted = (update: SlotUpdate): ApiResponse<SlotUpdate> => ({
  success: true,
  model: update,
});

/** Uploads a picked photo and, for the card's sides, has the gateway read it. */
async function uploadPhoto(slot: PhotoSlot, picked: PickedImage): Promise<ApiResponse<unknown>> {
  const upload = await ossUpload({
    uri: `${picked.uri}${BRIGHTEN}`,
    type: picked.type,
    fileName: picked.fileName,
  });
  // Stops before any reading, and passes the upload's message on for display.
  if (!upload.success) return { success: false, model: null, errorMsg: upload.errorMsg };
  // Two addresses for one photo: path goes to the gateway later, local is what the screen shows.
  const update: SlotUpdate = { slot, path: upload.path, local: picked.uri };
  if (slot === 'engineerIdBackImg') {
    const reply = await idBackCard({ engineerEmblemImg: `${upload.model}${RECOGNITION_STYLE}` });
    // A refused reading is returned as it came, so its message reaches the engineer. The file is
    // stored by then, but no update is made and the slot keeps its former photo.
    return reply.success ? accepted(update) : reply;
  }
  if (slot === 'engineerIdImg') {
    const reply = await idCard({ engineerIdImg: `${upload.model}${RECOGNITION_STYLE}` });
    return reply.success ? accepted({ ...update, reading: reply.model }) : reply;
  }
  return accepted(update);
}

/**
 * Real-name authentication: both sides of the identity card and a frontal photo, each stored
 * at once and the card read by the gateway; then the outside face check, or the
 * recertification of a card already bound to another account.
 */
export default function Authentication({ navigation }: ScreenProps<'Authentication'>) {
  const [form, setForm] = useState<AuthenticationForm>(EMPTY_FORM);
  const [certification, setCertification] = useState<Certification>(NO_CERTIFICATION);
  // The slot the open sheet belongs to. One sheet serves three areas, and the picker's response
  // does not say which one was tapped.
  const [slot, setSlot] = useState<PhotoSlot>('engineerIdImg');
  const [choosing, setChoosing] = useState(false);

  const store = (update: SlotUpdate) => {
    // Builds on the current form rather than the one captured at render, because an upload takes
    // time and the form may have changed meanwhile.
    setForm((current) => {
      // For engineerIdImg this sets engineerIdImg to the stored path and engineerIdImgLocal to the
      // picked file. The Local suffix must match the form's field names.
      const next = {
        ...current,
        [update.slot]: { uri: update.path },
        [`${update.slot}Local`]: { uri: update.local },
      };
      if (update.slot !== 'engineerIdImg') return next;
      // Name and number are replaced together with the portrait photo. Blank values become null,
      // so an unread name shows the placeholder and keeps the button disabled instead of leaving
      // the previous card's name.
      const reading = update.reading ?? null;
      return {
        ...next,
        idNo: displayText(reading?.idNo) || null,
        name: displayText(reading?.name) || null,
      };
    });
    if (update.slot === 'engineerIdImg') {
      // A successful reading can still carry an error code: it is the duplicate verdict, for
      // example 2 with the holder's phone. Without a code it becomes an empty string, which clears
      // the verdict of a card read before.
      const code = update.reading?.errorCode;
      setCertification({
        code: typeof code === 'number' || typeof code === 'string' ? code : '',
        phone: displayText(update.reading?.phone),
      });
    }
  };

  // The cast holds because uploadPhoto reports success only through accepted, whose model is a
  // SlotUpdate.
  const onUploaded = { onSuccess: (update: unknown) => store(update as SlotUpdate) };
  // Both submits run the same function and differ only in the loading title: recognition for the
  // card's sides, plain loading for the frontal photo.
  const readCard = useSubmit(uploadPhoto, { loading: '识别中请稍等...', ...onUploaded });
  const keepPhoto = useSubmit(uploadPhoto, { loading: '加载中...', ...onUploaded });

  const faceCheck = useSubmit(() => face(faceRequestOf(form, form.callbackUrl)), {
    loading: '加载中...',
    // The order matters: the stored phones are removed before the outside page opens, so its link
    // back cannot find them. A failed removal is swallowed and does not block the check.
    onSuccess: async (model) => {
      // A check of the engineer's own identity deletes no account, whatever a link says later.
      await removeRecertificationPhones().catch(() => undefined);
      // Moves to the result page only once the outside page has opened; otherwise the engineer
      // stays here and can press again.
      if (await openFaceCheck(model?.authUrl)) navigation.navigate('AuthenticationResult');
    },
  });

  const pick = (key: PhotoSlot) => {
    setSlot(key);
    setChoosing(true);
  };
  const hideSheet = () => setChoosing(false);
  const picked = (response: PickResult) => {
    // Closes the sheet first, so it also goes away after a cancelled or failed pick.
    hideSheet();
    const photo = response.errorCode ? undefined : response.assets?.[0];
    if (!photo) return;
    void (slot === 'engineerWorkImg' ? keepPhoto : readCard).run(slot, photo);
  };

  // Five values are needed. Three stored photos with a null name, for example, still leave the
  // button disabled.
  const ready = Boolean(
    form.engineerIdImg && form.engineerIdBackImg && form.engineerWorkImg && form.idNo && form.name,
  );
  const start = () => {
    // Checked before the face call, so a card bound to another account never starts a check from
    // here.
    if (isDuplicate(certification)) {
      navigation.navigate('Recertification', { certification, state: form });
      return;
    }
    return faceCheck.run();
  };

  return (
    <HlwScreen testID="screen-Authentication">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>实名认证</Text>
        <Text style={styles.intro}>
          按国家电子商务法要求，出于上门服务以及保障您工钱资金安全的考虑，请进行实名认证；仅按规定实名认证，身份信息不作其他用途。
        </Text>
        <View style={styles.card}>
          <ExampleTitle
            title="身份证图片"
            desc="（请确保证件号、照片清晰可见）"
            testID="id-card-title"
          />
          <View style={styles.areas}>
            <PhotoArea
              label="身份证人像面照片"
              photo={form.engineerIdImgLocal}
              Sample={PortraitSideSample}
              hint="点击上传/拍摄人像面"
              onPress={() => pick('engineerIdImg')}
              testID="auth-portrait-side"
            />
            <PhotoArea
              label="身份证国徽面照片"
              photo={form.engineerIdBackImgLocal}
              Sample={EmblemSideSample}
              hint="点击上传/拍摄国徽面"
              onPress={() => pick('engineerIdBackImg')}
              testID="auth-emblem-side"
            />
          </View>
        </View>
        <View style={styles.card}>
          <ExampleTitle
            title="本人正面照"
            desc="（请按照示例图片上传本人正面照）"
            example
            exampleUrl={PORTRAIT_EXAMPLE_PICTURE}
            exampleDesc="本人正面照示例"
            close={false}
            isButton
            testID="frontal-title"
          />
          <View style={styles.areas}>
            <PhotoArea
              label="本人正面照"
              photo={form.engineerWorkImgLocal}
              Sample={FrontalPhotoSample}
              hint="点击上传/拍本人正面照"
              onPress={() => pick('engineerWorkImg')}
              testID="auth-frontal"
            />
          </View>
        </View>
        <View style={[styles.card, styles.rows]}>
          <HlwCell
            title="真实姓名"
            value={form.name ?? ''}
            placeholder="扫描识别后自动填充"
            testID="auth-name"
          />
          <HlwCell
            title="身份证号"
            value={form.idNo ?? ''}
            placeholder="扫描识别后自动填充"
            border={false}
            testID="auth-id-no"
          />
        </View>
      </ScrollView>
      <HlwButton
        title="人脸识别"
        disabled={!ready}
        onPress={start}
        style={styles.submit}
        testID="auth-face"
      />
      <HlwChooseImage
        visible={choosing}
        sourceType={['album', 'camera']}
        count={1}
        quality={1}
        success={picked}
        onClose={hideSheet}
        onCancel={hideSheet}
        testID="auth-choose-image"
      />
    </HlwScreen>
  );
}

/**
 * The rows style comes after card in the style list and takes away its padding, so the cells reach
 * the card's edges.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.page, paddingBottom: spacing.xxl },
  heading: {
    fontSize: fontSize.large,
    fontWeight: '500',
    color: colors.text,
    marginTop: spacing.md,
  },
  intro: {
    marginTop: spacing.md,
    fontSize: fontSize.small,
    lineHeight: 20,
    color: colors.textGrey,
  },
  card: {
    marginTop: spacing.page,
    padding: spacing.roomy,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  areas: { marginTop: spacing.roomy, flexDirection: 'row', justifyContent: 'space-around' },
  rows: { paddingVertical: 0, paddingHorizontal: 0 },
  submit: { margin: spacing.lg },
});
