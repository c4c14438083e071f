/*
 * Drives the bond endpoints of one in-process sandbox server with injected requests and checks
 * what they answer after payments, staged values and return applications. `signIn` resets the
 * shared world and puts a new session token into the module-level `token`, which `call` reads when
 * it sends a request. Since the server and the token are shared, the tests have to run one after
 * another, and a `beforeEach` signs the demo engineer in again before each. Steering requests to
 * `/__sandbox` and `/__device` carry no token, while results are read back through helpers such as
 * `summary`, `profile` and `logPage`.
 */
import { MAINTAINER } from '../../src/api/paths';
import { createSandbox } from '../src/server';
import { openSession } from '../src/state';

const BOND = `${MAINTAINER}/recognizance/new`;
const DEMO = 10001;
const NEWCOMER = 10002;
const sandbox = createSandbox({ test: true });
let token = '';

afterAll(() => sandbox.app.close());
/**
 * The reset comes first, so that the session is opened on the state the reset leaves behind.
 * Calling this again inside a test therefore also throws away whatever that test has changed.
 */
function signIn(userId: number) {
  sandbox.world.reset();
  token = openSession(sandbox.world.state, userId);
}
beforeEach(() => signIn(DEMO));

async function call(method: 'GET' | 'POST', url: string, data?: Record<string, unknown>) {
  // A GET carries its data as query text: `rechargeType: 3` travels as `3`, and a null value would
  // travel as the word `null`. With no data a GET has an empty query and a POST has no payload.
  const reply = await sandbox.app.inject({
    method,
    url,
    ...(method === 'GET'
      ? { query: Object.fromEntries(Object.entries(data ?? {}).map(([k, v]) => [k, String(v)])) }
      : { payload: data }),
    headers: { maintainerUserToken: token },
  });
  return reply.json();
}
const get = (url: string, query?: Record<string, unknown>) => call('GET', url, query);
const post = (url: string, body?: Record<string, unknown>) => call('POST', url, body);

/**
 * Gives back the raw reply instead of its parsed body, because the refusal cases need the status
 * code.
 */
const stage = (body: Record<string, unknown>) =>
  sandbox.app.inject({ method: 'POST', url: '/__sandbox/bond', payload: body });
/** The simulated Alipay app answers `resultStatus` for `orderString`, as the web build asks it. */
const alipayAnswers = async (orderString: string, resultStatus: string) => {
  // The outcome has to be queued before the SDK call that uses it. One outcome is queued for one
  // call, so nothing is left over for the next.
  await sandbox.app.inject({
    method: 'POST',
    url: '/__sandbox/sdk/outcome',
    payload: { sdk: 'alipay', action: 'pay', outcome: { resultStatus, memo: '' } },
  });
  return sandbox.app.inject({
    method: 'POST',
    url: '/__device/sdk',
    payload: { sdk: 'alipay', action: 'pay', params: { orderString } },
  });
};
/**
 * Works only for an engineer with a bond still due; once it is fully paid the endpoint answers
 * with a failure instead of an order.
 */
const orderString = async () =>
  (await get(`${BOND}/rechargeRecognizance`, { payChannel: 'ALIPAY', rechargeType: 3 })).model
    .body as string;
const summary = async () => (await get(`${BOND}/info`)).model;
const profile = async () => (await get(`${MAINTAINER}/user/profile`)).model;
/**
 * A null `billMonth` asks for all months, and a text such as `2026-11` narrows the log to that
 * one.
 */
const logPage = (pageNo: number, billMonth: string | null = null) =>
  post(`${BOND}/queryRecognizanceAccountByTime`, { type: 3, billMonth, pageNo, pageSize: 20 });

