import { apiClient } from './client';
import { APP, MAINTAINER } from './paths';
import { readReply, readText } from './read';
import type { ApiResponse } from './types';

const TEAM = `${APP}/team`;

type Reply<T = unknown> = Promise<ApiResponse<T>>;
type Member = { engineerCode: string };

export interface TeamMember {
  engineerCode: string;
  name: string;
  phone?: string;
  hardImg?: string;
  maintainerStatusDesc?: string;
  enableReceivingOrders?: 0 | 1;
  enableSettlementPrice?: 0 | 1;
}

export interface MyTeamInfo {
  /** 0 none, 1 captain, 2 member. */
  team: 0 | 1 | 2;
  teamMaster?: TeamMember | null;
  myCode: string;
  data: TeamMember[];
  leave?: Pick<TeamMember, 'engineerCode' | 'name' | 'hardImg'>[];
  teamOut?: number;
  outTime?: number | null;
}

export interface TeamInvitation {
  engineerCode: string;
  name: string;
  phone: string;
  hardImg?: string;
  /** 1 joined, 0 invited, 2 refused, 6 expired. */
  join: 0 | 1 | 2 | 6;
  joinDesc: string;
  statusDesc: string;
}

/** Takes no query; an argument a caller passes is not sent. */
export const myTeam = (_ignored?: unknown): Reply<MyTeamInfo> => apiClient.get(`${TEAM}/MyTeam`);
export const invitation = (params: { phone: string }): Reply<string | null> =>
  apiClient.get(`${TEAM}/invitation`, { params });
export const invitationList = (): Reply<TeamInvitation[]> =>
  apiClient.get(`${TEAM}/invitation/list`);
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
