import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getUserProfile } from '@/api/user';
import type { MaintainerProfile } from '@/api/user';

import { update } from './index';
import type { AppDispatch, RootState } from './index';

const wholeStore = (state: RootState) => state;

/** A part of the store, picked by `selector` (the whole store without one), and the dispatcher. */
export function useRedux<T = RootState>(selector?: (state: RootState) => T) {
  // Picking the whole store is asked for on purpose here, so react-redux's warning is off.
  const state = useSelector((selector ?? wholeStore) as (state: RootState) => T, {
    devModeChecks: { identityFunctionCheck: selector ? 'once' : 'never' },
  });
  const dispatch = useDispatch<AppDispatch>();
  return { state, dispatch };
}

/**
 * The signed-in engineer's profile and `update`, which refetches it into the store. `update`
 * resolves to the reply's `model` whatever the outcome; a transport failure rejects.
 */
export function useUserInfo() {
  const { state: data, dispatch } = useRedux((state) => state.app.userInfo);
  const refetch = useCallback(async (): Promise<MaintainerProfile | null | undefined> => {
    const reply = await getUserProfile();
    if (reply.success) dispatch(update({ userInfo: reply.model }));
    return reply.model;
  }, [dispatch]);
  return { data, update: refetch };
}
