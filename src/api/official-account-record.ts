import { readNumeric, readRecord, readText } from './read';

/** Whether the WeChat user of a phone follows the official account, so the chat may open. */
export interface OfficialAccountStatus {
  /** 1 follows it, 2 (or anything else) does not. */
  status?: number;
  /** The page on which to follow the account, opened outside the app. */
  url?: string;
}

export const readOfficialAccountStatus = readRecord<OfficialAccountStatus>({
  status: readNumeric,
  url: readText,
});

export interface CustomerServiceInfo {
  /** The WeChat Work customer-service id the chat opens with. */
  qykfId?: string;
}

export const readCustomerServiceInfo = readRecord<CustomerServiceInfo>({ qykfId: readText });
