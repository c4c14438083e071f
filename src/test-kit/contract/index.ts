import { billRows } from './bill';
import { bondRows } from './bond';
import { commonRows } from './common';
import { helpCenterRows } from './help-center';
import { identityRows } from './identity';
import { logoffRows } from './logoff';
import { messageRows } from './message';
import { promotionRows } from './promotion';
import type { ContractRow } from './rows';
import { storeRows } from './store';
import { teamRows } from './team';
import { userRows } from './user';
import { walletRows } from './wallet';
import { workOrderRows } from './work-order';

export { type ApiModuleName, type ContractRow, wireRequest } from './rows';

/**
 * Every gateway call of the API modules: method, path, a valid request and a malformed one,
 * one file per API module. The app's contract test checks what each function sends; the
 * sandbox's tests check the sandbox answers the same rows. Valid requests name records of the
 * sandbox's seeded world.
 */
export const CONTRACT: readonly ContractRow[] = [
  ...userRows,
  ...identityRows,
  ...logoffRows,
  ...commonRows,
  ...workOrderRows,
  ...walletRows,
  ...billRows,
  ...bondRows,
  ...messageRows,
  ...promotionRows,
  ...teamRows,
  ...storeRows,
  ...helpCenterRows,
];
