import { queryBrankList } from './common';
import { gatewayRecord } from './record-query';
import type { ApiResponse } from './types';
import {
  getCertNoAndEngineerName,
  getUserProfile,
  getWorkCardInfo,
  queryBankCardInfo,
  querySettleInfo,
} from './user';
import type { MaintainerProfile } from './user';
import { queryIsConcernOfficialAccount } from './work-order';

/** The signed-in engineer's records in the app's cache, by key. */
export const userKeys = {
  all: ['user'] as const,
  /** The profile's reply (the store's `userInfo` is written from it). */
  profile: () => [...userKeys.all, 'profile'] as const,
  /** The bank cards bound to the account: binding or unbinding one invalidates it. */
  bankCards: () => [...userKeys.all, 'bank-cards'] as const,
  /** The name and identity number a card of this account is held under. */
  certHolder: () => [...userKeys.all, 'cert-holder'] as const,
  /** The banks a card may be bound at. */
  banks: () => [...userKeys.all, 'banks'] as const,
  /** Where and what the engineer serves: saving either invalidates it. */
  settleInfo: () => [...userKeys.all, 'settle-info'] as const,
  /** The work card as one view of it shows it (each view asks on its own); a photo sent invalidates every view. */
  workCard: (view?: number) =>
    view === undefined
      ? ([...userKeys.all, 'work-card'] as const)
      : ([...userKeys.all, 'work-card', view] as const),
  /**
   * Whether the engineer's WeChat follows the official account (new-order messages); asked
   * again for another phone number of the profile.
   */
  officialAccount: (phone?: string | null) =>
    [...userKeys.all, 'official-account', phone ?? null] as const,
};

/** The engineer's bound bank cards (a firm's corporate account among them). */
export const bankCardsRecord = () => gatewayRecord(userKeys.bankCards(), queryBankCardInfo);

/** The account's holder name and identity number, which a bound card carries. */
export const certHolderRecord = () =>
  gatewayRecord(userKeys.certHolder(), getCertNoAndEngineerName);

/** The banks the binding form offers. */
export const bankChoicesRecord = () => gatewayRecord(userKeys.banks(), queryBrankList);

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

/** Whether the engineer's WeChat follows the platform's official account. */
export const officialAccountRecord = (phone?: string | null) =>
  gatewayRecord(userKeys.officialAccount(phone), () => queryIsConcernOfficialAccount({ type: 1 }));

/** The engineer's service city, areas and skills as saved. */
export const settleInfoRecord = () => gatewayRecord(userKeys.settleInfo(), querySettleInfo);

/** The work card and its audit state, for the entry-audit view or the badge view. */
export const workCardRecord = (view: number) =>
  gatewayRecord(userKeys.workCard(view), getWorkCardInfo);
