import { STATIC_BUCKET_URL } from '@/config';
import type { StoreRecruitParams } from '@/navigation/types';

export const RecruitType = Object.freeze({ STORE: 1, VODEO: 2 } as const);

export const STORE_PICTURE = `${STATIC_BUCKET_URL}/digital/static-front/rn-app/other/store-back.png`;
export const VIDEO_PICTURES: readonly string[] = Object.freeze([
  `${STATIC_BUCKET_URL}/digital/static-front/rn-app/other/video_1.jpeg`,
]);

export interface RecruitPage {
  page: 'store' | 'video' | 'none';
  pictures: readonly string[];
  /** The header title to set, or null to keep the route's own header. */
  title: string | null;
}

/** Which page the parameters ask for, with its pictures and header. */
export function recruitPage(params: StoreRecruitParams | undefined): RecruitPage {
  const { type = RecruitType.STORE, title, defaultUrl } = params ?? {};
  const heading = title ? title : null;
  if (type === RecruitType.STORE)
    return { page: 'store', pictures: [defaultUrl || STORE_PICTURE], title: heading };
  if (type === RecruitType.VODEO)
    return { page: 'video', pictures: VIDEO_PICTURES, title: heading };
  return { page: 'none', pictures: [], title: heading };
}
