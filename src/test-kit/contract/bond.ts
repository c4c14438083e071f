/*
 * Lists the requests of the bond API functions, from the account's info and recharge to its
 * return. Entries without details stand for functions called with no argument, which must send
 * neither query nor body.
 */
import { M, MONEY_LIST } from './fixtures';
import { rows } from './rows';

/**
 * `invertRecognizance` sits directly under this root, while the other calls go through `/new`.
 */
const RECOGNIZANCE = `${M}/recognizance`;

/**
 * `invertRecognizance` takes an amount but must send no body, so it has an explicit `sends:
 * undefined`. The key has to stay: `wireRequest` tests for its presence, and without it `{ amount:
 * 100 }` would be expected on the wire.
 */
export const bondRows = rows('bondApi', [
  ['recognizanceInfo', 'GET', `${RECOGNIZANCE}/new/info`],
  ['queryRechargeAmount', 'GET', `${RECOGNIZANCE}/new/queryRechargeAmount`],
  [
    'rechargeRecognizance',
    'GET',
    `${RECOGNIZANCE}/new/rechargeRecognizance`,
    {
      sample: { payChannel: 'ALIPAY', rechargeType: 2 },
      malformed: { payChannel: 'WX', rechargeType: 2 },
    },
  ],
  [
    'recognizanceAccountLogPageQuery',
    'POST',
    `${RECOGNIZANCE}/new/queryRecognizanceAccountByTime`,
    { sample: { type: 3, ...MONEY_LIST }, malformed: { type: 3, pageNo: -1, pageSize: 20 } },
  ],
  ['isReturning', 'GET', `${RECOGNIZANCE}/new/isReturning`],
  ['returnRecognizanceCheck', 'POST', `${RECOGNIZANCE}/new/returnRecognizanceCheck`],
  [
    'returnRecognizanceNewApply',
    'POST',
    `${RECOGNIZANCE}/new/returnRecognizanceNewApply`,
    {
      sample: { auditSuccessDesc: '不再从事维修工作', remark: '请尽快退还' },
      malformed: { remark: '请尽快退还' },
    },
  ],
  [
    'invertRecognizance',
    'POST',
    `${RECOGNIZANCE}/invertRecognizance`,
    { sample: { amount: 100 }, sends: undefined },
  ],
  ['returnRecognizance', 'GET', `${RECOGNIZANCE}/new/returnRecognizance`],
]);
