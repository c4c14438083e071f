import type { MyTeamInfo, TeamMember } from '@/api/team';
import type { MaintainerProfile } from '@/api/user';
import { TEAM_ROLE_ENUM } from '@/constants/account';

const pad = (value: number) => (value <= 9 ? `0${value}` : String(value));

/** Milliseconds as hours, minutes and seconds ("01:02:03"); the hours have no upper bound. */
export function formatTime(ms: number): string {
  const seconds = Math.max(0, Math.round(ms / 1000));
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds - hours * 3600) / 60);
  return [hours, minutes, seconds - hours * 3600 - minutes * 60].map(pad).join(':');
}

/** The one button under the team: the dissolution's count-down, leaving, or inviting. */
export type TeamButton = 'countdown' | 'leave' | 'invite';

export function teamButton({ team, teamOut }: Pick<MyTeamInfo, 'team' | 'teamOut'>): TeamButton {
  if (teamOut === 1) return 'countdown';
  return team === TEAM_ROLE_ENUM.MEMBER ? 'leave' : 'invite';
}

export interface MemberCardView {
  /** The photo and the phone are shown; otherwise the neutral avatar alone. */
  full: boolean;
  /** The viewer's own card: the tag "我". */
  own: boolean;
  /** The captain's two permission switches. */
  switches: boolean;
}

/**
 * What a card shows the viewer: everything on the captain's card, on the viewer's own and to
 * the captain; the switches only on a member card the captain sees. An empty code matches
 * nobody, so a reply without the viewer's code shows no one else's phone.
 */
export function memberCardView({
  data,
  myCode = '',
  captain = false,
  masterCode,
}: {
  data: Pick<TeamMember, 'engineerCode'>;
  myCode?: string;
  captain?: boolean;
  masterCode?: string;
}): MemberCardView {
  const viewerIsCaptain = myCode !== '' && masterCode === myCode;
  const own = myCode !== '' && data.engineerCode === myCode;
  return { full: captain || own || viewerIsCaptain, own, switches: viewerIsCaptain && !captain };
}

/** Where "邀请成员组队" leads: the onboarding refusal, the agreement, or the invitation screen. */
export type InviteStep = 'unapproved' | 'agreement' | 'invite';

export function inviteStep(
  profile: Pick<MaintainerProfile, 'workAudit' | 'agreeProtocol'> | null | undefined,
): InviteStep {
  if (profile && !profile.workAudit) return 'unapproved';
  if (profile && !profile.agreeProtocol) return 'agreement';
  return 'invite';
}
