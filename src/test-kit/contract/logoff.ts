/*
 * Lists the two calls for closing an account: the check of its conditions, which sends nothing,
 * and the request itself, whose malformed form lacks `verifyCode`.
 */
import { CODE, M } from './fixtures';
import { rows } from './rows';

export const logoffRows = rows('logoffApi', [
  ['checkLogoffConditions', 'POST', `${M}/user/account/checkLogoffConditions`],
  [
    'logoff',
    'POST',
    `${M}/user/account/logoff`,
    {
      sample: { suggestion: '暂时不做维修了', problemType: 1, verifyCode: CODE },
      malformed: { suggestion: '暂时不做维修了', problemType: 1 },
    },
  ],
]);
