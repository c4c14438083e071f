import { displayTime } from '../seed/time';

export interface Message {
  id: number;
  messageType: number;
  title?: string;
  content: string;
  date: string;
  isRead: 0 | 1;
  messageModular: number;
  extraData: Record<string, unknown> | null;
  urgent?: boolean;
}

/** Message kinds: 1 system notice, 2 order notice, 3 urgent task. */
export type MessageType = 1 | 2 | 3;

/**
 * A message of `messageType` sent at `at`, unread unless said; `messageModular` tells the app
 * where a press leads (1 unless given) and `extraData` carries what that screen needs.
 */
export function messageRecord({
  id,
  messageType,
  content,
  at,
  isRead = 0,
  messageModular = 1,
  extraData = null,
  title,
}: {
  id: number;
  messageType: MessageType;
  content: string;
  at: number;
  isRead?: 0 | 1;
  messageModular?: number;
  extraData?: Record<string, unknown> | null;
  /** Urgent tasks have a title and are marked urgent. */
  title?: string;
}): Message {
  const date = displayTime(at);
  if (messageType !== 3) {
    return { id, messageType, content, date, isRead, messageModular, extraData };
  }
  return { id, messageType, title, content, date, isRead, messageModular, extraData, urgent: true };
}

export interface Member {
  engineerCode: string;
  name: string;
  phone: string;
  hardImg: string;
  maintainerStatusDesc: string;
  enableReceivingOrders: 0 | 1;
  enableSettlementPrice: 0 | 1;
}

/** A team member, allowed to take orders and to see settlement prices unless said. */
export function memberRecord({
  engineerCode,
  name,
  phone,
  receiving = 1,
  settlement = 1,
}: {
  engineerCode: string;
  name: string;
  phone: string;
  receiving?: 0 | 1;
  settlement?: 0 | 1;
}): Member {
  return {
    engineerCode,
    name,
    phone,
    hardImg: `/avatar/${engineerCode}.png`,
    maintainerStatusDesc: '正常接单',
    enableReceivingOrders: receiving,
    enableSettlementPrice: settlement,
  };
}

const JOIN_DESC = { 0: '邀请中', 1: '已加入', 2: '已拒绝' } as const;

/** An invitation a captain sent: 0 still open, 1 accepted, 2 refused. */
export function invitationRecord({
  engineerCode,
  name,
  phone,
  join,
  hardImg = '',
}: {
  engineerCode: string;
  name: string;
  phone: string;
  join: 0 | 1 | 2;
  hardImg?: string;
}): Record<string, unknown> {
  return {
    engineerCode,
    name,
    phone,
    hardImg,
    join,
    joinDesc: JOIN_DESC[join],
    statusDesc: '正常接单',
  };
}

/**
 * A store application as the gateway lists it: an approved phone repair shop in Futian
 * unless `fields` say otherwise (a refused one carries `auditStatus` 2 and `refusedReason`).
 */
export function storeRecord({ id, ...fields }: Record<string, unknown> & { id: number }) {
  return {
    id,
    provinceCode: '440000',
    provinceName: '广东省',
    cityCode: '440300',
    cityName: '深圳市',
    countyCode: '440304',
    countyName: '福田区',
    detailAddress: '华强北路1019号华强广场B座2楼',
    description: '手机、平板快修',
    businessLicenseImg: `/store/${id}/license.jpg`,
    legalPersonIdImg: `/store/${id}/id-front.jpg`,
    legalPersonIdBackImg: `/store/${id}/id-back.jpg`,
    storeFrontImg: `/store/${id}/front.jpg`,
    storeBackImg: `/store/${id}/inside.jpg`,
    storeImg: [] as string[],
    companyName: '深圳市福田区禾岚数码维修店',
    businessLicenseSite: '深圳市福田区华强北路1019号',
    legalPersonName: '张建国',
    creditCode: '92440300MA5EXXXX7P',
    businessTerm: '2020-05-01至长期',
    auditStatus: 1,
    ...fields,
  };
}

/** A node of the help or learning tree as the gateway sends it. */
export interface CenterNode {
  id: number;
  name: string;
  children?: CenterNode[];
  /** Learning cards: 1 article, 2 video. */
  type?: number;
  /** Learning cards: a storage path (the gateway answers it as a full address) or an address. */
  pic?: string;
  gmtCreated?: string;
}

/**
 * An article of the help centre, or with `type` a learning card (1 article, 2 video) with
 * its picture and date.
 */
export function centerArticle(
  id: number,
  name: string,
  { type, gmtCreated = '2026-11-20' }: { type?: 1 | 2; gmtCreated?: string } = {},
): CenterNode {
  if (type === undefined) return { id, name };
  return { id, name, type, pic: `/digital/static-front/rn-app/learn/${id}.png`, gmtCreated };
}

/** A classification or a question group: a node with `children`. */
export const centerGroup = (id: number, name: string, children: CenterNode[]): CenterNode => ({
  id,
  name,
  children,
});

/** `count` articles named `${prefix}${n}` from 1, with ids from `firstId`: a long match list. */
export const centerArticles = (firstId: number, prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) =>
    centerArticle(firstId + index, `${prefix}${index + 1}`),
  );
