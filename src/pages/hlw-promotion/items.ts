import { MINIAPP_ORDER_LINK, PLATFORM_STORAGE_URL } from '@/config';
import type { WebpageShare, WeChatScene } from '@/platform/wechat';
import {
  RECRUIT_KIND,
  RECRUIT_SHARE_THUMBNAIL,
  RECRUIT_SHARE_TITLE,
  recruitLink,
} from '@/utils/recruit-link';

/** What the screen invites to: customers to the mini program, or engineers to the platform. */
export interface InvitationItem {
  name: 'order' | 'promotion';
  /** The picture in the code's centre and the share's thumbnail. */
  logo: string;
  /** What the code holds and the share opens. */
  url: string;
  description: string;
}

export const ORDER_LOGO = `${PLATFORM_STORAGE_URL}/digital/static-front/rn-app/other/logo.png`;

/**
 * The two items, in their fixed order, built from the profile's `userId` as it is when the
 * screen first shows. The customers' link is the built-in one until the gateway hands out a
 * fresh one (`orderLink`).
 */
export function invitationItems(
  userId: string | number | null | undefined,
  orderLink?: string | null,
): [InvitationItem, InvitationItem] {
  return [
    {
      name: 'order',
      logo: ORDER_LOGO,
      url: orderLink || MINIAPP_ORDER_LINK,
      description: '邀请您下单',
    },
    {
      name: 'promotion',
      logo: RECRUIT_SHARE_THUMBNAIL,
      url: recruitLink({ promotionId: userId, promotionType: RECRUIT_KIND.ENGINEER }),
      description: '禾岚维开始招募师傅啦！海量订单等你接，收入不愁有保障！',
    },
  ];
}

/** The three tap areas over the picture's share buttons, left to right. */
export interface ShareTarget {
  code: 0 | 1 | 2;
  desc: string;
  share: boolean;
  dowmLoad: boolean;
}

export const SHARE_TARGETS: readonly ShareTarget[] = [
  { code: 0, desc: '微信好友', share: true, dowmLoad: false },
  { code: 1, desc: '朋友圈', share: true, dowmLoad: false },
  { code: 2, desc: '保存图片', share: false, dowmLoad: true },
];

/** The WeChat web-page share of an item: the same title for both, to a chat or the moments. */
export const sharePayload = (item: InvitationItem, scene: WeChatScene): WebpageShare => ({
  title: RECRUIT_SHARE_TITLE,
  description: item.description,
  thumbImageUrl: item.logo,
  webpageUrl: item.url,
  scene,
});
