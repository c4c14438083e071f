/*
 * Lists the requests of the identity check: reading the card's two sides, the face check and its
 * result, and the calls around them.
 */
import { M } from './fixtures';
import { rows } from './rows';

/**
 * The two card calls take full picture URLs and allow 150000 ms, two and a half minutes; `face`
 * takes stored paths and keeps the client's default timeout. The malformed `face` request has two
 * faults at once, a four-character `idNo` and no pictures, so a refusal does not show which was
 * noticed.
 */
export const identityRows = rows('identityApi', [
  [
    'idCard',
    'POST',
    `${M}/user/examine/idCard`,
    {
      sample: { engineerIdImg: 'https://oss.example/idcard/front.jpg?x-oss-process=style/test' },
      malformed: { engineerIdImg: '' },
      timeout: 150000,
    },
  ],
  [
    'idBackCard',
    'POST',
    `${M}/user/examine/back/idCard`,
    {
      sample: { engineerEmblemImg: 'https://oss.example/idcard/back.jpg?x-oss-process=style/test' },
      malformed: {},
      timeout: 150000,
    },
  ],
  [
    'face',
    'POST',
    `${M}/user/examine/face`,
    {
      sample: {
        idNo: '440305198807121234',
        name: '张建国',
        engineerIdImg: '/idcard/front.jpg',
        engineerIdBackImg: '/idcard/back.jpg',
        engineerWorkImg: '/idcard/work.jpg',
        callbackUrl: 'helanwei://authenticationResult',
      },
      malformed: { idNo: '4403', name: '张建国', callbackUrl: 'helanwei://authenticationResult' },
    },
  ],
  ['faceResult', 'GET', `${M}/user/examine/face/result`],
  [
    'deleteByPhone',
    'GET',
    `${M}/user/examine/idCard/deleteByPhone`,
    { sample: { phone: '13600000009' }, malformed: { phone: 'x' } },
  ],
  ['getRegisterUrl', 'GET', `${M}/offlinelabor/getRegisterUrl`],
]);
