import { PLATFORM_STATIC_URL, RECUIT_URL } from '@/config';

/** What a recruiting link invites to: the platform itself, or the sharer's team. */
export const RECRUIT_KIND = { ENGINEER: 2, TEAM: 3 } as const;
export type RecruitKind = (typeof RECRUIT_KIND)[keyof typeof RECRUIT_KIND];

const SOURCE: Record<RecruitKind, string> = {
  [RECRUIT_KIND.ENGINEER]: 'ENGINEERS_APP',
  [RECRUIT_KIND.TEAM]: 'TEAM_INVITATION',
};

/** The title and thumbnail every recruiting share to WeChat carries. */
export const RECRUIT_SHARE_TITLE = '禾岚维-做到家的维修!';
export const RECRUIT_SHARE_THUMBNAIL = `${PLATFORM_STATIC_URL}/mini/hlw/images/engineer-img.jpg`;

export interface RecruitLinkParams {
  /** The sharer's `userId` from the profile. */
  promotionId: string | number | null | undefined;
  promotionType: RecruitKind;
  /** The referral campaign's code, only on the referral page's link. */
  promotionNo?: string | null;
}

const value = (part: string | number | null | undefined) =>
  encodeURIComponent(part === null || part === undefined ? '' : String(part));

/**
 * The recruiting page's address with the sharer's id, the kind of invitation and its source.
 * Each value is encoded where it is joined: the id and the campaign code come from the
 * gateway, and a "&" or "#" inside one must not add or cut parameters of the shared link.
 */
export function recruitLink(params: RecruitLinkParams, base: string = RECUIT_URL): string {
  const { promotionId, promotionType, promotionNo } = params;
  let link =
    `${base}?promotionId=${value(promotionId)}` +
    `&promotionType=${value(promotionType)}` +
    `&source=${value(SOURCE[promotionType])}`;
  if (promotionNo !== undefined && promotionNo !== null) {
    link += `&promotionNo=${value(promotionNo)}`;
  }
  return link;
}
