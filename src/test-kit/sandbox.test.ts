/*
 * Checks the in-process sandbox from the app's side: the app's API functions send real requests
 * through its client, and the tests compare the replies, the log of calls and the world they
 * changed. The installed sandbox reseeds that world before each test and restores the client's
 * transport after it. Faults are queued by path before the call they should hit, and each is used
 * up by one call. The last group covers uploads, which reach the sandbox by the upload double
 * instead of the client.
 */
import { isAxiosError } from 'axios';

import { ossUpload, UPLOAD_FAILED, versionInfo } from '@/api/common';
import { KEYSTONE, MAINTAINER } from '@/api/paths';
import { getUserProfile, sendVerifyCode, submitSettleInfo, verifyCodeLogin } from '@/api/user';
import { queryOrderList, receiveOrder } from '@/api/work-order';
import { createAppStore, update } from '@/store';

import { UPLOAD_FIELD_ORDER } from '../../sandbox/src/storage';
import { DEMO_CODE, DEMO_PHONE, NEWCOMER_PHONE, STORAGE_PATH, installSandbox } from './sandbox';

const sandbox = installSandbox();

const login = (phone = DEMO_PHONE) =>
  verifyCodeLogin({ phone, verifyCode: DEMO_CODE, appOs: 'android', appVersion: '1.0.0' });

