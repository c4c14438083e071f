import type { ComponentType } from 'react';

import { WORK_ORDER_STATUS_ENUM } from '@/constants/orders';
import type { Lookup } from '@/constants/tables';

import {
  CancelIcon,
  CountdownIcon,
  LocationIcon,
  MapIcon,
  OrderIcon,
  PhoneIcon,
  RejectStamp,
  SettledStamp,
  TimeIcon,
  ToBeReviewedStamp,
  ToBeSettledStamp,
} from './pictures';
import type { PictureProps } from './pictures';

/* The card's own picture tables; the tables it shares with the detail are the order road's. */

/** The pictures before the card's rows, and the two tappable ones behind them (the table is
 * frozen, the picture components are not). */
export const ICON_MAP = Object.freeze({
  TIME: TimeIcon,
  LOCATION: LocationIcon,
  PHONE: PhoneIcon,
  MAP: MapIcon,
  ORDER: OrderIcon,
  COUNTDOWN: CountdownIcon,
  CANCEL: CancelIcon,
} satisfies Record<string, ComponentType<PictureProps>>);

/** The settlement stamp per `workOrderStatus` ("1" to "4"). */
export const WORK_ORDER_STATUS_ICON_MAP: Lookup<ComponentType<PictureProps>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, ComponentType<PictureProps>>, {
    [WORK_ORDER_STATUS_ENUM.TO_BE_REVIEWED]: ToBeReviewedStamp,
    [WORK_ORDER_STATUS_ENUM.TO_BE_SETTLED]: ToBeSettledStamp,
    [WORK_ORDER_STATUS_ENUM.SETTLED]: SettledStamp,
    [WORK_ORDER_STATUS_ENUM.REJECT]: RejectStamp,
  }),
);
