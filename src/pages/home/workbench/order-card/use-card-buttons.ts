import type { WorkOrder } from '@/api/work-order';
import { TEAM_ROLE_ENUM } from '@/constants/account';
import {
  BOTTOM_RECEIVE,
  BOTTOM_RECEIVE_TYPE,
  INFORMATION,
} from '@/pages/home/shared/order-constants';
import { useRedux, useUserInfo } from '@/store/hooks';

import { isCaptainView } from './use-card-fields';

/** The four looks of the card's buttons. */
export type CardButtonType = 'primary' | 'secondary' | 'info' | 'grey';

export interface CardButton {
  title: string;
  type: CardButtonType;
  /** Absent: a label without action. */
  onPress?: () => unknown;
  disabled?: boolean;
  /** The name the button's test id ends in. */
  name: string;
}

/** The statuses that have a button row. */
export type CardButtonStatus = 'ORDERS' | 'RESERVE' | 'VISIT' | 'DETECT' | 'REPAIR' | 'FINISH';

export type CardButtonInputs = Partial<
  Pick<
    WorkOrder,
    'isTeam' | 'status' | 'isOrderSea' | 'informationAuditStatus' | 'engineerName' | 'buttonControl'
  >
>;

export interface CardButtonActions {
  onShowTeamMemberPopup?: () => void;
  /** Starts taking the order. */
  checkPermission?: () => unknown;
  navigateToOrder?: () => void;
  rejectOrder?: () => void;
  toReserve?: () => void;
}

export interface CardButtonContext {
  /** The signed-in engineer's `teamStatus` and `transferButton`. */
  teamStatus?: unknown;
  transferButton?: unknown;
  /** The workbench kind selected. */
  workbenchKind?: unknown;
}

/**
 * `buttonControl` as a number, read as the card compares it; absent (or empty) stays absent,
 * so the caller picks its own default.
 */
export function buttonControlOf(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  return Number(value);
}

const noop = () => undefined;

/** The button row per status; ORDERSEA, PICKUP, ARRIVAL and CLOSED have none. */
export function cardButtonTable(
  order: CardButtonInputs,
  actions: CardButtonActions,
  { teamStatus, transferButton, workbenchKind }: CardButtonContext,
): Record<CardButtonStatus, CardButton[]> {
  const {
    onShowTeamMemberPopup = noop,
    checkPermission = noop,
    navigateToOrder = noop,
    rejectOrder = noop,
    toReserve = noop,
  } = actions;
  const captain = teamStatus === TEAM_ROLE_ENUM.LEADER;
  const captainView = isCaptainView(teamStatus, order);
  const control = buttonControlOf(order.buttonControl) ?? BOTTOM_RECEIVE_TYPE.AUTO;
  const taken = control === BOTTOM_RECEIVE_TYPE.RECEIVE;

  const reassign: CardButton = {
    title: '订单改派',
    type: 'secondary',
    onPress: onShowTeamMemberPopup,
    name: 'reassign',
  };
  const memberTook: CardButton = {
    title: order.engineerName ? `${order.engineerName}师傅已接单` : '队员已接单',
    type: 'grey',
    name: 'taken',
  };
  const viewOrder: CardButton = {
    title: '查看订单',
    type: 'info',
    onPress: navigateToOrder,
    name: 'view',
  };
  const orMemberTook = (button: CardButton) => (captainView ? memberTook : button);
  const withReassign = (shown: boolean, main: CardButton) => (shown ? [reassign, main] : [main]);
  const transfers = captain && transferButton === 1;

  return {
    ORDERS: withReassign(captain && order.isOrderSea === 0 && !taken, {
      title: order.isOrderSea === 1 ? '立即接单' : (BOTTOM_RECEIVE[control] ?? ''),
      type: taken ? 'grey' : 'primary',
      disabled: taken,
      onPress: checkPermission,
      name: 'take',
    }),
    RESERVE: withReassign(
      transfers && workbenchKind !== 2 && workbenchKind !== 3,
      orMemberTook({
        title: BOTTOM_RECEIVE[control] ?? '',
        type: 'primary',
        onPress: toReserve,
        name: 'reserve',
      }),
    ),
    VISIT: withReassign(transfers, orMemberTook(viewOrder)),
    DETECT: [orMemberTook(viewOrder)],
    REPAIR: [orMemberTook(viewOrder)],
    FINISH: [
      orMemberTook(
        order.informationAuditStatus === INFORMATION.REJECT
          ? { title: '修改维修资料', type: 'primary', onPress: rejectOrder, name: 'correct' }
          : viewOrder,
      ),
    ],
  };
}

/** The card's button rows, for the signed-in engineer and the selected workbench kind. */
export function useCardButtons(
  order: CardButtonInputs,
  actions: CardButtonActions,
): Record<CardButtonStatus, CardButton[]> {
  const { data: profile } = useUserInfo();
  const { state: workbenchKind } = useRedux((state) => state.refreshList.bizType);
  return cardButtonTable(order, actions, {
    teamStatus: profile?.teamStatus,
    transferButton: profile?.transferButton,
    workbenchKind,
  });
}
