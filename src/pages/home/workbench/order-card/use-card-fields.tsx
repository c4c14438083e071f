import type { OrderStatusKey, WorkOrder } from '@/api/work-order';
import { TEAM_ROLE_ENUM } from '@/constants/account';
import { CountdownText } from '@/pages/home/shared/countdown-text';
import { useUserInfo } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { formatMinute } from '@/utils/date';

import type { CardFieldProps } from './card-field';
import { ICON_MAP } from './constants';

/** The order's fields the body rows read. */
export type CardFieldInputs = Partial<
  Pick<
    WorkOrder,
    | 'status'
    | 'bizType'
    | 'isTeam'
    | 'distance'
    | 'visitDate'
    | 'arrivalTime'
    | 'reserveTime'
    | 'finishTime'
    | 'time'
    | 'isInsurancePolicy'
    | 'orderTakingEndDateTime'
    | 'userAddress'
    | 'pickupAddress'
    | 'storeAddress'
    | 'expressDeliveryStatus'
    | 'orderNo'
    | 'reasonOfCancellation'
  >
>;

/** A body row, with the name its test id ends in. */
export type CardRow = CardFieldProps & { testID: string };

/** The statuses that have body rows; the nearby pool's orders come as ORDERS. */
export type CardFieldStatus = Exclude<OrderStatusKey, 'ORDERSEA'>;

const GREY = colors.textLight;
const BY_ARRANGEMENT = '以沟通为准';
const noop = () => undefined;
/** The address of each kind: the customer's, the mail-in pick-up, the store. */
const KIND_ADDRESS = { 1: 'userAddress', 2: 'pickupAddress', 3: 'storeAddress' } as const;

/** "距你约" and the distance in lower case, or "距你约***km" when it is not a text. */
export const distanceLine = (distance: unknown): string =>
  typeof distance === 'string' ? `距你约${distance.toLowerCase()}` : '距你约***km';

/** The captain sees a team order a member took: no phone, no map, no opening. */
export const isCaptainView = (
  teamStatus: unknown,
  order: { isTeam?: unknown; status?: unknown },
): boolean =>
  teamStatus === TEAM_ROLE_ENUM.LEADER && order.isTeam === 1 && order.status !== 'ORDERS';

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The card's body rows per status, for the order's own kind (`bizType`); a kind other than
 * 1, 2 or 3 gives no rows where the rows depend on it. In the captain's view the phone and
 * map pictures are left out.
 */
export function cardFieldTable(
  order: CardFieldInputs,
  {
    onShowPhoneCall = noop,
    checkMapPermission = noop,
    captainView = false,
  }: { onShowPhoneCall?: () => void; checkMapPermission?: () => void; captainView?: boolean },
): Record<CardFieldStatus, CardRow[]> {
  const kind = order.bizType;
  const distance = distanceLine(order.distance);
  const phone = captainView
    ? {}
    : { suffixIcon: ICON_MAP.PHONE, onPressSuffixIcon: onShowPhoneCall };
  const map = captainView
    ? {}
    : { suffixIcon: ICON_MAP.MAP, onPressSuffixIcon: checkMapPermission };

  const address = (value: unknown, withDistance: boolean, extra = {}): CardRow => ({
    testID: 'field-address',
    prefixIcon: ICON_MAP.LOCATION,
    value: text(value),
    color: GREY,
    ...(withDistance ? { desc: distance } : {}),
    ...extra,
  });
  const time = (label: string, value: string, extra = {}): CardRow => ({
    testID: 'field-time',
    prefixIcon: ICON_MAP.TIME,
    label,
    value,
    ...extra,
  });
  const countdown = (label: string, end: unknown): CardRow => ({
    testID: 'field-countdown',
    prefixIcon: ICON_MAP.COUNTDOWN,
    label,
    value: <CountdownText date={end as number | null | undefined} testID="field-countdown-text" />,
  });
  const insuranceCountdown: CardRow[] =
    order.isInsurancePolicy && order.orderTakingEndDateTime
      ? [countdown('请在15分钟内联系用户：', order.orderTakingEndDateTime)]
      : [];
  const kindAddress = KIND_ADDRESS[kind as keyof typeof KIND_ADDRESS];
  const finished: CardRow[] = [
    ...(kindAddress ? [address(order[kindAddress], false)] : []),
    time('完成时间：', formatMinute(order.finishTime), {
      color: GREY,
      testID: 'field-finish-time',
    }),
    {
      testID: 'field-order-no',
      prefixIcon: ICON_MAP.ORDER,
      label: '订单编号：',
      value: text(order.orderNo),
      color: GREY,
      copyable: true,
    },
  ];
  const inProgress: CardRow[] =
    kind === 1
      ? [address(order.userAddress, true)]
      : kind === 2
        ? [address(order.pickupAddress, false)]
        : kind === 3
          ? [address(order.storeAddress, true)]
          : [];

  return {
    ORDERS:
      kind === 1
        ? [
            time('期望上门时间：', text(order.visitDate) || BY_ARRANGEMENT),
            address(order.userAddress, true),
          ]
        : kind === 2
          ? [address(order.pickupAddress, false)]
          : kind === 3
            ? [
                time('期望到店时间：', text(order.arrivalTime) || BY_ARRANGEMENT),
                address(order.storeAddress, false),
              ]
            : [],
    RESERVE:
      kind === 1
        ? [
            time('期望上门时间：', text(order.visitDate), phone),
            address(order.userAddress, true, map),
            ...insuranceCountdown,
          ]
        : kind === 3
          ? [
              time('期望到店时间：', text(order.arrivalTime), phone),
              address(order.storeAddress, true, map),
              ...insuranceCountdown,
            ]
          : [],
    VISIT: [
      time('上门时间：', formatMinute(order.reserveTime), phone),
      address(order.userAddress, true, map),
      countdown('剩余时间：', order.time),
    ],
    PICKUP: [
      { ...address(order.storeAddress, false), label: '地址: ', color: undefined },
      {
        testID: 'field-express',
        prefixIcon: ICON_MAP.ORDER,
        value: text(order.expressDeliveryStatus),
      },
    ],
    ARRIVAL: [
      time('到店时间：', text(order.arrivalTime) || BY_ARRANGEMENT),
      address(order.storeAddress, false),
    ],
    DETECT: inProgress,
    REPAIR: inProgress,
    FINISH: finished,
    CLOSED: [
      ...finished,
      {
        testID: 'field-cancel',
        prefixIcon: ICON_MAP.CANCEL,
        label: '取消原因：',
        value: text(order.reasonOfCancellation),
      },
    ],
  };
}

/** The card's body rows per status, with the signed-in engineer's captain view applied. */
export function useCardFields(
  order: CardFieldInputs,
  onShowPhoneCall?: () => void,
  checkMapPermission?: () => void,
): Record<CardFieldStatus, CardRow[]> {
  const { data: profile } = useUserInfo();
  const captainView = isCaptainView(profile?.teamStatus, order);
  return cardFieldTable(order, { onShowPhoneCall, checkMapPermission, captainView });
}