describe('paying the bond through Alipay', () => {
  // Runs after the outer `beforeEach`, so the newcomer's token replaces the demo engineer's before
  // the test starts.
  beforeEach(() => signIn(NEWCOMER));

  test('credits the bond only once Alipay answers "9000", and only once', async () => {
    const order = await orderString();
    expect(await summary()).toEqual({ payableAmount: 50000, balance: 0 });

    await alipayAnswers(order, '6001');
    expect(await summary()).toEqual({ payableAmount: 50000, balance: 0 });

    await alipayAnswers(order, '9000');
    // Repeating the answer for the same order string must not credit twice: the balance stays
    // 50000 instead of reaching 100000, and the log holds a single row.
    await alipayAnswers(order, '9000');
    expect(await summary()).toEqual({ payableAmount: 50000, balance: 50000 });
    // The profile has to follow the bond. `recognizance` reads 1 here, with 50000 of 50000 paid,
    // and 2 in the staging test below, with 12340 of 100000.
    expect(await profile()).toMatchObject({ ensureAmount: 50000, recognizance: 1 });
    const log = (await logPage(1)).model;
    expect(log.count).toBe(1);
    expect(log.datas[0]).toMatchObject({
      changeDesc: '线上缴纳保证金',
      changeType: 1,
      diffMoney: 50000,
      currentAmount: 50000,
    });
    const detail = await get(`${BOND}/getRecognizanceAccountById`, { id: log.datas[0].id });
    expect(detail.success).toBe(true);
  });

  test('an order string the gateway did not sign credits nothing', async () => {
    // A genuine order string is requested and dropped, so the zero balance below cannot come from
    // no order having been asked for.
    await orderString();
    await alipayAnswers('app_id=1&biz_content=%7B%22out_trade_no%22%3A%22BZJ1%22%7D', '9000');
    await alipayAnswers('not an order', '9000');
    expect((await summary()).balance).toBe(0);
  });

  test('a bond fully paid has nothing to pay', async () => {
    // Replaces the newcomer of this group: the demo engineer's seeded bond is 50000 of 50000,
    // which leaves nothing due.
    signIn(DEMO);
    expect(
      await get(`${BOND}/rechargeRecognizance`, { payChannel: 'ALIPAY', rechargeType: 3 }),
    ).toMatchObject({ success: false, errorMsg: '当前无需缴纳保证金' });
  });
});

describe('the bond control', () => {
  test('stages the amounts, the amount query and the return, keeping the profile in step', async () => {
    const staged = await stage({ balance: 12340, payableAmount: 100000, returning: true });
    expect(staged.statusCode).toBe(200);
    expect(await summary()).toEqual({ payableAmount: 100000, balance: 12340 });
    // With no `rechargeAmount` staged, the query answers what is still missing: 100000 - 12340 =
    // 87660.
    expect((await get(`${BOND}/queryRechargeAmount`)).model).toBe(87660);
    expect((await get(`${BOND}/isReturning`)).model).toBe(true);
    expect(await profile()).toMatchObject({
      payableAmount: 100000,
      ensureAmount: 12340,
      recognizance: 2,
    });

    // A staged `rechargeAmount` takes the place of the computed one, and null must stay distinct
    // from 0. Fields left out of a staging keep their values, which is why the last summary still
    // shows 100000 and 12340.
    await stage({ rechargeAmount: null });
    expect((await get(`${BOND}/queryRechargeAmount`)).model).toBeNull();
    await stage({ rechargeAmount: 0, returning: false });
    expect((await get(`${BOND}/queryRechargeAmount`)).model).toBe(0);
    expect((await get(`${BOND}/isReturning`)).model).toBe(false);
    expect(await summary()).toEqual({ payableAmount: 100000, balance: 12340 });
  });

  // The last two bodies pair a refused field with an acceptable `balance: 0`. Applying fields one
  // by one would leave the balance at 0, so the unchanged 50000 shows that a refused body is
  // dropped whole.
  test.each([
    [{ balance: -1 }],
    [{ payableAmount: '500' }],
    [{ returning: 'yes' }],
    [{ rechargeAmount: 1.5 }],
    [{ returnCheck: 'maybe' }],
    [{ phone: '13000000000', balance: 0 }],
    [{ balance: 0, returnCheck: 'maybe' }],
  ])('refuses %j and changes nothing', async (body) => {
    expect((await stage(body)).statusCode).toBe(400);
    expect(await summary()).toEqual({ payableAmount: 50000, balance: 50000 });
  });

  test('a reset brings the seeded bond back', async () => {
    await stage({ balance: 0 });
    await sandbox.app.inject({ method: 'POST', url: '/__sandbox/reset' });
    // The session is opened again on the state as it stands after the reset, in the same order as
    // in `signIn`.
    token = openSession(sandbox.world.state, DEMO);
    expect((await summary()).balance).toBe(50000);
  });
});

