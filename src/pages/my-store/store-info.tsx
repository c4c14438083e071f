/*
 * Renders the first card of the store form: licence photo and values, address, and both sides of
 * the identity card. The card is fully controlled: values come in through `form`, and each edit
 * goes out through a callback naming the field, so nothing changes on screen until the parent
 * passes a new form. Licence rows come from a table, while the photos and the address are laid out
 * by hand. With `readOnly` set, the same layout stays but every way of editing is switched off.
 */
import { StyleSheet, View } from 'react-native';

import { HlwCell } from '@/components/cell';
import { Field } from '@/components/form-field';
import { SectionTitle } from '@/components/section-title';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

import { EmblemSideSample, PortraitSideSample } from './pictures';
import { PhotoPair, StoreCard } from './store-card';
import { regionText } from './store-form';
import type { LicenceField, PhotoField, StoreForm } from './store-form';
import { UploadBox } from './upload-box';

/**
 * Display order of the licence rows. Each `field` also serves as the React key and as part of the
 * testID, so it must be unique.
 */
const LICENCE_ROWS: readonly {
  title: string;
  /**
   * `businessTerm` is listed apart because it is stored in the form's `store` part, not in
   * `licence`, and the validator doesn't require it.
   */
  field: LicenceField | 'businessTerm';
  /**
   * Longest text accepted; rows without it pass `undefined` as `maxLength`.
   */
  max?: number;
}[] = [
  { title: '名称', field: 'companyName', max: 30 },
  { title: '注册地址', field: 'businessLicenseSite', max: 100 },
  { title: '法人/负责人', field: 'legalPersonName', max: 8 },
  { title: '信用代码', field: 'creditCode' },
  { title: '营业期限', field: 'businessTerm' },
];

export interface StoreInfoCardProps {
  form: StoreForm;
  /**
   * Must be honoured by each control separately: photo boxes get `disabled`, text fields
   * `editable`, and the area cell loses its `onPress`.
   */
  readOnly: boolean;
  /**
   * Receives only the field name; choosing the picture and storing its path is left to the parent.
   */
  onPickPhoto: (field: PhotoField) => void;
  /**
   * Also called for `businessTerm`, so the handler has to write that one to `store` and the others
   * to `licence`.
   */
  onChangeLicence: (field: LicenceField | 'businessTerm', text: string) => void;
  onChangeAddress: (text: string) => void;
  onOpenArea: () => void;
}

/** "门店信息": the business licence with its values, the address and the legal person's card. */
export function StoreInfoCard({
  form: { store, licence, region },
  readOnly,
  onPickPhoto,
  onChangeLicence,
  onChangeAddress,
  onOpenArea,
}: StoreInfoCardProps) {
  // Recognition or a loaded record can leave a value `undefined`; `?? ''` keeps the input
  // controlled and lets the placeholder show. For `creditCode` it reads `licence.creditCode`, for
  // `businessTerm` it reads `store.businessTerm`.
  const licenceValue = (field: LicenceField | 'businessTerm') =>
    (field === 'businessTerm' ? store.businessTerm : licence[field]) ?? '';

  // The licence box turns `uploadStore` off to get the large 230 by 145 tile, and `styles.licence`
  // gives its picture the same size. The identity-card boxes keep the small tile, so two fit in a
  // row.
  return (
    <StoreCard title="门店信息">
      <SectionTitle title="1.营业执照照片" required />
      <View style={styles.center}>
        <UploadBox
          source={store.businessLicenseImg}
          uploadStore={false}
          imgStyle={styles.licence}
          disabled={readOnly}
          onPress={() => onPickPhoto('businessLicenseImg')}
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
          onChangeText={(text) => onChangeLicence(field, text)}
          style={styles.flushRow}
          testID={`store-${field}`}
        />
      ))}
      <SectionTitle title="2.门店地址" required />
      <HlwCell
        title="所在区域"
        value={regionText(region)}
        placeholder="请选择所在区域"
        isLink
        onPress={readOnly ? undefined : onOpenArea}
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
        onChangeText={onChangeAddress}
        placeholder="请输入详细地址"
        placeholderTextColor={colors.placeholder}
        maxLength={100}
        editable={!readOnly}
        testID="store-detailAddress"
      />
      <SectionTitle title="3.法人身份证图片" required desc="（请确保证件号、照片清晰可见）" />
      <PhotoPair>
        <UploadBox
          legalPerson
          source={store.legalPersonIdImg}
          defaultImg={<PortraitSideSample />}
          bottomDesc="上传/拍摄人像面"
          disabled={readOnly}
          onPress={() => onPickPhoto('legalPersonIdImg')}
          testID="store-id-front"
        />
        <UploadBox
          legalPerson
          source={store.legalPersonIdBackImg}
          defaultImg={<EmblemSideSample />}
          bottomDesc="上传/拍摄国徽面"
          disabled={readOnly}
          onPress={() => onPickPhoto('legalPersonIdBackImg')}
          testID="store-id-back"
        />
      </PhotoPair>
    </StoreCard>
  );
}

/**
 * `addressRow` aligns to the top so that the label stays beside the first line of the address.
 */
const styles = StyleSheet.create({
  // The card's padding is the rows' inset: their titles line up with the section titles.
  flushRow: { paddingHorizontal: 0 },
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
});
