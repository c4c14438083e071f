import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { MaintainerProfile } from '@/api/user';
import { profileReplyRecord } from '@/api/user-queries';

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
 * resolves to the reply's `model` whatever the outcome; a transport failure rejects. Updates
 * asked at the same time share one call.
 */
export function useUserInfo() {
  const { state: data, dispatch } = useRedux((state) => state.app.userInfo);
  const queryClient = useQueryClient();
  const refetch = useCallback(async (): Promise<MaintainerProfile | null | undefined> => {
    const reply = await queryClient.fetchQuery(profileReplyRecord());
    if (reply.success) dispatch(update({ userInfo: reply.model }));
    return reply.model;
  }, [dispatch, queryClient]);
  return { data, update: refetch };
}
