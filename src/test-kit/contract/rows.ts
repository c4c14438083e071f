/** A row of the API contract: what one API function must send, and how the gateway answers. */
export type ApiModuleName =
  | 'userApi'
  | 'identityApi'
  | 'logoffApi'
  | 'commonApi'
  | 'workOrderApi'
  | 'walletApi'
  | 'billApi'
  | 'bondApi'
  | 'messageApi'
  | 'promotionApi'
  | 'teamApi'
  | 'storeApi'
  | 'helpCenterApi';

export interface ContractRow {
  module: ApiModuleName;
  name: string;
  method: 'GET' | 'POST';
  path: string;
  /** What a caller passes; absent when the function takes nothing. */
  sample?: unknown;
  /** What reaches the gateway when it is not `sample` itself; `undefined` means nothing. */
  sends?: unknown;
  /** A request the gateway must refuse; absent when the call carries nothing to check. */
  malformed?: unknown;
  /** Only where the call overrides the client's default. */
  timeout?: number;
  contentType?: string;
}

/** The query or body that reaches the gateway for a row's valid request. */
export const wireRequest = (row: ContractRow): unknown => ('sends' in row ? row.sends : row.sample);

export type RowDetails = Omit<ContractRow, 'module' | 'method' | 'path' | 'name'>;
/** Rows of one API module from `[name, method, path, details?]` entries. */
export const rows = (
  module: ApiModuleName,
  list: [string, 'GET' | 'POST', string, RowDetails?][],
) =>
  list.map(([name, method, path, details]): ContractRow => ({
    module,
    name,
    method,
    path,
    ...details,
  }));
