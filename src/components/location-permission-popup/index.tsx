import { lateShown } from '@/utils/late-module';

import type { LocationPermissionPopupProps } from './props';

export type { LocationPermissionPopupProps } from './props';

/**
 * Asks the engineer to allow the phone's location, before the system asks (popup.tsx). Its code
 * and pictures are fetched the first time it shows: several screens place it, and it shows
 * only while the location is not allowed.
 */
export const LocationPermissionPopup = lateShown(
  () => import('./popup').then((module) => module.LocationPermissionPopup),
  (props: LocationPermissionPopupProps) => props.show === true,
);

/** The popup's texts where the engineer's position serves the orders near them. */
export const NEARBY_ORDERS_LOCATION_TEXTS = Object.freeze({
  title: '开启定位权限',
  describe: '为您提供本地订单，并做更精准的推荐',
  confirmText: '马上开启',
  concalText: '暂不开启',
});
