import { useEffect } from 'react';

import { push } from '@/platform/push';
import { useRedux } from '@/store/hooks';

import { handlePushCommand } from './command';
import { initSDK } from './init';

/**
 * Runs the push set-up inside `Main`: once an engineer's profile with a user id is in the
 * store, and again when another engineer's replaces it. A profile refresh of the same engineer
 * does not set it up again.
 */
export function usePushSetup() {
  const { state: userId } = useRedux((state) => state.app.userInfo?.userId);
  useEffect(() => initSDK(userId), [userId]);
}

/**
 * Listens, for as long as `Main` lives, for the command that reports the phone vendor's push
 * channel; the push adapter delivers commands on Android only.
 */
export function useVendorPushChannel() {
  useEffect(() => {
    try {
      return push.addCommandListener(handlePushCommand);
    } catch {
      return undefined;
    }
  }, []);
}
