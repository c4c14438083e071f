/*
 * Lists the requests of the shared API functions: version, regions, categories, dictionaries and
 * uploads. Some functions reshape their argument, so `sends` is given where the wire differs from
 * what the caller passes. The module's `ossUpload` has no row here; the contract test adds its
 * name separately when it compares the table with the exports.
 */
import { KEYSTONE, M, PROXY } from './fixtures';
import { rows } from './rows';

/**
 * Both location calls put the pair into `longitude`, longitude first: 113.93 and 22.53 travel as
 * '113.93,22.53', with no `latitude` key. The body of `uploadBase` is a bare string, which must
 * arrive as a JSON string literal. The timeouts are in milliseconds and replace the client's
 * default for that call only.
 */
export const commonRows = rows('commonApi', [
  ['versionInfo', 'GET', `${M}/version/info`],
  [
    'getCityByLocation',
    'GET',
    `${KEYSTONE}/region/getCity`,
    {
      sample: { longitude: 113.93, latitude: 22.53 },
      sends: { longitude: '113.93,22.53' },
      malformed: { longitude: '113.93' },
    },
  ],
  [
    'getSubLocationByCode',
    'GET',
    `${KEYSTONE}/region/subRegionByCode`,
    { sample: { code: '440300' }, malformed: {} },
  ],
  [
    'getAddressByLocation',
    'GET',
    `${KEYSTONE}/region/address`,
    {
      sample: { longitude: '113.93', latitude: '22.53' },
      sends: { longitude: '113.93,22.53' },
      malformed: { longitude: 'east,north' },
    },
  ],
  [
    'queryCategoryTree',
    'GET',
    `${M}/capacity/queryCategoryTypeTreeList`,
    { sample: { categoryType: 1 }, malformed: { categoryType: 'abc' }, timeout: 5000 },
  ],
  ['queryBrankList', 'POST', `${PROXY}/maintainer/select/siteList/bankCard`],
  ['signAgreement', 'GET', `${M}/register/sign/agreement`],
  ['getCommonProblem', 'GET', `${PROXY}/miniapp/dynamicConfig/getCommonProblem`],
  [
    'uploadBase',
    'POST',
    `${KEYSTONE}/file/upload/base`,
    {
      sample:
        'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
      malformed: 'not a picture',
      contentType: 'application/json',
    },
  ],
  [
    'queryDictListByType',
    'GET',
    `${KEYSTONE}/dict/data/queryDictListByType`,
    { sample: { dictType: 'feedback_problem_type' }, malformed: {} },
  ],
  [
    'upload',
    'POST',
    `${KEYSTONE}/file/upload/open`,
    {
      sample: { fileName: 'sign.png', file: 'iVBORw0KGgo=' },
      malformed: { fileName: 'sign.png' },
      timeout: 150000,
      contentType: 'multipart/form-data',
    },
  ],
]);
