/*
 * Checks how the promotion and mini-program calls read the model of a successful reply. Each case
 * gives a raw model to `answerWith`, then makes the real API call and compares only the `model`
 * that comes back.
 */
import { acceptingGateway } from '@/test-kit/accepting-gateway';

import * as promotionApi from './promotion';
import * as teamApi from './team';

const answerWith = acceptingGateway();

const PAGE = { pageNo: 1, pageSize: 20 };

describe('the referral summary', () => {
  // Money fields differ on purpose: `sumMoney` goes through `readNumeric`, so '20000' becomes
  // 20000, while `invitationMoney` goes through `readText`, so 5000 becomes '5000'. A null list
  // must stay null, since that means no list at all, whereas an array in its place reads as
  // absent.
  test.each([
    [
      'as sent, amounts as numbers or numeric texts',
      {
        nowMoney: 5000,
        sumMoney: '20000',
        getMoney: 0,
        pullMoney: 100,
        promotionCode: 'HLW8X2K',
        invitationList: {
          datas: [{ invitationDate: '2026-12-20', invitationUser: '周**', invitationMoney: 5000 }],
          count: 1,
        },
      },
      {
        nowMoney: 5000,
        sumMoney: 20000,
        getMoney: 0,
        pullMoney: 100,
        promotionCode: 'HLW8X2K',
        invitationList: {
          datas: [
            { invitationDate: '2026-12-20', invitationUser: '周**', invitationMoney: '5000' },
          ],
          count: 1,
        },
      },
    ],
    ['a list that is null stays null', { invitationList: null }, { invitationList: null }],
    [
      'fields of the wrong type are absent; null rows are dropped',
      {
        nowMoney: 'lots',
        promotionCode: {},
        invitationList: { datas: [null, 3, { invitationUser: '吴**' }] },
      },
      { invitationList: { datas: [{ invitationUser: '吴**' }] } },
    ],
    ['a list that is no record is absent', { invitationList: [1, 2] }, {}],
    ['no model at all', null, undefined],
  ])('%s', async (_case, model, expected) => {
    answerWith(model);
    expect((await promotionApi.promotion(PAGE)).model).toEqual(expected);
  });
});

// An empty text counts as no link, so callers need to test only for undefined.
test.each([
  ['a link', 'https://insure.example/q?a=1', 'https://insure.example/q?a=1'],
  ['an empty text', '', undefined],
  ['a record', { url: 'x' }, undefined],
])('the insurance and mini-program links: %s', async (_case, model, expected) => {
  // Set once for both requests below, so the two calls are held to the same rule.
  answerWith(model);
  expect((await promotionApi.getInsureLink({ codeType: 2 })).model).toEqual(expected);
  expect((await teamApi.miniappLink()).model).toEqual(expected);
});