/**
 * Turns an expected rejection into a value. The throw sits in the first handler, which the second
 * does not cover, so a call that succeeds still fails the test.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('the call succeeded');
    },
    (error: unknown) => error,
  );

describe('the app reaches the seeded world through its own client', () => {
  test('a login answers with a token that opens the demo engineer profile', async () => {
    const reply = await login();
    expect(reply).toMatchObject({
      success: true,
      model: { maintainerUserToken: expect.any(String) },
    });
    // `signIn()` opens a session of its own and stores that token; the one in the login reply is
    // only checked to be a string.
    sandbox.signIn();
    await expect(getUserProfile()).resolves.toMatchObject({
      success: true,
      model: { phone: DEMO_PHONE, name: '张师傅' },
    });
  });

  test("a session's profile in the app's store leaves the sandbox free to change its own", async () => {
    const store = createAppStore();
    // The store freezes what it is given. `signIn()` hands over a copy of the profile, without
    // which the sandbox could not write the settle step to its own record.
    store.dispatch(update(sandbox.signIn(NEWCOMER_PHONE)));
    await submitSettleInfo({
      categoryType: 3,
      promotionNo: '',
      locationCity: {
        cityCode: '440300',
        cityName: '深圳市',
        provinceCode: '440000',
        provinceName: '广东省',
      },
      serviceCityList: [
        {
          cityCode: '440300',
          cityName: '深圳市',
          provinceCode: '440000',
          provinceName: '广东省',
          countyCode: '440305',
          countyName: '南山区',
        },
      ],
      projectList: [
        {
          oneCategoryId: 3,
          twoCategoryId: 301,
          twoCategoryName: '保洁',
          threeCategoryId: 30101,
          threeCategoryName: '日常保洁',
        },
      ],
    });
    expect((await getUserProfile()).model).toMatchObject({ statusCode: 3, categoryType: 3 });
    // The store still shows the status from sign-in, since nothing here dispatched the newer
    // profile: 0 in the store, 3 in the sandbox.
    expect(store.getState().app.userInfo).toMatchObject({ statusCode: 0 });
  });

  test('without a session a private path answers "1100"', async () => {
    // The gateway's refusal resolves as an envelope with `success` false; the promise does not
    // reject.
    await expect(getUserProfile()).resolves.toMatchObject({ success: false, errorCode: '1100' });
  });

  test('the sent calls are read back with method, path, headers and body', async () => {
    const { token } = sandbox.signIn(NEWCOMER_PHONE);
    await sendVerifyCode({ phone: NEWCOMER_PHONE, verifyCodeScene: 'MAINTAINER_USER_LOGIN' });
    await versionInfo();

    // This is the whole log, in sending order. `signIn()` leaves no entry because it opens the
    // session in the world directly, without a request.
    expect(sandbox.calls().map((call) => call.path)).toEqual([
      sandbox.calls('sendVerifyCode')[0].path,
      sandbox.calls('versionInfo')[0].path,
    ]);
    const [sent] = sandbox.calls('userApi.sendVerifyCode');
    expect(sent).toMatchObject({
      method: 'POST',
      path: `${MAINTAINER}/user/account/sendVerifyCode`,
      body: { phone: NEWCOMER_PHONE, verifyCodeScene: 'MAINTAINER_USER_LOGIN' },
    });
    // Header names are logged in lower case, so the lookup must use that spelling.
    expect(sent.headers.maintainerusertoken).toBe(token);
    expect(sent.headers['content-type']).toMatch(/^application\/json/);
  });

  test('a list request pages the seeded orders', async () => {
    sandbox.signIn();
    const reply = await queryOrderList({
      bizType: 1,
      status: 'ORDERS',
      isOrderSea: 0,
      refresh: true,
      search: null,
      pageNo: 1,
      pageSize: 10,
    });
    // `count` is the total that matches, not the length of the page: 12 orders, of which page one
    // carries 10.
    expect(reply.model?.workOrderList).toMatchObject({ count: 12 });
    expect(reply.model?.workOrderList.datas).toHaveLength(10);
  });

  test('taking an order moves it in the world, and its query crossed as texts', async () => {
    sandbox.signIn();
    // `filter` gives the world's own order objects, so `offered` shows the handler's change
    // without being looked up again.
    const [offered] = sandbox.book().orders.filter((order) => order.status === 'ORDERS');
    await expect(receiveOrder({ workNo: offered.workOrderNo })).resolves.toMatchObject({
      success: true,
    });
    expect(offered.status).toBe('RESERVE');
    // A GET logs its parameters under `query` and has no body.
    expect(sandbox.calls('receiveOrder')[0]).toMatchObject({
      method: 'GET',
      query: { workNo: offered.workOrderNo },
      body: undefined,
    });
  });

  test('what one test changes in the world, the next one does not see', async () => {
    sandbox.signIn();
    // Deliberately left undone: the next test checks that the reseeding before it brings back the
    // orders and the version.
    sandbox.book().orders.length = 0;
    sandbox.state.version.appVersion = '9.9.9';
    expect(sandbox.calls()).toEqual([]);
  });

  test('each test starts from the seeds', async () => {
    expect(sandbox.book().orders.length).toBeGreaterThan(0);
    await expect(versionInfo()).resolves.toMatchObject({ model: { appVersion: '1.0.0' } });
  });
});

describe('faults', () => {
  test('refuseNext refuses only the next call to that function, by name or by path', async () => {
    sandbox.refuseNext('verifyCodeLogin', '验证码错误');
    // The code is "9999" because `refuseNext` was given none.
    await expect(login()).resolves.toEqual({
      success: false,
      model: null,
      errorCode: '9999',
      errorMsg: '验证码错误',
    });
    await expect(login()).resolves.toMatchObject({ success: true });

    // A logged path names the function as well as its name does, since both are resolved to a path
    // before the fault is queued.
    sandbox.refuseNext(sandbox.calls('verifyCodeLogin')[0].path, '账号已冻结', '2001');
    await expect(login()).resolves.toMatchObject({ errorCode: '2001', errorMsg: '账号已冻结' });
  });

  test('a refusal waits for its own path while other calls pass', async () => {
    sandbox.refuseNext('verifyCodeLogin', '验证码错误');
    // Faults are matched by path, so this call neither meets the refusal nor uses it up.
    await expect(versionInfo()).resolves.toMatchObject({ success: true });
    await expect(login()).resolves.toMatchObject({ errorMsg: '验证码错误' });
  });

  // The client's error code depends on the failure: 5xx is a bad response, 4xx a bad request, and
  // a dropped connection a network error. `as const` keeps 'network' a literal that `failNext`
  // accepts.
  test.each([
    [500, 'ERR_BAD_RESPONSE'],
    [404, 'ERR_BAD_REQUEST'],
    ['network' as const, 'ERR_NETWORK'],
  ])('failNext(%p) fails the call in transport (%s), once', async (failure, code) => {
    sandbox.failNext('versionInfo', failure);
    const error = await failureOf(versionInfo());
    expect(isAxiosError(error) && error.code).toBe(code);
    await expect(versionInfo()).resolves.toMatchObject({ success: true });
  });

  test('an unknown function name is a mistake in the test, not a silent miss', () => {
    // The name is looked up at once, so the throw is synchronous and no fault is queued.
    expect(() => sandbox.refuseNext('verifyCodeLogn', 'x')).toThrow('verifyCodeLogn');
  });

  describe('on a fake clock', () => {
    // Runs after the outer hook has started the sandbox; real timers return before the outer hook
    // stops it.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('delayNext holds the reply until the time has passed', async () => {
      sandbox.delayNext('versionInfo', 3000);
      let answered = false;
      const pending = versionInfo().then((reply) => {
        answered = true;
        return reply;
      });
      // 2900 ms is just short of the 3000 ms delay, and the next 200 ms pass it. The async form
      // also lets promises run between timers.
      await jest.advanceTimersByTimeAsync(2900);
      expect(answered).toBe(false);
      await jest.advanceTimersByTimeAsync(200);
      await expect(pending).resolves.toMatchObject({ success: true });
    });

    test('a call still delayed when the sandbox stops fails at once and leaves no timer', async () => {
      sandbox.delayNext('versionInfo', 60000);
      // The handlers are attached now, so the rejection is already handled when it comes while the
      // clock is being moved.
      const failure = failureOf(versionInfo());
      // Gives the request time to reach the sandbox and be registered as waiting; `stop()` can
      // cancel only what is registered.
      await jest.advanceTimersByTimeAsync(10);
      // The hook after the test calls `stop()` again, which then finds nothing waiting and nothing
      // to restore.
      sandbox.stop();
      expect(isAxiosError(await failure)).toBe(true);
      expect(jest.getTimerCount()).toBe(0);
    });

    test("a delay beyond the client's time-out ends in the time-out", async () => {
      sandbox.delayNext('versionInfo', 60000);
      const failure = failureOf(versionInfo());
      // Far short of the 60000 ms delay, so only the client's own time-out can have ended the
      // call.
      await jest.advanceTimersByTimeAsync(10001);
      const error = await failure;
      expect(isAxiosError(error) && error.message).toMatch(/timeout/i);
    });
  });
});

describe('object storage in-process', () => {
  const photo = {
    uri: `data:image/png;base64,${Buffer.from('png-bytes').toString('base64')}`,
    type: 'image/png',
    fileName: 'meter.png',
  };

  test('an upload takes a policy and stores the file under the engineer directory', async () => {
    sandbox.signIn();
    const result = await ossUpload(photo);
    expect(result).toMatchObject({ success: true, errorMsg: '' });
    // Narrows the type so that `path` can be read; the assertion above has already failed if the
    // upload did not succeed.
    if (!result.success) return;
    expect(result.path).toMatch(/^\/engineer\/10001\/\d+meter\.png$/);
    // Objects are keyed without the leading slash: /engineer/10001/… is stored as
    // engineer/10001/….
    const stored = sandbox.state.storage.objects.get(result.path.slice(1));
    expect(stored).toMatchObject({ type: 'image/png', name: 'meter.png' });
    expect(stored?.data.toString()).toBe('png-bytes');

    const [form] = sandbox.calls(STORAGE_PATH);
    // Keys keep the order in which the form's fields were added, with the file last, so this
    // compares the sequence as well as the names.
    expect(Object.keys(form.body as object)).toEqual(UPLOAD_FIELD_ORDER);
  });

  // The faults are functions because this table is built before any test runs, and the reset at
  // each test's start would forget a fault queued that early.
  test.each([
    ['the storage fails', () => sandbox.failNext(STORAGE_PATH, 500)],
    ['the connection drops', () => sandbox.failNext(STORAGE_PATH, 'network')],
    ['the policy is refused', () => sandbox.refuseNext(`${KEYSTONE}/file/policy`, '无权限')],
  ])('when %s the upload reports its failure', async (_case, arrange) => {
    sandbox.signIn();
    arrange();
    // All three cases end in the same message; the gateway's own text for the refused policy does
    // not come through.
    await expect(ossUpload(photo)).resolves.toEqual({
      success: false,
      model: null,
      errorMsg: UPLOAD_FAILED,
    });
    expect(sandbox.state.storage.objects.size).toBe(0);
  });
});
