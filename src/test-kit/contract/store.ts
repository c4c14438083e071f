/*
 * Lists the requests of the store functions; the last two lie under `/message/unread`, not under
 * the store root.
 */
import { M, STORE } from './fixtures';
import { rows } from './rows';

const STORE_PATH = `${M}/user/store`;

/**
 * Key case matters in `storeInfo`: `Id` is valid and `id` is the malformed form. The licence
 * recognition goes out as multipart, whose fields are compared as text, so its sample values must
 * be strings.
 */
export const storeRows = rows('storeApi', [
  ['queryStoreList', 'GET', `${STORE_PATH}/PageQuery`],
  ['storeInfo', 'GET', `${STORE_PATH}/info`, { sample: { Id: 61 }, malformed: { id: 61 } }],
  [
    'submitStore',
    'POST',
    `${STORE_PATH}/submitStore`,
    { sample: STORE, malformed: { ...STORE, storeImg: '/store/extra-1.jpg' } },
  ],
  [
    'businessLicenseRecognition',
    'POST',
    `${STORE_PATH}/businessLicense/businessLicenseRecognition`,
    {
      sample: { imgUrl: 'https://oss.example/store/license.jpg' },
      malformed: { imgUrl: '' },
      timeout: 50000,
      contentType: 'multipart/form-data',
    },
  ],
  ['storePlan', 'GET', `${M}/message/unread/storePlan`],
  [
    'updateServiceRangeAndArea',
    'GET',
    `${M}/message/unread/updateServiceRangeAndArea`,
    { sample: { type: 1 }, malformed: { type: 3 } },
  ],
]);
