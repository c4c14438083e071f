/*
 * Runs loose gateway models through the team calls and checks the shape that comes out for the
 * screens. Each case gives a raw model to `answerWith`, then calls a function of `./team` and
 * compares the resolved `model`, so the readers are tested through the calls that use them.
 */
import { acceptingGateway } from '@/test-kit/accepting-gateway';

import * as teamApi from './team';

const answerWith = acceptingGateway();

/**
 * What `readMyTeam` builds from its defaults alone: these four fields are always filled, while
 * `teamMaster`, `teamOut` and `outTime` stay absent.
 */
const EMPTY_TEAM = { team: 0, myCode: '', data: [], leave: [] };

describe('the team reply', () => {
  // Role 5 is outside 0, 1 and 2, so it falls back to 0. A `leave` of 'none' is no list and
  // becomes []. For permissions, '0' reads as 0 and 2 as 1, while 'yes' is no number and leaves
  // the field out.
  test.each([
    ['without a model', null, EMPTY_TEAM],
    [
      'with a role the app does not know',
      { team: 5, myCode: 'E1' },
      { ...EMPTY_TEAM, myCode: 'E1' },
    ],
    [
      'with null rows and rows without a code',
      {
        team: 1,
        myCode: 'E1',
        teamMaster: { engineerCode: 'E1', name: '张' },
        data: [null, { name: '无码' }, { engineerCode: 'E2', enableReceivingOrders: '1' }],
        leave: 'none',
        outTime: '1798700000000',
        teamOut: 1,
      },
      {
        team: 1,
        myCode: 'E1',
        teamMaster: { engineerCode: 'E1', name: '张' },
        data: [{ engineerCode: 'E2', enableReceivingOrders: 1 }],
        leave: [],
        outTime: 1798700000000,
        teamOut: 1,
      },
    ],
    [
      'with permissions sent as flags and texts',
      {
        team: 1,
        myCode: 'E1',
        data: [
          { engineerCode: 'E2', enableReceivingOrders: true, enableSettlementPrice: '0' },
          { engineerCode: 'E3', enableReceivingOrders: 'yes', enableSettlementPrice: 2 },
        ],
      },
      {
        ...EMPTY_TEAM,
        team: 1,
        myCode: 'E1',
        data: [
          { engineerCode: 'E2', enableReceivingOrders: 1, enableSettlementPrice: 0 },
          { engineerCode: 'E3', enableSettlementPrice: 1 },
        ],
      },
    ],
  ])('%s', async (_case, model, expected) => {
    answerWith(model);
    // `toEqual` treats a key holding undefined like a missing one, so these cases do not tell the
    // two apart.
    expect((await teamApi.myTeam()).model).toEqual(expected);
  });
});

// Unlike team members, an invitation row needs no `engineerCode`: the second row is kept without
// one, and only the null row goes.
test.each([
  ['not a list', { rows: [] }, []],
  [
    'with a null row and fields of the wrong type',
    [null, { phone: 13500000004, join: '0', joinDesc: {} }],
    [{ phone: '13500000004', join: 0 }],
  ],
])('the invitation records %s', async (_case, model, expected) => {
  answerWith(model);
  expect((await teamApi.invitationList()).model).toEqual(expected);
});

// `toBe` is strict, so a null model must come out as undefined, not as null.
test.each([
  ['邀请短信已发送', '邀请短信已发送'],
  [null, undefined],
  [{ text: '?' }, undefined],
])('an invitation answered with %p carries the message %p', async (model, message) => {
  answerWith(model);
  expect((await teamApi.invitation({ phone: '13500000005' })).model).toBe(message);
});
