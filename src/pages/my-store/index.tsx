import { useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ossUpload } from '@/api/common';
import { UPLOAD_FAILED } from '@/api/oss-upload';
import type { UploadFile } from '@/api/oss-upload';
import { businessLicenseRecognition, submitStore } from '@/api/store';
import { storeKeys, storeRecord } from '@/api/store-queries';
import type { ApiResponse } from '@/api/types';
import { HlwAreaPicker } from '@/components/area-picker';
import { HlwBottomPopup } from '@/components/bottom-popup';
import { HlwButton } from '@/components/button';
import { HlwCell } from '@/components/cell';
import { HlwChooseImage } from '@/components/choose-image';
import { Field } from '@/components/form-field';
import { HeaderTextButton } from '@/components/header-button';
import { PhotoUploader } from '@/components/photo-uploader';
import { HlwScreen } from '@/components/screen';
import { SectionTitle } from '@/components/section-title';
import { Text } from '@/components/text';
import { TextArea } from '@/components/text-area';
import { CATEGORY_TYPE_ENUM } from '@/constants/categories';
import type { PhotoItem } from '@/constants/photos';
import { BIZ_TYPE_OPTIONS, STORE_PAGE_TYPE } from '@/constants/store';
import type { BizType } from '@/constants/store';
import type { ScreenProps } from '@/navigation/types';
import { HlwDialog } from '@/overlays/dialog';
import { HlwToast } from '@/overlays/toast';
import type { PickResult } from '@/platform/image-picker/types';
import { useUserInfo } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { joinOSSPrefix } from '@/utils/url';
import { useLoadingLayer, useRecord } from '@/utils/use-record';
import { useSubmit } from '@/utils/use-submit';
import { validateInOrder } from '@/utils/validators';

import { StoreAuditResultPopup } from './audit-result-popup';
import { StoreAuditWaiting } from './audit-waiting';
import {
  EmblemSideSample,
  PortraitSideSample,
  STORE_FRONT_EXAMPLE,
  STORE_INTERIOR_EXAMPLE,
  TickMark,
} from './pictures';
import {
  buildStoreBody,
  formOfStore,
  isAbnormal,
  licenceOfRecognition,
  newStoreForm,
  opensResultPopup,
  regionFromNodes,
  regionText,
  storeValidator,
  viewOfStore,
} from './store-form';
import type { LicenceField, PhotoField, StoreForm, StorePart } from './store-form';
import { UploadBox } from './upload-box';

const LICENCE_ROWS: readonly {
  title: string;
  field: LicenceField | 'businessTerm';
  max?: number;
}[] = [
  { title: '名称', field: 'companyName', max: 30 },
  { title: '注册地址', field: 'businessLicenseSite', max: 100 },
  { title: '法人/负责人', field: 'legalPersonName', max: 8 },
  { title: '信用代码', field: 'creditCode' },
  { title: '营业期限', field: 'businessTerm' },
];

const CONSENT = [
  '① 您提交的门店信息，禾岚维平台将会在抖音、快手，美团、高德等第三方渠道尝试创建线上门店，为您获取更多订单。',
  '② 禾岚维平台将严格保护师傅的信息安全，未经允许，不会向任何第三方透露师傅的个人或法人信息。',
];

/** Stores one picked photo; the model is its storage path. */
async function storePhoto(file: UploadFile): Promise<ApiResponse<string>> {
  const stored = await ossUpload(file);
  if (stored.success) return { success: true, model: stored.path };
  return { success: false, model: '', errorMsg: stored.errorMsg || UPLOAD_FAILED };
}

const recogniseLicence = (path: string) =>
  businessLicenseRecognition({ imgUrl: joinOSSPrefix(path) ?? path });

/** The form as a loaded record (or none) gives it, for the store the route names. */
interface FormSeed {
  id: number | string | null;
  form: StoreForm;
}

