import { acceptingGateway } from '@/test-kit/accepting-gateway';

import * as walletApi from './wallet';

const answerWith = acceptingGateway();

const BOTH_NOS = { orderNo: 'DD1', workNo: 'GD1' };
const SUBMISSION = {
  attachments: [],
  dissentType: 1 as const,
  expectAmount: 100,
  reason: '路远',
  ...BOTH_NOS,
  id: null,
};

// Whether an objection may be raised, and whether one was taken, is the model's `status` as a
// flag: any value that says yes, in whatever type the gateway sends it.
describe.each([
  ['checkIsSubmit', () => walletApi.checkIsSubmit(BOTH_NOS)],
  ['objectionSubmit', () => walletApi.objectionSubmit(SUBMISSION)],
])('%s', (_name, call) => {
  test.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    ['Y', true],
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
    [' FALSE ', false],
    ['', false],
    [Number.NaN, false],
  ])('a status %p is %p', async (status, accepted) => {
    answerWith({ status });
    expect((await call()).model).toEqual({ status: accepted });
  });

  test.each([null, undefined, {}, ['1']])('a status %p is none', async (status) => {
    answerWith({ status });
    expect((await call()).model?.status).toBeUndefined();
  });
});

test.each([
  [4, 4],
  ['4', 4],
  ['1', 1],
  ['', undefined],
  ['审核驳回', undefined],
])('a dissent whose audit state is %p holds %p', async (auditStatus, held) => {
  answerWith({ id: 7, auditStatus, expectAmount: '1000' });
  const { model } = await walletApi.objectionDetail(BOTH_NOS);
  expect(model?.auditStatus).toBe(held);
  expect(model?.expectAmount).toBe(1000);
});
