import { apiClient } from './client';
import { APP, MAINTAINER } from './paths';
import {
  readFlag,
  readList,
  readNumeric,
  readOneOf,
  readRecord,
  readReply,
  readRows,
  readText,
} from './read';
import type { Reader } from './read';
import type { ApiResponse } from './types';

const TEAM = `${APP}/team`;

type Reply<T = unknown> = Promise<ApiResponse<T>>;
type Member = { engineerCode: string };

/** A permission of a member: 1 granted, 0 not. */
export type TeamFlag = 0 | 1;

export interface TeamMember {
  engineerCode: string;
  name?: string;
  phone?: string;
  /** The avatar's storage path. */
  hardImg?: string;
  /** The member's state in the gateway's words. */
  maintainerStatusDesc?: string;
  /** The member may take orders themselves. */
  enableReceivingOrders?: TeamFlag;
  /** The member may see settlement prices. */
  enableSettlementPrice?: TeamFlag;
}

/** An invitation waiting for the viewer, or a member's request to leave. */
export type TeamPerson = Pick<TeamMember, 'engineerCode' | 'name' | 'hardImg'>;

/** The viewer's role in a team. */
export type TeamRole = 0 | 1 | 2;

export interface MyTeamInfo {
  /** `TEAM_ROLE_ENUM`: 0 none, 1 captain, 2 member. */
  team: TeamRole;
  teamMaster?: TeamMember;
  /** The viewer's own `engineerCode`. */
  myCode: string;
  /** Without a team the invitations waiting for the viewer, in a team its members. */
  data: TeamMember[];
  /** Members' requests to leave. */
  leave: TeamPerson[];
  /** 1 while a dissolution of the team is pending. */
  teamOut?: number;
  /** When the pending dissolution takes effect, in ms since the epoch. */
  outTime?: number;
}

export interface TeamInvitation {
  engineerCode?: string;
  name?: string;
  phone?: string;
  hardImg?: string;
  /** `JOIN_STATUS`: 1 joined, 0 invited, 2 refused, 6 expired. */
  join?: number;
  /** The invitation's state in the gateway's words. */
  joinDesc?: string;
  /** The invitee's own state in the gateway's words. */
  statusDesc?: string;
}

/** A flag the gateway sends as 1/0, "1"/"0" or true/false; anything else is absent. */
const readTeamFlag: Reader<TeamFlag | undefined> = (value) => {
  const flag = readFlag(typeof value === 'string' ? readNumeric(value) : value);
  return flag === undefined ? undefined : flag ? 1 : 0;
};

const readMember = readRecord<TeamMember>(
  {
    engineerCode: readText,
    name: readText,
    phone: readText,
    hardImg: readText,
    maintainerStatusDesc: readText,
    enableReceivingOrders: readTeamFlag,
    enableSettlementPrice: readTeamFlag,
  },
  ['engineerCode'],
);

const readPerson = readRecord<TeamPerson>(
  { engineerCode: readText, name: readText, hardImg: readText },
  ['engineerCode'],
);

const readTeamShape = readRecord<Partial<MyTeamInfo>>({
  team: readOneOf(0, 1, 2),
  teamMaster: readMember,
  myCode: readText,
  data: readList(readMember),
  leave: readList(readPerson),
  teamOut: readNumeric,
  outTime: readNumeric,
});

/**
 * The team as the screen holds it: a role the gateway does not name reads as no team, and
 * rows without an `engineerCode` (which every action on them sends) are dropped.
 */
const readMyTeam: Reader<MyTeamInfo> = (value) => {
  const { team = 0, myCode = '', data = [], leave = [], ...rest } = readTeamShape(value) ?? {};
  return { team, myCode, data, leave, ...rest };
};

const readInvitation = readRecord<TeamInvitation>({
  engineerCode: readText,
  name: readText,
  phone: readText,
  hardImg: readText,
  join: readNumeric,
  joinDesc: readText,
  statusDesc: readText,
});

/** Takes no query; an argument a caller passes is not sent. */
export const myTeam = (_ignored?: unknown): Reply<MyTeamInfo> =>
  apiClient.get(`${TEAM}/MyTeam`).then(readReply(readMyTeam));
/** The model is the gateway's own message about the invitation, when it has one. */
export const invitation = (params: { phone: string }): Reply<string | undefined> =>
  apiClient.get(`${TEAM}/invitation`, { params }).then(readReply(readText));
export const invitationList = (): Reply<TeamInvitation[]> =>
  apiClient.get(`${TEAM}/invitation/list`).then(readReply(readRows(readInvitation)));
export const agreeProtocol = (): Reply => apiClient.post(`${TEAM}/agreeProtocol`);
export const agreeJoin = (params: Member): Reply => apiClient.get(`${TEAM}/agreeJoin`, { params });
export const teamRefuse = (params: Member): Reply => apiClient.get(`${TEAM}/refuse`, { params });
export const teamRun = (): Reply => apiClient.post(`${TEAM}/Run`);
export const runResult = (body: Member & { result: 0 | 1 }): Reply =>
  apiClient.post(`${TEAM}/RunResult`, body);
export const dissolution = (): Reply => apiClient.post(`${TEAM}/dissolution`);
export const enableReceivingOrders = (params: Member): Reply =>
  apiClient.get(`${TEAM}/enableReceivingOrders`, { params });
export const disableReceivingOrders = (params: Member): Reply =>
  apiClient.get(`${TEAM}/disableReceivingOrders`, { params });
export const enableEnableSettlementPrice = (params: Member): Reply =>
  apiClient.get(`${TEAM}/enableEnableSettlementPrice`, { params });
export const disableEnableSettlementPrice = (params: Member): Reply =>
  apiClient.get(`${TEAM}/disableEnableSettlementPrice`, { params });
/** The customer mini program's link; an answer that is no text, or an empty one, is none. */
export const miniappLink = (): Reply<string | undefined> =>
  apiClient
    .get<ApiResponse>(`${MAINTAINER}/work/miniapp/link`)
    .then(readReply((model) => readText(model) || undefined));
