import type { ComponentType } from 'react';

import { PLATFORM_STORAGE_URL } from '@/config';

import {
  CoinIcon,
  FaceToFaceIcon,
  LightningIcon,
  MomentsIcon,
  ShieldIcon,
  WeChatFriendIcon,
  WrenchIcon,
} from './pictures';
import type { FeatureIconProps, ShareIconProps } from './pictures';

/** The products: 1 home-property insurance, 2 screen-break insurance. */
export type InsureType = number;

const storagePicture = (path: string) => ({ uri: `${PLATFORM_STORAGE_URL}${path}` });

/** The home-property product's page pictures, top to bottom. */
export const sources = [
  storagePicture('/digital/static-front/rn-app/promotion/detail_1.jpeg'),
  storagePicture('/digital/static-front/rn-app/promotion/detail_2.jpeg'),
  storagePicture('/digital/static-front/rn-app/promotion/detail_3.jpeg'),
];

/** The screen-break product's one page picture. */
export const SCREEN_BREAK_PICTURE = storagePicture(
  '/digital/static-front/rn-app/photoExample/detail.jpeg',
);

export interface FeatureBlock {
  src: ComponentType<FeatureIconProps>;
  title: string;
  desc1: string;
  desc2: string;
}

/** The three feature blocks of each product's poster, in their order. */
export const descIcon: Readonly<Record<1 | 2, readonly FeatureBlock[]>> = {
  1: [
    { src: CoinIcon, title: '很实惠', desc1: '每天最低不到5毛钱', desc2: '保额最高500万' },
    { src: ShieldIcon, title: '保的广', desc1: '水管爆裂也能保', desc2: '邻里误伤不用愁' },
    { src: WrenchIcon, title: '用的着', desc1: '家电清洗用得上', desc2: '开锁疏通上门快' },
  ],
  // One sentence per block, broken across its two lines as the poster shows it.
  2: [
    { src: LightningIcon, title: '服务快', desc1: '闪电维修 ，一通 ', desc2: '电话轻松搞定' },
    { src: ShieldIcon, title: '专业精', desc1: '品质配件,严选', desc2: '屏幕随心选' },
    { src: WrenchIcon, title: '质保长', desc1: '修后专享,180', desc2: '天超长质保' },
  ],
};

export interface ShareTarget {
  src: ComponentType<ShareIconProps>;
  desc: string;
  onPressIcon: () => void;
}

const noop = () => undefined;

/** The three places a poster can go; a handler not given does nothing. */
export function shareList({
  shardfriend = noop,
  shareTrends = noop,
  faceShare = noop,
}: {
  shardfriend?: () => void;
  shareTrends?: () => void;
  faceShare?: () => void;
} = {}): ShareTarget[] {
  return [
    { src: WeChatFriendIcon, desc: '微信好友', onPressIcon: shardfriend },
    { src: MomentsIcon, desc: '朋友圈', onPressIcon: shareTrends },
    { src: FaceToFaceIcon, desc: '面对面', onPressIcon: faceShare },
  ];
}

/** Everything the product page shows of its product. */
export interface ProductContent {
  title: string;
  pictures: readonly { uri: string }[];
  /** The poster's two slogan lines; none for a product the page does not know. */
  slogans: readonly string[];
  band: string;
  blocks: readonly FeatureBlock[];
  note: string;
}

/**
 * The product of `insureType` (1 when absent): 1 is home property, any other value is shown
 * as screen break, but only 1 and 2 have slogans and feature blocks.
 */
export function productContent(insureType: InsureType | undefined): ProductContent {
  const type = insureType ?? 1;
  const home = type === 1;
  return {
    title: home ? '家财险' : '碎屏险',
    pictures: home ? sources : [SCREEN_BREAK_PICTURE],
    slogans:
      type === 1
        ? ['百万家财安心护航', '全心守护幸福之家']
        : type === 2
          ? ['闪电维修品质保障', '贴心服务无忧享受']
          : [],
    band: home ? '能上门清洗家电的百万家财险' : '专业服务， 轻松放心',
    blocks: type === 1 || type === 2 ? descIcon[type] : [],
    note: home ? '最多可免费洗8台' : '可提供全程视频,保障数据安全',
  };
}