describe('the return check', () => {
  const check = () => post(`${BOND}/returnRecognizanceCheck`);

  test('refuses while an order is open, by default', async () => {
    expect(await check()).toMatchObject({
      success: false,
      errorMsg: '您还有未完成的订单，暂不能退还保证金',
    });
  });

  // A refusal and a denial differ in shape: `refuse` fails the call and leaves `model` null, while
  // `deny` succeeds with `model` false and may add a message.
  test.each([
    [{ returnCheck: 'allow' }, { success: true, model: true, errorMsg: null }],
    [
      { returnCheck: 'refuse', errorMsg: '您有申诉中的订单' },
      { success: false, model: null, errorMsg: '您有申诉中的订单' },
    ],
    [{ returnCheck: 'deny' }, { success: true, model: false, errorMsg: null }],
    [
      { returnCheck: 'deny', errorMsg: '您有待提现费用' },
      { success: true, model: false, errorMsg: '您有待提现费用' },
    ],
  ])('as staged by %j answers %j', async (body, answer) => {
    await stage(body);
    expect(await check()).toMatchObject(answer);
  });

  test('a sent application puts the return under way and closes the road to another', async () => {
    await stage({ returnCheck: 'allow' });
    const apply = () =>
      post(`${BOND}/returnRecognizanceNewApply`, {
        auditSuccessDesc: '不再从事维修工作',
        remark: '',
      });
    expect((await apply()).success).toBe(true);
    expect((await get(`${BOND}/isReturning`)).model).toBe(true);
    // `allow` is still staged at this point, so the refusal shows that a return under way outranks
    // the staged answer.
    expect(await check()).toMatchObject({ success: false, errorMsg: '保证金退还处理中' });
    expect(await apply()).toMatchObject({ success: false, errorMsg: '保证金退还处理中' });
  });
});

describe("the settled engineer's bond log", () => {
  test('holds half a year of changes, newest first, each with the bond after it', async () => {
    const first = (await logPage(1)).model;
    const second = (await logPage(2)).model;
    expect(first.count).toBe(25);
    expect(first.datas).toHaveLength(20);
    expect(second.datas).toHaveLength(5);
    const rows = [...first.datas, ...second.datas];
    expect(rows[0].currentAmount).toBe(50000);
    // Taking a row's change off its amount must give the amount of the next older row. The loop
    // stops one short because the oldest row has nothing to be compared with.
    for (let k = 0; k < rows.length - 1; k++) {
      expect(rows[k].currentAmount - rows[k].diffMoney).toBe(rows[k + 1].currentAmount);
    }
    // A Set keeps the order of first appearance, so this comparison checks the newest-first order
    // of the months as well as which ones occur.
    const months = new Set(rows.map((row) => row.withdrawableDetailDate.slice(0, 7)));
    expect([...months]).toEqual(['2026-12', '2026-11', '2026-10', '2026-09', '2026-08', '2026-07']);
    // The kinds the cards word differently, with and without their breakdown.
    expect(rows.some((row) => row.changeType === 5 && row.showOther)).toBe(true);
    expect(rows.some((row) => row.changeType === 5 && !row.showOther)).toBe(true);
    expect(rows.some((row) => row.changeType === 8 && row.diffMoney < 0)).toBe(true);
    expect(rows.some((row) => row.showOther && row.changeType !== 5)).toBe(true);
  });

  test('one month at a time, and nothing for a newcomer', async () => {
    const november = (await logPage(1, '2026-11')).model;
    // The count follows the month filter: 4 rows, not the 25 of the whole log.
    expect(november.count).toBe(4);
    const dates = november.datas.map((row: { withdrawableDetailDate: string }) =>
      row.withdrawableDetailDate.slice(0, 7),
    );
    expect(dates).toEqual(['2026-11', '2026-11', '2026-11', '2026-11']);
    signIn(NEWCOMER);
    expect((await logPage(1)).model).toEqual({ datas: [], count: 0 });
  });
});
