import type { BannerItem } from '@/api/promotion';
import { APP_MESSAGE } from '@/constants/messages';
import { informationUrl } from '@/utils/url';

/** The product keys a promotion names in place of a route, with the product each shows. */
export const PRODUCT_KEYS: Readonly<Record<string, 1 | 2>> = {
  FamliyInsure: 1,
  PhoneInsure: 2,
};

/** Where a tap on a promotion entry leads. */
export type EntryJump =
  | { kind: 'product'; insureType: 1 | 2 }
  | { kind: 'route'; name: string }
  | { kind: 'article'; src: string; title: string }
  | { kind: 'none' };

/**
 * An entry of `jumpType` 1 opens a product page or the route its `landingPage` names, one of
 * `jumpType` 2 its article; anything else (or one without what it needs) opens nothing.
 */
export function entryJump(entry: BannerItem): EntryJump {
  if (entry.jumpType === 1 && entry.landingPage) {
    const insureType = PRODUCT_KEYS[entry.landingPage];
    if (Object.hasOwn(PRODUCT_KEYS, entry.landingPage)) return { kind: 'product', insureType };
    return { kind: 'route', name: entry.landingPage };
  }
  if (entry.jumpType === 2 && entry.id !== undefined && entry.id !== '') {
    return {
      kind: 'article',
      src: informationUrl(entry.id, APP_MESSAGE.PROMOTION),
      title: entry.title ?? '',
    };
  }
  return { kind: 'none' };
}
