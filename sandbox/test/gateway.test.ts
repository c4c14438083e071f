/*
 * Sends in-process requests to the sandbox gateway and checks sign-in by token, refusals carried
 * in the reply body, and the control routes under /__sandbox. Each test builds its own sandbox,
 * and those that need the control routes pass test: true. Where a token is needed, login fetches
 * it first and later requests carry it in the maintainerUserToken header.
 */
import { MAINTAINER } from '../../src/api/paths';
import { createSandbox } from '../src/server';
import { DEMO_CODE, DEMO_PHONE } from '../src/state';

const M = MAINTAINER;
/**
 * Sent with each login made by the helper below; a later test leaves all three out and expects a
 * refusal.
 */
const LOGIN_EXTRAS = { loginDevice: 'loginDevice', appId: '111111', saasCode: 'SC_KAVEL' };

/**
 * Goes through the login route instead of opening a session in state, so a break in login also
 * fails the tests that only need a token.
 */
async function login(app: ReturnType<typeof createSandbox>['app'], phone = DEMO_PHONE) {
  const reply = await app.inject({
    method: 'POST',
    url: `${M}/user/account/verifyCodeLogin`,
    payload: {
      phone,
      verifyCode: DEMO_CODE,
      appOs: 'android',
      appVersion: '1.0.0',
      ...LOGIN_EXTRAS,
    },
  });
  return reply.json().model.maintainerUserToken as string;
}

describe('sandbox gateway', () => {
  test('a login token opens the profile; without one, or after expiry, the reply is "1100"', async () => {
    const { app } = createSandbox({ test: true });
    const token = await login(app);
    const profile = await app.inject({
      url: `${M}/user/profile`,
      headers: { maintainerUserToken: token },
    });
    expect(profile.json()).toMatchObject({ success: true, model: { phone: DEMO_PHONE } });

    // A refusal still has HTTP status 200, so a client has to read success and errorCode from the
    // body to notice it.
    const anonymous = await app.inject({ url: `${M}/user/profile` });
    expect(anonymous.statusCode).toBe(200);
    expect(anonymous.json()).toMatchObject({ success: false, errorCode: '1100' });

    // The token that just opened the profile is sent again unchanged, so expiry alone accounts for
    // the different reply.
    await app.inject({ method: 'POST', url: '/__sandbox/expire-tokens' });
    const expired = await app.inject({
      url: `${M}/user/profile`,
      headers: { maintainerUserToken: token },
    });
    expect(expired.json().errorCode).toBe('1100');
  });

  // Each row is meant to break one thing: the first has no verifyCodeScene, the second a two-digit
  // phone, the third a scene the route does not know. The message only has to be a string, so its
  // wording may change freely.
  test.each([
    ['a missing field', { phone: DEMO_PHONE }],
    ['a malformed phone', { phone: '12', verifyCodeScene: 'MAINTAINER_USER_LOGIN' }],
    ['an unknown scene', { phone: DEMO_PHONE, verifyCodeScene: 'NOPE' }],
  ])('%s is refused with a message, not a crash', async (_case, payload) => {
    const { app } = createSandbox();
    const reply = await app.inject({
      method: 'POST',
      url: `${M}/user/account/sendVerifyCode`,
      payload,
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({ success: false, errorMsg: expect.any(String) });
  });

  test('a body that is not JSON is refused', async () => {
    const { app } = createSandbox();
    // The explicit content type makes the broken string go through JSON parsing. The failure must
    // still come back in the success and errorMsg shape that clients read.
    const reply = await app.inject({
      method: 'POST',
      url: `${M}/user/account/verifyCodeLogin`,
      headers: { 'content-type': 'application/json' },
      payload: '{bad',
    });
    expect(reply.json()).toMatchObject({ success: false, errorMsg: '请求参数错误' });
  });

  test('the login extras are required', async () => {
    const { app } = createSandbox();
    const reply = await app.inject({
      method: 'POST',
      url: `${M}/user/account/verifyCodeLogin`,
      payload: { phone: DEMO_PHONE, verifyCode: DEMO_CODE, appOs: 'ios', appVersion: '1.0.0' },
    });
    expect(reply.json().success).toBe(false);
  });

  test('test control forces the next error code and an HTTP failure, only when turned on', async () => {
    const { app } = createSandbox({ test: true });
    // The forced error is tied to one path and used up by one request: the first call below gets
    // 1100, the second succeeds again.
    await app.inject({
      method: 'POST',
      url: '/__sandbox/next-error',
      payload: { path: `${M}/version/info`, errorCode: '1100', errorMsg: '登录已过期' },
    });
    expect((await app.inject({ url: `${M}/version/info` })).json().errorCode).toBe('1100');
    expect((await app.inject({ url: `${M}/version/info` })).json().success).toBe(true);

    // This control changes the HTTP status itself. The reset comes before the 200 is expected, so
    // the test does not settle whether the failure would outlast one request.
    await app.inject({
      method: 'POST',
      url: '/__sandbox/fail',
      payload: { path: `${M}/version/info`, status: 500 },
    });
    expect((await app.inject({ url: `${M}/version/info` })).statusCode).toBe(500);
    await app.inject({ method: 'POST', url: '/__sandbox/reset' });
    expect((await app.inject({ url: `${M}/version/info` })).statusCode).toBe(200);

    // Without test: true the control route must not exist at all, hence 404 and not a refusal in
    // the body.
    const closed = createSandbox();
    expect((await closed.app.inject({ method: 'POST', url: '/__sandbox/reset' })).statusCode).toBe(
      404,
    );
  });

  test('test control brings a new order message to the head of the engineer’s list', async () => {
    const { app } = createSandbox({ test: true });
    const token = await login(app);
    // A function, so that the list is fetched anew before and after the message arrives.
    const orderMessages = async () =>
      (
        await app.inject({
          url: `${M}/message/list?messageType=2`,
          headers: { maintainerUserToken: token },
        })
      ).json().model as Record<string, unknown>[];
    const before = await orderMessages();
    // No phone is given, yet the message is expected in the list of the demo engineer who is
    // signed in.
    const arrived = await app.inject({
      method: 'POST',
      url: '/__sandbox/messages',
      payload: {
        content: '您有新的维修订单',
        messageModular: 12,
        extraData: { workOrderNo: 'W1' },
      },
    });
    expect(arrived.json()).toMatchObject({ ok: true });
    const after = await orderMessages();
    expect(after).toHaveLength(before.length + 1);
    expect(after[0]).toMatchObject({
      content: '您有新的维修订单',
      messageModular: 12,
      extraData: { workOrderNo: 'W1' },
      isRead: 0,
    });
    // A set drops repeats, so equal sizes mean that the new message did not take an id already in
    // the list.
    expect(new Set(after.map((m) => m.id)).size).toBe(after.length);

    // Control routes report a bad request by HTTP status, unlike the gateway routes above, which
    // answer 200 with success false.
    const unknown = await app.inject({
      method: 'POST',
      url: '/__sandbox/messages',
      payload: { phone: '10000000000', content: 'x' },
    });
    expect(unknown.statusCode).toBe(400);
  });

  test('a development proxy request without the path prefix reaches the same route', async () => {
    const { app } = createSandbox();
    // The path starts at /app/maintainer, and the originalDomain header goes with it as on a
    // proxied request.
    const reply = await app.inject({
      url: '/app/maintainer/version/info',
      headers: { originalDomain: 'gateway.test' },
    });
    expect(reply.json().success).toBe(true);
  });
});