/** The engineer's partner-store application: a new one, or one already made with its audit. */
export default function MyStore({ navigation, route }: ScreenProps<'MyStore'>) {
  const id = route.params?.id ?? null;
  const pageType = route.params?.type ?? STORE_PAGE_TYPE.OTHER;
  const { data: profile } = useUserInfo();
  const device = profile?.categoryType === CATEGORY_TYPE_ENUM.DEVICE;

  // The store the route names, asked again whenever the route names another one.
  const storeLoad = useRecord(storeRecord(id ?? ''), {
    enabled: id !== null,
    loadingLayer: '加载中...',
    quietTransport: true,
  });
  const record = id === null ? null : (storeLoad.data ?? null);
  const loaded = record !== null;

  // The form starts from the loaded record (a fresh form without one) and is the engineer's
  // own from the first change on, until the route names another store or its record arrives.
  const seed = useMemo<FormSeed>(
    () => ({ id, form: record ? formOfStore(record) : newStoreForm() }),
    [id, record],
  );
  const [draft, setDraft] = useState<{ seed: FormSeed; form: StoreForm } | null>(null);
  const form = draft?.seed === seed ? draft.form : seed.form;
  const setForm = (change: (current: StoreForm) => StoreForm) =>
    setDraft((held) => ({ seed, form: change(held?.seed === seed ? held.form : seed.form) }));

  const [choosing, setChoosing] = useState<PhotoField | null>(null);
  const [picking, setPicking] = useState(false);
  const [areaOpen, setAreaOpen] = useState(false);
  const [resultClosed, setResultClosed] = useState<FormSeed | null>(null);
  const [consentOpen, setConsentOpen] = useState(false);

  const abnormal = isAbnormal(seed.form.store);
  const resultOpen = loaded && opensResultPopup(seed.form.store) && resultClosed !== seed;
  const readOnly = form.store.auditStatus === 1;
  const view = viewOfStore(loaded, form.store);
  const setStore = (patch: Partial<StorePart>) =>
    setForm((current) => ({ ...current, store: { ...current.store, ...patch } }));

  useLayoutEffect(() => {
    if (pageType !== STORE_PAGE_TYPE.SETTLE) return;
    const skip = () =>
      HlwDialog.show({
        title: '暂时跳过',
        content: '是否要退出门店上传页面？',
        confirmText: '是',
        confirmColor: colors.accent,
        cancelText: '否',
        cancelColor: colors.textLight,
        onConfirm: () => navigation.navigate('Home'),
      });
    navigation.setOptions({
      headerRight: () => <HeaderTextButton title="暂时跳过" onPress={skip} testID="store-skip" />,
    });
  }, [navigation, pageType]);

  const recognise = useSubmit(recogniseLicence, {
    loading: false,
    quietTransport: true,
    onSuccess: (model) => {
      if (!model) return;
      const { businessTerm, ...licence } = licenceOfRecognition(model);
      setForm((current) => ({
        ...current,
        licence,
        store: { ...current.store, businessTerm: businessTerm ?? '' },
      }));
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
  const agree = () => {
    if (!passes()) return;
    return submit.run(buildStoreBody(form, { id, loaded: record, device }));
  };

  const toggleBiz = (value: BizType) => {
    if (readOnly) return;
    setForm((current) => ({
      ...current,
      bizTypes: current.bizTypes.includes(value)
        ? current.bizTypes.filter((entry) => entry !== value)
        : [...current.bizTypes, value],
    }));
  };

  const closeResult = (leave: boolean) => {
    setResultClosed(seed);
    if (leave) navigation.goBack();
  };

  if (loaded && view === 'waiting') {
    return (
      <HlwScreen testID="screen-MyStore">
        <StoreAuditWaiting />
      </HlwScreen>
    );
  }

  const { store, licence, region } = form;
  const area = regionText(region);
  const licenceValue = (field: LicenceField | 'businessTerm') =>
    (field === 'businessTerm' ? store.businessTerm : licence[field]) ?? '';
  const setLicence = (field: LicenceField | 'businessTerm', text: string) =>
    field === 'businessTerm'
      ? setStore({ businessTerm: text })
      : setForm((current) => ({ ...current, licence: { ...current.licence, [field]: text } }));

  return (
    <HlwScreen
      testID="screen-MyStore"
      scroll
      contentStyle={styles.content}
      footer={
        readOnly ? undefined : (
          <HlwButton
            title="提交审核"
            onPress={() => passes() && setConsentOpen(true)}
            testID="store-submit"
          />
        )
      }
    >
      {device ? (
        <View style={styles.card}>
          <Text style={styles.heading}>
            支持业务类型<Text style={styles.headingNote}>（可多选）</Text>
          </Text>
          {BIZ_TYPE_OPTIONS.map(({ label, value }) => {
            const chosen = form.bizTypes.includes(value);
            return (
              <HlwCell
                key={value}
                title={label}
                value={<TickMark checked={chosen} />}
                border={false}
                onPress={() => toggleBiz(value)}
                style={[styles.bizRow, chosen ? styles.bizChosen : null]}
                testID={`store-biz-${value}`}
              />
            );
          })}
        </View>
      ) : null}

      <View style={styles.card}>
        <Text style={styles.heading}>门店信息</Text>
        <SectionTitle title="1.营业执照照片" required />
        <View style={styles.center}>
          <UploadBox
            source={store.businessLicenseImg}
            uploadStore={false}
            imgStyle={styles.licence}
            disabled={readOnly}
            onPress={() => openChooser('businessLicenseImg')}
            testID="store-licence"
          />
        </View>
        {LICENCE_ROWS.map(({ title, field, max }) => (
          <Field
            key={field}
            title={title}
            value={licenceValue(field)}
            placeholder="上传照片后自动填充"
            border={false}
            editable={!readOnly}
            maxLength={max}
            onChangeText={(text) => setLicence(field, text)}
            style={styles.flushRow}
            testID={`store-${field}`}
          />
        ))}
        <SectionTitle title="2.门店地址" required />
        <HlwCell
          title="所在区域"
          value={area}
          placeholder="请选择所在区域"
          isLink
          onPress={readOnly ? undefined : () => setAreaOpen(true)}
          style={styles.flushRow}
          testID="store-area"
        />
        <Field
          title="详细地址"
          border={false}
          style={styles.addressRow}
          inpuTitleStyle={styles.addressLabel}
          inputStyle={styles.addressInput}
          value={store.detailAddress ?? ''}
          onChangeText={(text) => setStore({ detailAddress: text })}
          placeholder="请输入详细地址"
          placeholderTextColor={colors.placeholder}
          maxLength={100}
          editable={!readOnly}
          testID="store-detailAddress"
        />
        <SectionTitle title="3.法人身份证图片" required desc="（请确保证件号、照片清晰可见）" />
        <View style={styles.pair}>
          <UploadBox
            legalPerson
            source={store.legalPersonIdImg}
            defaultImg={<PortraitSideSample />}
            bottomDesc="上传/拍摄人像面"
            disabled={readOnly}
            onPress={() => openChooser('legalPersonIdImg')}
            testID="store-id-front"
          />
          <UploadBox
            legalPerson
            source={store.legalPersonIdBackImg}
            defaultImg={<EmblemSideSample />}
            bottomDesc="上传/拍摄国徽面"
            disabled={readOnly}
            onPress={() => openChooser('legalPersonIdBackImg')}
            testID="store-id-back"
          />
        </View>
      </View>

      <View style={styles.card}>
        <Text style={styles.heading}>门店环境照片</Text>
        <SectionTitle
          title="1.门头照片"
          desc="（完整门头照且需周边店铺/环境）"
          example
          exampleUrl={STORE_FRONT_EXAMPLE}
          testID="store-front-title"
        />
        <View style={styles.pair}>
          {(['storeFrontImg', 'storeBackImg'] as const).map((field) => (
            <UploadBox
              key={field}
              source={store[field]}
              bottomDesc={field === 'storeFrontImg' ? '正面照片' : '侧面照片'}
              disabled={readOnly}
              canClose={!readOnly}
              onClose={() => setStore({ [field]: '' })}
              onPress={() => openChooser(field)}
              testID={`store-${field}`}
            />
          ))}
        </View>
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
      </View>

      <View style={styles.card}>
        <Text style={styles.heading}>补充说明</Text>
        <TextArea
          defaultValue={store.description ?? ''}
          onChangeText={(text) => setStore({ description: text })}
          placeholder="请输入补充说明"
          maxLength={200}
          editable={!readOnly}
          testID="store-description"
        />
      </View>

      <HlwChooseImage
        visible={picking}
        sourceType={['album', 'camera']}
        count={1}
        success={(response) => void picked(response)}
        onClose={closeChooser}
        onCancel={closeChooser}
        testID="store-chooser"
      />
      <HlwAreaPicker
        show={areaOpen}
        level={3}
        values={[region.provinceCode, region.cityCode, region.countyCode].filter(Boolean)}
        onCancel={() => setAreaOpen(false)}
        onConfirm={(nodes) => {
          setForm((current) => ({ ...current, region: regionFromNodes(nodes) }));
          setAreaOpen(false);
        }}
        testID="store-area-picker"
      />
      <HlwBottomPopup
        show={consentOpen}
        title="提交门店需要您同意以下内容"
        onClose={() => setConsentOpen(false)}
        testID="store-consent"
      >
        <View style={styles.consent}>
          {CONSENT.map((paragraph) => (
            <Text key={paragraph} style={styles.paragraph}>
              {paragraph}
            </Text>
          ))}
          <View style={styles.consentButtons}>
            <HlwButton
              title="取消"
              type="plain"
              block
              onPress={() => setConsentOpen(false)}
              testID="store-consent-cancel"
            />
            <View style={styles.gap} />
            <HlwButton title="同意并继续" block onPress={agree} testID="store-consent-agree" />
          </View>
        </View>
      </HlwBottomPopup>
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
  card: {
    marginTop: spacing.gap,
    marginHorizontal: spacing.page,
    padding: spacing.page,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  heading: {
    fontSize: fontSize.title,
    fontWeight: '500',
    color: colors.text,
    marginBottom: spacing.md,
  },
  // The card's padding is the rows' inset: their titles line up with the section titles.
  flushRow: { paddingHorizontal: 0 },
  flushBody: { paddingHorizontal: 0, paddingTop: 0 },
  headingNote: { fontSize: fontSize.small, fontWeight: '400', color: colors.textLight },
  bizRow: {
    marginTop: spacing.md,
    borderWidth: 1,
    borderColor: colors.lineStrong,
    borderRadius: 6,
  },
  bizChosen: { borderColor: colors.accent, backgroundColor: colors.accentPale },
  center: { alignItems: 'center', marginVertical: spacing.gap },
  licence: { width: 230, height: 145 },
  addressRow: { alignItems: 'flex-start', paddingVertical: spacing.page, paddingHorizontal: 0 },
  addressLabel: { width: 90, marginRight: 0, fontSize: fontSize.medium },
  addressInput: {
    minHeight: 40,
    paddingVertical: 0,
    fontSize: fontSize.medium,
    lineHeight: undefined,
  },
  pair: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: spacing.gap },
  consent: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg },
  paragraph: {
    marginTop: spacing.gap,
    fontSize: fontSize.body,
    lineHeight: 22,
    color: colors.textGrey,
  },
  consentButtons: { flexDirection: 'row', marginTop: spacing.xl },
  gap: { width: 12 },
});
