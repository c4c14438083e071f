import { useState } from 'react';
import { useStore } from 'react-redux';

import { unreaTotal } from '@/api/message';
import type { UnreadTotal } from '@/api/message';
import { readTruthy } from '@/api/read';
import { ACCOUNT_STATUS, USER_STATUS } from '@/constants/account';
import { updataStatus } from '@/store';
import type { AppStore } from '@/store';
import { isGatewayRefusal } from '@/utils/gateway-reply';
import { useGateway } from '@/utils/use-gateway';

/** How long after each answer the counts are asked for again, in ms. */
export const UNREAD_POLL_MS = 6000;

export interface UnreadCounts {
  /** Unread messages, for the bell. */
  message: number;
  /** Pending tasks, for the pending-task bar. */
  toDo: number;
  /** The increase-order tasks are all done. */
  increaseDone: boolean;
  /** An `ACCOUNT_STATUS` value, for the avatar's mark. */
  accountStatus: number;
}

const INITIAL: UnreadCounts = {
  message: 0,
  toDo: 0,
  increaseDone: false,
  accountStatus: ACCOUNT_STATUS.NULL,
};

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * The unread messages and pending tasks, asked for at once and then 6 s after each answer,
 * paused while the app is in the background. A refusal ends the polling for the rest of the
 * Workbench's life and leaves the counts as they were; a transport failure is let pass. While
 * the store follows the work-badge audit, each answer writes its state there, until it is
 * approved.
 */
export function useUnreadPoll(): UnreadCounts {
  const [counts, setCounts] = useState<UnreadCounts>(INITIAL);
  const store = useStore() as AppStore;

  const poll = useGateway(unreaTotal, {
    pollingInterval: UNREAD_POLL_MS,
    silent: true,
    onSuccess: (model: UnreadTotal | null | undefined) => {
      const state = model?.maintainerStateDTO;
      setCounts({
        message: numberOr(model?.message, 0),
        toDo: numberOr(model?.toDo, 0),
        increaseDone: readTruthy(state?.isItCompleted) === true,
        accountStatus: numberOr(state?.maintainerStatus, ACCOUNT_STATUS.NULL),
      });
      if (store.getState().userStatus.refresh) {
        const workCardAuditTag = numberOr(state?.workCardAuditTag, USER_STATUS.NULL);
        store.dispatch(
          updataStatus({ workCardAuditTag, refresh: workCardAuditTag !== USER_STATUS.SUCCESS }),
        );
      }
    },
    onError: (error) => {
      if (isGatewayRefusal(error)) poll.cancel();
      return true;
    },
  });

  return counts;
}
