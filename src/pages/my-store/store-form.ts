import type { LicenseRecognitionResult, StoreInfo, StoreSubmission } from '@/api/store';
import { NO_REGION, regionOfNodes, regionText } from '@/components/area-picker/picked-region';
import type { PickedRegion } from '@/components/area-picker/picked-region';
import type { PhotoItem } from '@/constants/photos';
import { BIZ_TYPE_OPTIONS, STORE_AUDIT_STATUS, STORE_STATUS } from '@/constants/store';
import type { BizType } from '@/constants/store';
import { isStoredPhoto, uploadsFinished } from '@/utils/photo-list';
import { joinOSSPrefix } from '@/utils/url';
import type { FormRule } from '@/utils/validators';

/** The single-photo fields of the form. */
export type PhotoField =
  | 'businessLicenseImg'
  | 'legalPersonIdImg'
  | 'legalPersonIdBackImg'
  | 'storeFrontImg'
  | 'storeBackImg';

export const LICENCE_FIELDS = [
  'companyName',
  'businessLicenseSite',
  'legalPersonName',
  'creditCode',
] as const;
export type LicenceField = (typeof LICENCE_FIELDS)[number];

/** The store part of the form: the loaded record under the form's own fields. */
export type StorePart = Omit<
  StoreInfo,
  PhotoField | 'detailAddress' | 'description' | 'auditStatus' | 'status' | 'storeImg'
> & {
  [K in PhotoField]: string | null;
} & {
  detailAddress: string | null;
  description: string | null;
  auditStatus: number | null;
  status: number | '';
  businessTerm: string;
  storeImg: PhotoItem[];
};

export type Region = PickedRegion;

export type Licence = Record<LicenceField, string | undefined>;

export interface StoreForm {
  store: StorePart;
  licence: Licence;
  region: Region;
  bizTypes: BizType[];
}

export const EMPTY_REGION: Readonly<Region> = NO_REGION;

export const newStoreForm = (): StoreForm => ({
  store: {
    detailAddress: null,
    description: null,
    auditStatus: null,
    storeImg: [],
    businessLicenseImg: null,
    legalPersonIdImg: null,
    legalPersonIdBackImg: null,
    storeFrontImg: null,
    storeBackImg: null,
    businessTerm: '',
    status: '',
  },
  licence: { companyName: '', businessLicenseSite: '', legalPersonName: '', creditCode: '' },
  region: { ...EMPTY_REGION },
  bizTypes: [],
});

export { regionText };
/** The picker's confirmation: one node per level; a level without one is emptied. */
export const regionFromNodes = regionOfNodes;

let photoSeq = 0;
const photoId = () => `store-${Date.now().toString(36)}-${(photoSeq += 1)}`;

/** A loaded record over a fresh form. */
export function formOfStore(record: StoreInfo): StoreForm {
  const blank = newStoreForm();
  const storeImg: PhotoItem[] = (record.storeImg ?? []).map((path) => ({
    id: photoId(),
    uri: path,
    src: joinOSSPrefix(path),
  }));
  const { auditStatus, status, ...rest } = record;
  return {
    store: {
      ...blank.store,
      ...rest,
      ...(auditStatus === undefined ? {} : { auditStatus }),
      ...(status === undefined ? {} : { status }),
      storeImg,
    } as StorePart,
    licence: {
      companyName: record.companyName,
      businessLicenseSite: record.businessLicenseSite,
      legalPersonName: record.legalPersonName,
      creditCode: record.creditCode,
    },
    region: {
      ...EMPTY_REGION,
      provinceCode: record.provinceCode ?? null,
      provinceName: record.provinceName ?? null,
      cityCode: record.cityCode ?? null,
      cityName: record.cityName ?? null,
      countyCode: record.countyCode ?? null,
      countyName: record.countyName ?? null,
    },
    bizTypes: BIZ_TYPE_OPTIONS.filter(({ value }) => record[value] === 'Y').map((o) => o.value),
  };
}

