import { gatewayRecord } from './record-query';
import type { ApiResponse } from './types';
import { getUserProfile, queryBankCardInfo } from './user';
import type { MaintainerProfile } from './user';

/** The signed-in engineer's records in the app's cache, by key. */
export const userKeys = {
  all: ['user'] as const,
  /** The profile's reply (the store's `userInfo` is written from it). */
  profile: () => [...userKeys.all, 'profile'] as const,
  /** The bank cards bound to the account: binding or unbinding one invalidates it. */
  bankCards: () => [...userKeys.all, 'bank-cards'] as const,
};

/** The engineer's bound bank cards (a firm's corporate account among them). */
export const bankCardsRecord = () => gatewayRecord(userKeys.bankCards(), queryBankCardInfo);

/**
 * The profile's reply as a whole, so that a refusal reaches its reader as the reply it was:
 * several screens ask for it at once (the wallet leaving, the drawer), and they share one call.
 */
export const profileReplyRecord = () => ({
  queryKey: userKeys.profile(),
  queryFn: (): Promise<ApiResponse<MaintainerProfile | null>> => getUserProfile(),
  staleTime: 0,
  // Its callers say what a failure means to them.
  meta: { failure: 'silent' as const },
});
