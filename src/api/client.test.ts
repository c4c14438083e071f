/*
 * Runs the API client against a fake gateway and checks what a caller gets back, when calls time
 * out, what an expired login sets off and how a development proxy changes a request. Clients come
 * from `client()`, which plugs in the gateway that `beforeEach` has just created, so it has to be
 * called inside a test. The login is a token in the fake secure store and the dialog is a spy;
 * expiry tests read the outcome from these and from aborted calls. The expiry handler is module
 * state shared by all clients, so it is installed again before each test.
 */
import { HlwDialog } from '@/components/dialog';
import { forgetLoginExpiry, showLoginExpiry } from '@/navigation/login-expiry';
import { navigationRef } from '@/navigation/navigation-ref';
import { createFakeGateway } from '@/test-kit/fake-gateway';
import type { FakeGateway } from '@/test-kit/fake-gateway';
import { fakes } from '@/test-kit/platform';

import { createApiClient, InvalidReplyError, setLoginExpiryHandler } from './client';
import { MAINTAINER, PROXY } from './paths';
import type { ApiResponse } from './types';

const GATEWAY = 'https://gateway.test';
const TOKEN = 'maintainerUserToken';
const EXPIRED = { success: false, model: null, errorCode: '1100', errorMsg: '登录已过期' };

let gateway: FakeGateway;
let dialog: jest.SpyInstance;

/**
 * The base URL defaults to the same value as `testGateway`, so the proxy rewrite stays off, even
 * with `appEnv` "development", until a test passes another `baseURL`.
 */
function client(options: { appEnv?: string; baseURL?: string } = {}) {
  return createApiClient({
    baseURL: options.baseURL ?? GATEWAY,
    appEnv: options.appEnv ?? 'testing',
    testGateway: GATEWAY,
    ...gateway.transport(),
  });
}

/**
 * A null route stands for a navigator that is not ready and has no current route. `reset` is
 * stubbed, and its spy is returned for the caller to check.
 */
function navigatorShowing(route: string | null) {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(route !== null);
  jest
    .spyOn(navigationRef, 'getCurrentRoute')
    .mockReturnValue(route ? ({ key: route, name: route } as never) : undefined);
  return jest.spyOn(navigationRef, 'reset').mockImplementation(() => undefined);
}

beforeEach(() => {
  gateway = createFakeGateway();
  dialog = jest.spyOn(HlwDialog, 'show').mockReturnValue({} as never);
  // What the app root installs.
  forgetLoginExpiry();
  // A test may put its own handler in this module-level slot, and without this line the later
  // tests would keep calling it.
  setLoginExpiryHandler(showLoginExpiry);
});

afterEach(() => {
  gateway.close();
  jest.restoreAllMocks();
  // The time-out test switches to fake timers; if they stayed on, the `setTimeout` waits of later
  // tests would never end.
  jest.useRealTimers();
});

describe('the token header', () => {
  test('carries the stored token, read afresh for every request', async () => {
    gateway.reply('/a', 1);
    const api = client();
    await api.get('/a');
    fakes.secureStore.values.set(TOKEN, 'tok-1');
    await api.post('/a', { x: 1 });
    // HTTP header names ignore case, and the recorded ones are looked up here in lower case.
    expect(gateway.requests[0].headers[TOKEN.toLowerCase()]).toBeUndefined();
    expect(gateway.requests[1].headers[TOKEN.toLowerCase()]).toBe('tok-1');
    expect(gateway.requests[1].body).toEqual({ x: 1 });
  });

  test('a failing token read rejects the call before anything is sent', async () => {
    gateway.reply('/a', 1);
    fakes.secureStore.failNext();
    await expect(client().get('/a')).rejects.toThrow('keychain unavailable');
    // The token is read in the request interceptor, which runs before the transport, so a
    // rejection there leaves nothing recorded.
    expect(gateway.requests).toHaveLength(0);
  });
});

describe('what a caller gets', () => {
  test('a refusal resolves to its envelope and raises nothing', async () => {
    gateway.refuse('/a', '余额不足', '2001');
    await expect(client().get('/a')).resolves.toEqual({
      success: false,
      model: null,
      errorCode: '2001',
      errorMsg: '余额不足',
    });
    expect(dialog).not.toHaveBeenCalled();
  });

  test.each([
    ['HTTP 500', { status: 500, body: { success: false } }],
    ['HTTP 404 with an HTML page', { status: 404, raw: '<html>nope</html>' }],
  ])('%s rejects without a dialog', async (_name, reply) => {
    gateway.on('/a', () => reply);
    // By default axios rejects a status outside 2xx itself, so these replies never reach the
    // client's envelope check and the error carries the response.
    await expect(client().get('/a')).rejects.toMatchObject({ response: { status: reply.status } });
    expect(dialog).not.toHaveBeenCalled();
  });

  test.each([
    ['an HTML error page', { raw: '<html>502 Bad Gateway</html>' }],
    ['an empty body', { raw: '' }],
    ['a bare text', { raw: 'ok' }],
    ['JSON that is not an envelope', { body: [1, 2] }],
    ['no content', { status: 204 }],
  ])('a 2xx reply with %s rejects as an invalid reply', async (_name, reply) => {
    gateway.on('/a', () => reply);
    // Each of these statuses passes the axios 2xx check, so the rejection comes from the response
    // interceptor, which finds no envelope in the body.
    await expect(client().get('/a')).rejects.toBeInstanceOf(InvalidReplyError);
  });

  test('a transport failure rejects', async () => {
    gateway.on('/a', () => Promise.reject(new TypeError('Network request failed')));
    await expect(client().get('/a')).rejects.toBeTruthy();
    expect(dialog).not.toHaveBeenCalled();
  });

  test("the caller's own abort signal cancels its request", async () => {
    gateway.on('/a', () => 'hang');
    const controller = new AbortController();
    // The interceptor keeps a signal given by the caller in place of the queue controller's, so
    // this is the signal that axios listens to.
    const pending = client().get('/a', { signal: controller.signal });
    await Promise.resolve();
    controller.abort();
    await expect(pending).rejects.toMatchObject({ code: 'ERR_CANCELED' });
  });
});

