/*
 * Drives the sandbox's cashier through injected requests and checks that a plan posted to the
 * control address decides how a collection turns out. A plan goes in first, then a collection code
 * is opened, and its transaction number is queried until the answer is a success. The tests share
 * one sandbox and one token, so the world is reset and a new session opened before each of them.
 */
import { MAINTAINER } from '../../src/api/paths';
import { createSandbox } from '../src/server';
import { openSession } from '../src/state';

const WORK = `${MAINTAINER}/work`;
const workNo = 'GD2026123110601';
/**
 * Swaps the two-letter prefix and keeps the digits: GD2026123110601 gives DD2026123110601.
 */
const orderNo = `DD${workNo.slice(2)}`;
const sandbox = createSandbox({ test: true });
let token = '';

afterAll(() => sandbox.app.close());
// The session has to come after the reset, because it is opened in the state the reset leaves
// behind.
beforeEach(() => {
  sandbox.world.reset();
  token = openSession(sandbox.world.state, 10001);
});

/**
 * The token is read at the moment of the call, so a test that assigns a new one needs no new
 * helper.
 */
const call = async (method: 'GET' | 'POST', url: string, data: Record<string, string>) =>
  (
    await sandbox.app.inject({
      method,
      url,
      ...(method === 'GET' ? { query: data } : { payload: data }),
      headers: { maintainerUserToken: token },
    })
  ).json();

const plan = (body: object) =>
  sandbox.app.inject({ method: 'POST', url: '/__sandbox/payment', payload: body });

/**
 * Returns every answer up to and including the first success, so a plan with three unpaid polls
 * yields four entries. The limit ends the loop for a plan that never pays.
 */
async function pollsUntilPaid(limit = 10) {
  const code = await call('POST', `${WORK}/cashierDesk`, { workNo, orderNo });
  const answers: boolean[] = [];
  for (let poll = 0; poll < limit; poll += 1) {
    const reply = await call('GET', `${WORK}/queryPayisOk`, {
      workNo,
      transactionNo: code.model.transactionNo,
    });
    answers.push(reply.success);
    if (reply.success) break;
  }
  return answers;
}

test.each([
  [{ outcome: 'paid', afterPolls: 3, workOrderNo: workNo }, [false, false, false, true]],
  [{ outcome: 'paid', afterPolls: 0 }, [true]],
  [{ outcome: 'pending' }, Array(10).fill(false)],
])('the plan %j answers the polls %j', async (body, answers) => {
  expect((await plan(body)).statusCode).toBe(200);
  expect(await pollsUntilPaid()).toEqual(answers);
});

test('without a plan the customer pays between the first query and the second', async () => {
  expect(await pollsUntilPaid()).toEqual([false, true]);
});

test('a refused collection gives no code and no prepared payment, for that order only', async () => {
  await plan({ outcome: 'refused', errorMsg: '商户收款受限', workOrderNo: workNo });
  const code = await call('POST', `${WORK}/cashierDesk`, { workNo, orderNo });
  expect(code).toMatchObject({ success: false, errorMsg: '商户收款受限' });
  const pay = await call('POST', `${WORK}/engineerPay`, { workNo, payChannel: 'WX' });
  expect(pay).toMatchObject({ success: false, errorMsg: '商户收款受限' });
  // The plan above names workNo, so a second order must still get its code.
  const other = 'GD2026123110602';
  const otherCode = await call('POST', `${WORK}/cashierDesk`, {
    workNo: other,
    orderNo: `DD${other.slice(2)}`,
  });
  expect(otherCode.success).toBe(true);
});

test('a plan it cannot read is refused, and a reset forgets the plans', async () => {
  expect((await plan({ outcome: 'maybe' })).statusCode).toBe(400);
  expect((await plan({ outcome: 'paid', afterPolls: -1 })).statusCode).toBe(400);
  await plan({ outcome: 'pending' });
  await sandbox.app.inject({ method: 'POST', url: '/__sandbox/reset' });
  token = openSession(sandbox.world.state, 10001);
  expect(await pollsUntilPaid()).toEqual([false, true]);
});

test('WeChat parameters come under the SDK’s names with the package as packageStr', async () => {
  const pay = await call('POST', `${WORK}/engineerPay`, { workNo, payChannel: 'WX' });
  // The comparison is exact, so an additional key fails as well as a missing one; sorting takes
  // key order out of it.
  expect(Object.keys(pay.model.body).sort()).toEqual(
    ['nonceStr', 'packageStr', 'partnerId', 'prepayId', 'sign', 'timeStamp'].sort(),
  );
});
