import { useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { unreadRecord } from '@/api/home-queries';
import { readTruthy } from '@/api/read';
import { ACCOUNT_STATUS, USER_STATUS } from '@/constants/account';
import { updataStatus } from '@/store';
import type { AppStore } from '@/store';
import { usePollUntilRefused } from '@/utils/use-poll-until-refused';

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
  const store = useStore() as AppStore;
  const { data } = usePollUntilRefused(unreadRecord(), UNREAD_POLL_MS);

  // What the cache held from an earlier Workbench is no answer to this one.
  const [heldBefore] = useState(data);
  useEffect(() => {
    if (!data || data === heldBefore || !store.getState().userStatus.refresh) return;
    const workCardAuditTag = numberOr(data.maintainerStateDTO?.workCardAuditTag, USER_STATUS.NULL);
    store.dispatch(
      updataStatus({ workCardAuditTag, refresh: workCardAuditTag !== USER_STATUS.SUCCESS }),
    );
  }, [data, heldBefore, store]);

  return useMemo(() => {
    const state = data?.maintainerStateDTO;
    return {
      message: numberOr(data?.message, 0),
      toDo: numberOr(data?.toDo, 0),
      increaseDone: readTruthy(state?.isItCompleted) === true,
      accountStatus: numberOr(state?.maintainerStatus, ACCOUNT_STATUS.NULL),
    };
  }, [data]);
}