describe('time-outs', () => {
  test('a call with its own time-out is not cut at 10000 ms; the next call is', async () => {
    // The fake clock has to be in place before the calls start, or their time-outs would be set on
    // the real one.
    jest.useFakeTimers();
    gateway.on('/slow', () => 'hang');
    const api = client();
    const long = api({ url: '/slow', method: 'POST', timeout: 150000 });
    const short = api.get('/slow');
    const outcome = { long: 'pending', short: 'pending' };
    // Both handlers are attached before the clock moves, so that neither rejection goes unhandled.
    long.catch(() => (outcome.long = 'rejected'));
    short.catch(() => (outcome.short = 'rejected'));

    // 10001 ms is just past the default of 10000 and far below the 150000 that the first call
    // asked for.
    await jest.advanceTimersByTimeAsync(10001);
    expect(outcome).toEqual({ long: 'pending', short: 'rejected' });
    // The clock now stands at 10001 + 140000 = 150001 ms, one past the long call's own limit.
    await jest.advanceTimersByTimeAsync(140000);
    expect(outcome.long).toBe('rejected');
  });
});

describe('an expired login ("1100")', () => {
  test('the client tells the installed handler and shows nothing itself', async () => {
    const handler = jest.fn();
    setLoginExpiryHandler(handler);
    fakes.secureStore.values.set(TOKEN, 'tok-1');
    gateway.on('/expired', () => ({ body: EXPIRED }));
    await client().get('/expired');
    expect(handler).toHaveBeenCalledTimes(1);
    expect(dialog).not.toHaveBeenCalled();
  });

  test('raises the dialog, removes the token, aborts kept requests and still hands back the reply', async () => {
    fakes.secureStore.values.set(TOKEN, 'tok-1');
    gateway.on('/hang', () => 'hang');
    gateway.on('/expired', () => ({ body: EXPIRED }));
    const api = client();

    const kept = api.get('/hang');
    // This request is queued like the other, but it listens to its own signal, so aborting the
    // queue's controller does not reach it.
    const ownSignal = api.get('/hang', { signal: new AbortController().signal });
    let ownSettled = false;
    // `finally` returns a new promise that would reject along with the call; the closing `catch`
    // keeps such a rejection from going unhandled.
    ownSignal.finally(() => (ownSettled = true)).catch(() => undefined);
    // A full timer turn lets both calls finish their token read and enter the queue before the
    // expiring reply aborts what is queued.
    await new Promise((resolve) => setTimeout(resolve, 0));

    await expect(api.get<ApiResponse>('/expired')).resolves.toEqual(EXPIRED);
    await expect(kept).rejects.toMatchObject({ code: 'ERR_CANCELED' });
    expect(ownSettled).toBe(false);
    expect(fakes.secureStore.values.has(TOKEN)).toBe(false);
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(dialog.mock.calls[0][0]).toMatchObject({
      title: '登录过期，请重新登录',
      showCancel: false,
    });
  });

  test.each([
    [
      'errorCode 1100 as a number',
      { success: false, model: null, errorCode: 1100, errorMsg: '登录已过期' },
      'resolves',
    ],
    ['no success flag', { errorCode: '1100', errorMsg: '登录已过期' }, 'rejects'],
  ])('a 2xx body with %s is an expired login as well', async (_case, body, outcome) => {
    fakes.secureStore.values.set(TOKEN, 'tok-1');
    gateway.on('/expired', () => ({ body }));
    const call = client().get('/expired');
    // The expiry check runs before the envelope check, so a body without a success flag still ends
    // the login and is then rejected as an invalid reply.
    if (outcome === 'resolves') await expect(call).resolves.toEqual(body);
    else await expect(call).rejects.toBeInstanceOf(InvalidReplyError);
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(fakes.secureStore.values.has(TOKEN)).toBe(false);
  });

  test('a late reply for a login already ended, or replaced by a newer one, changes nothing', async () => {
    fakes.secureStore.values.set(TOKEN, 'tok-1');
    // Collects one release function per request, in order of arrival, so the test decides when
    // each reply comes in.
    const late: (() => void)[] = [];
    gateway.on(
      '/slow',
      () => new Promise((resolve) => late.push(() => resolve({ body: EXPIRED }))),
    );
    gateway.on('/expired', () => ({ body: EXPIRED }));
    const api = client();
    // Sent with the first login; their own signals keep them out of the expiry's aborts.
    const slow = [1, 2].map(() => api.get('/slow', { signal: new AbortController().signal }));
    // Both slow calls must have read "tok-1" before the login ends; otherwise they would not count
    // as replies to the old login.
    await new Promise((resolve) => setTimeout(resolve, 0));

    await api.get('/expired');
    expect(dialog).toHaveBeenCalledTimes(1);
    late[0]();
    await slow[0];
    fakes.secureStore.values.set(TOKEN, 'tok-2');
    // This reply also carried "tok-1", which the client has noted as ended, so it returns before
    // touching the stored "tok-2".
    late[1]();
    await slow[1];

    expect(fakes.secureStore.values.get(TOKEN)).toBe('tok-2');
    expect(dialog).toHaveBeenCalledTimes(1);
  });

  test('replies of one login that expire together raise one dialog', async () => {
    fakes.secureStore.values.set(TOKEN, 'tok-1');
    gateway.on('/expired', () => ({ body: EXPIRED }));
    const api = client();
    // The three replies can all pass the first ended-login check while the stored token is being
    // read; the second check, after that read, lets just one of them through.
    await Promise.all([api.get('/expired'), api.get('/expired'), api.get('/expired')]);
    expect(dialog).toHaveBeenCalledTimes(1);
  });

  test('without a stored token the replies raise one dialog at a time', async () => {
    navigatorShowing('Home');
    gateway.on('/expired', () => ({ body: EXPIRED }));
    const api = client();
    // With no token there is no login to mark as ended, so the handler is told three times, and it
    // is `showLoginExpiry` that keeps to one dialog.
    await Promise.all([api.get('/expired'), api.get('/expired'), api.get('/expired')]);
    expect(dialog).toHaveBeenCalledTimes(1);
    // Confirming closes the round, so the next expired reply may raise a dialog again.
    dialog.mock.calls[0][0].onConfirm();
    await api.get('/expired');
    expect(dialog).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['a screen other than Login', 'OrderDetail', true],
    ['Login itself', 'Login', false],
    ['no navigator yet', null, false],
  ])('confirming while %s shows resets to Login only when needed', async (_case, route, resets) => {
    gateway.on('/expired', () => ({ body: EXPIRED }));
    const reset = navigatorShowing(route);
    await client().get('/expired');
    dialog.mock.calls[0][0].onConfirm();
    if (resets) {
      expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
    } else {
      expect(reset).not.toHaveBeenCalled();
    }
  });

  test('only the last 30 requests are kept; older ones are not aborted', async () => {
    const api = client();
    gateway.on('/hang', () => 'hang');
    gateway.on('/expired', () => ({ body: EXPIRED }));
    // Filled by call index, so a call that is still hanging leaves a hole, which reads as
    // undefined and is skipped by `filter(Boolean)`.
    const outcomes: string[] = [];
    const calls = Array.from({ length: 31 }, (_, index) =>
      api.get('/hang').catch(() => {
        outcomes[index] = 'aborted';
      }),
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(api.queue.list()).toHaveLength(30);
    // The reply that expires pushes a 32nd entry, so the first two fall out of the queue.
    await api.get('/expired');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(outcomes[0]).toBeUndefined();
    expect(outcomes[1]).toBeUndefined();
    // 31 hanging calls less the two pushed out leaves 29; the remaining queue entry is the
    // expiring call, which is not recorded in `outcomes`.
    expect(outcomes.filter(Boolean)).toHaveLength(29);
    void calls;
  });
});

describe('the development proxy rewrite', () => {
  test('strips the engineer prefix, names the test gateway and keeps the request out of the queue', async () => {
    // Differs from `testGateway`, which together with the development environment turns the
    // rewrite on.
    const proxy = 'http://127.0.0.1:9000';
    gateway.reply('/app/maintainer/user/profile', { userId: 1 });
    const api = client({ appEnv: 'development', baseURL: proxy });
    await api.get(`${MAINTAINER}/user/profile`);
    expect(gateway.requests[0].url.origin).toBe(proxy);
    expect(gateway.requests[0].headers.originaldomain).toBe('gateway.test');
    // The rewrite returns before the request is added to the queue, so an expiry would not abort
    // it.
    expect(api.queue.list()).toHaveLength(0);
  });

  test('a development build that talks to the test gateway itself sends paths unchanged', async () => {
    gateway.reply(`${PROXY}/x`, 1);
    const api = client({ appEnv: 'development' });
    await api.get(`${PROXY}/x`);
    expect(gateway.requests[0].headers.originaldomain).toBeUndefined();
    expect(api.queue.list()).toHaveLength(1);
  });
});