/** Recognition overwrites the licence values, typed ones included. */
export const licenceOfRecognition = (
  result: LicenseRecognitionResult,
): Licence & { businessTerm: string | undefined } => ({
  companyName: result.name,
  businessLicenseSite: result.address,
  legalPersonName: result.person,
  creditCode: result.regNum,
  businessTerm: result.validPeriod,
});

/** What opening a loaded record shows. */
export type StoreView = 'waiting' | 'readonly' | 'form';

export function viewOfStore(loaded: boolean, store: StorePart): StoreView {
  if (loaded && store.auditStatus === STORE_AUDIT_STATUS.REVIEW) return 'waiting';
  if (store.auditStatus === STORE_AUDIT_STATUS.PASS) return 'readonly';
  return 'form';
}

/** The result popup opens for a rejection and for an abnormal operating state. */
export const opensResultPopup = (store: StorePart) =>
  store.auditStatus === STORE_AUDIT_STATUS.REJECT || store.status === STORE_STATUS.ABNORMAL;
export const isAbnormal = (store: StorePart) =>
  store.auditStatus === STORE_AUDIT_STATUS.PASS && store.status === STORE_STATUS.ABNORMAL;

// A value that recognition or loading left without any text is as missing as a blank one.
const missing = (value: string | null | undefined) => !value || value.trim() === '';

export const STORE_MESSAGES = Object.freeze({
  address: '请填写门店地址',
  business: '请上传营业执照并填写相关信息',
  person: '请上传法人身份证照片',
});

/** The form's checks in their order, for `validateInOrder`. */
export function storeValidator(form: StoreForm): FormRule[] {
  const { store, licence, region } = form;
  return [
    [regionText(region) !== '' && !missing(store.detailAddress), STORE_MESSAGES.address],
    [
      !missing(store.businessLicenseImg) && !LICENCE_FIELDS.some((key) => missing(licence[key])),
      STORE_MESSAGES.business,
    ],
    [
      !missing(store.legalPersonIdImg) && !missing(store.legalPersonIdBackImg),
      STORE_MESSAGES.person,
    ],
    uploadsFinished(store.storeImg),
  ];
}

/**
 * The application: the loaded record (without its audit state), then the form's fields,
 * the region, the licence values, the id, the stored interior photos and, for the device
 * category only, the business types.
 */
export function buildStoreBody(
  form: StoreForm,
  options: { id: number | string | null; loaded?: StoreInfo | null; device: boolean },
): StoreSubmission {
  const { store, licence, region, bizTypes } = form;
  const { auditStatus: _audit, ...loaded } = options.loaded ?? {};
  const body: Record<string, unknown> = {
    ...loaded,
    detailAddress: store.detailAddress,
    description: store.description,
    businessLicenseImg: store.businessLicenseImg,
    legalPersonIdImg: store.legalPersonIdImg,
    legalPersonIdBackImg: store.legalPersonIdBackImg,
    storeFrontImg: store.storeFrontImg,
    storeBackImg: store.storeBackImg,
    businessTerm: store.businessTerm,
    status: store.status,
    provinceCode: region.provinceCode,
    provinceName: region.provinceName,
    cityCode: region.cityCode,
    cityName: region.cityName,
    countyCode: region.countyCode,
    countyName: region.countyName,
    ...licence,
    id: options.id,
    // A failed photo has no storage path; only stored ones are sent.
    storeImg: store.storeImg
      .filter((photo) => isStoredPhoto(photo) && photo.uri)
      .map((photo) => photo.uri as string),
  };
  if (options.device) {
    for (const { value } of BIZ_TYPE_OPTIONS) body[value] = bizTypes.includes(value) ? 'Y' : 'N';
  }
  return body as StoreSubmission;
}

/** The reasons line: a list shows its non-empty entries joined by ","; a text unchanged. */
export function reasonsText(reasons: string | readonly string[] | undefined | null): string {
  if (Array.isArray(reasons)) return reasons.filter((entry) => entry !== '').join(',');
  return typeof reasons === 'string' ? reasons : '';
}
