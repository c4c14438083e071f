import type { PhotoItem } from '@/constants/photos';
import { photosValidator } from '@/utils/photos';
import { joinOSSPrefix } from '@/utils/url';
import { validateInOrder } from '@/utils/validators';

/*
 * The on-site anomaly report: where the engineer stands, why the sign-in failed, and the
 * photos that prove the visit. Filed once, then only shown.
 */

export const REPORT_MODE = { VIEW: 'view', EDIT: 'edit' } as const;
export type ReportMode = (typeof REPORT_MODE)[keyof typeof REPORT_MODE];

/** "edit" files a report; anything else shows the filed one. */
export const reportModeOf = (type: unknown): ReportMode =>
  type === REPORT_MODE.EDIT ? REPORT_MODE.EDIT : REPORT_MODE.VIEW;

export const REASON_MIN_LENGTH = 10;
export const REASON_MAX_LENGTH = 100;
export const MAX_PHOTOS = 5;
export const PHOTO_WORD = '凭证';
export const REASON_TOO_SHORT_TEXT = '请描述至少10字的上门失败原因';
export const NO_FIX_TEXT = '无法获取定位，请前往设置检查是否开启定位权限';
export const FILED_TEXT = '异常反馈提交后不可修改';

/** The last position fix; both empty until one succeeds. */
export interface ReportPosition {
  lat?: number;
  lng?: number;
}

/** The filed report's photos: each stored path shown through the storage base. */
export const filedPhotosOf = (urls: readonly string[]): PhotoItem[] =>
  urls.map((path, index) => ({ id: `${index}${path}`, uri: path, src: joinOSSPrefix(path) }));

/**
 * The photos that count: a failed upload is dropped, so it neither stands in for a proof nor
 * puts an empty address into the report.
 */
export const goodPhotosOf = (photos: readonly PhotoItem[]) =>
  photos.filter((photo) => photo.status !== 'failed');

const hasFix = ({ lat, lng }: ReportPosition) => Number.isFinite(lat) && Number.isFinite(lng);

export interface ReportEntries {
  workOrderNo: string;
  photos: readonly PhotoItem[];
  /** Absent while the field was never touched. */
  content?: string;
  position: ReportPosition;
}

/**
 * The report `feedback` sends, after the checks in their order (the photos, the reason, the
 * position fix); null when one fails, its message shown.
 */
export function reportRequestOf({ workOrderNo, photos, content = '', position }: ReportEntries) {
  const good = goodPhotosOf(photos);
  const passed = validateInOrder([
    ...photosValidator({ photos: good, min: 1, desc: PHOTO_WORD }),
    [content.length >= REASON_MIN_LENGTH, REASON_TOO_SHORT_TEXT],
    [hasFix(position), NO_FIX_TEXT],
  ]);
  if (!passed) return null;
  return {
    content,
    urls: good.flatMap((photo) => (photo.src ? [photo.src] : [])),
    verityType: '上门异常' as const,
    workNo: workOrderNo,
    lat: position.lat as number,
    lng: position.lng as number,
  };
}
