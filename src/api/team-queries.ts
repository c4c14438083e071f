import { gatewayRecord } from './record-query';
import { invitationList, miniappLink, myTeam } from './team';

/**
 * The team's records in the app's cache, by key. An operation on the team (joining, leaving,
 * answering a leave request, dissolving) invalidates `teamKeys.mine()`; an invitation sent
 * invalidates `teamKeys.invitations()`.
 */
export const teamKeys = {
  all: ['team'] as const,
  /** The engineer's team as the gateway reports it. */
  mine: () => [...teamKeys.all, 'mine'] as const,
  /** The invitations the engineer has sent, with each invitee's state. */
  invitations: () => [...teamKeys.all, 'invitations'] as const,
  /** The customer mini program's link, which the user invitation shares. */
  miniappLink: () => [...teamKeys.all, 'miniapp-link'] as const,
};

/** The engineer's team, role and requests. */
export const myTeamRecord = () => gatewayRecord(teamKeys.mine(), () => myTeam());

/** The invitations sent so far. */
export const invitationsRecord = () => gatewayRecord(teamKeys.invitations(), invitationList);

/**
 * The customer mini program's link. Dropped as soon as no screen reads it: until the gateway
 * has answered this opening (or when it refuses), the built-in link shows, never an earlier
 * opening's answer.
 */
export const miniappLinkRecord = () => ({
  ...gatewayRecord(teamKeys.miniappLink(), miniappLink),
  gcTime: 0,
});
