/*
 * Lists the requests of the promotion functions, whose paths are split between the `M` and `APP`
 * roots.
 */
import { APP, M } from './fixtures';
import { rows } from './rows';

/**
 * Malformed requests fail by type (`pageNo: 'first'`), by range (`codeType: 5`) or by a missing
 * key. `getMoney` is a POST that must send no body.
 */
export const promotionRows = rows('promotionApi', [
  ['informationQuery', 'GET', `${M}/user/informationQuery`],
  ['promotionQuery', 'GET', `${M}/user/product/promotion`],
  [
    'addreading',
    'GET',
    `${M}/user/increase/reading/frequency`,
    { sample: { id: 51 }, malformed: {} },
  ],
  [
    'getInsureLink',
    'GET',
    `${APP}/insure/getInsureLink`,
    { sample: { codeType: 2 }, malformed: { codeType: 5 } },
  ],
  [
    'promotion',
    'POST',
    `${M}/user/promotion`,
    { sample: { pageNo: 1, pageSize: 20 }, malformed: { pageNo: 'first', pageSize: 20 } },
  ],
  ['getMoney', 'POST', `${M}/user/promotion/getMoney`],
  ['getOperationId', 'GET', `${APP}/team/enumeration`, { sample: { type: 'TEAM' }, malformed: {} }],
]);
