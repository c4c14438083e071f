/*
 * Sends the rows of `CONTRACT` to one shared sandbox and checks that the replies keep the same
 * envelope for valid, malformed and oddly shaped requests. `call` resets the world, finds the
 * row's entry in `SETUPS` under `module.name`, opens a session, lets `arrange` shape the world and
 * sends the request through `send`. A row without an entry runs as the demo engineer in the seeded
 * world. The `request` rewrite applies to valid requests only, so the bad ones go out exactly as
 * given.
 */
import { APP } from '../../src/api/paths';
import { CONTRACT, wireRequest } from '../../src/test-kit/contract';
import type { ContractRow } from '../../src/test-kit/contract';
import { UNSIGNED_HOLDER_PHONE } from '../src/seed/identity';
import { encryptPaymentPassword } from '../src/seed/payment-key';
import { createSandbox } from '../src/server';
import { openSession } from '../src/state';

const DEMO = 10001;
const NEWCOMER = 10002;
type Sandbox = ReturnType<typeof createSandbox>;

interface Setup {
  /** Who sends the request: the settled demo engineer unless said otherwise. */
  as?: number;
  /** Brings the seeded world to where the call makes sense. */
  arrange?(sandbox: Sandbox, token: string): Promise<void> | void;
  /** Rewrites the request with values only the running sandbox knows. */
  request?(wire: unknown): unknown;
}

/** The identity photos the contract's samples name, as if the engineer had uploaded them. */
const storedIdentityPhotos = (sandbox: Sandbox) => {
  for (const name of ['front', 'back', 'work']) {
    sandbox.world.state.storage.objects.set(`idcard/${name}.jpg`, {
      type: 'image/jpeg',
      data: Buffer.from(name),
      name: `${name}.jpg`,
    });
  }
};

/**
 * Returns a function, so the encryption runs when a request is built and not while `SETUPS` is
 * being filled. The sample request is replaced whole.
 */
const encrypted = (password: string) => () => ({
  paymentPassword: encryptPaymentPassword(password),
});

// Calls that belong to another moment of an engineer's life than the settled demo one.
const SETUPS: Record<string, Setup> = {
  'logoffApi.checkLogoffConditions': { as: NEWCOMER },
  'logoffApi.logoff': { as: NEWCOMER },
  'teamApi.agreeJoin': { as: NEWCOMER },
  'teamApi.teamRefuse': { as: NEWCOMER },
  'teamApi.teamRun': {
    as: NEWCOMER,
    // The newcomer goes through `agreeJoin` under the same token first, and the reply is dropped
    // because `arrange` returns no value.
    arrange: (sandbox, token) =>
      send(sandbox, token, 'GET', `${APP}/team/agreeJoin`, {
        engineerCode: 'E30001',
      }).then(() => undefined),
  },
  // A bond still due: the settled demo engineer has nothing to pay.
  'bondApi.rechargeRecognizance': { as: NEWCOMER },
  'bondApi.returnRecognizanceCheck': {
    arrange: (sandbox) => {
      // The check refuses while an order is open, so the demo engineer's orders are finished
      // beforehand. The reset in `call` undoes this for the next row.
      for (const order of sandbox.world.state.books.get(DEMO)!.orders) order.status = 'FINISH';
    },
  },
  'identityApi.idCard': { arrange: storedIdentityPhotos },
  'identityApi.idBackCard': { arrange: storedIdentityPhotos },
  'identityApi.face': { arrange: storedIdentityPhotos },
  // The engineer whose card another unsigned account holds, after a passed face check.
  'identityApi.deleteByPhone': {
    as: 20001,
    arrange: (sandbox) => {
      sandbox.world.state.books.get(20001)!.account.facePassed = true;
    },
    request: () => ({ phone: UNSIGNED_HOLDER_PHONE }),
  },
  'walletApi.verifyPaymentPassword': { request: encrypted('123456') },
  'walletApi.savePaymentPassword': { request: encrypted('246810') },
};

async function send(sandbox: Sandbox, token: string, method: string, url: string, wire: unknown) {
  const headers: Record<string, string> = { maintainerUserToken: token };
  if (method === 'GET') {
    // Lists work here too, since `Object.entries` yields their indexes: `[1, 2]` becomes
    // `0=1&1=2`. A missing wire becomes an empty query.
    const query = Object.fromEntries(
      Object.entries((wire ?? {}) as Record<string, unknown>).map(([key, value]) => [
        key,
        String(value),
      ]),
    );
    return sandbox.app.inject({ method: 'GET', url, query, headers });
  }
  // Without a wire there is neither body nor content type. Otherwise the text is serialised by
  // hand, so that a bare `x` is sent as a quoted JSON string, which parses but has the wrong
  // shape.
  if (wire === undefined) return sandbox.app.inject({ method: 'POST', url, headers });
  headers['content-type'] = 'application/json';
  return sandbox.app.inject({ method: 'POST', url, payload: JSON.stringify(wire), headers });
}

const sandbox = createSandbox({ test: true });
afterAll(() => sandbox.app.close());

async function call(row: ContractRow, wire: unknown, valid: boolean) {
  // The order matters: the session needs the reset state, `arrange` may need the token, and
  // `request` may use values that exist only after both.
  sandbox.world.reset();
  const setup = SETUPS[`${row.module}.${row.name}`] ?? {};
  const token = openSession(sandbox.world.state, setup.as ?? DEMO);
  await setup.arrange?.(sandbox, token);
  const request = valid && setup.request ? setup.request(wire) : wire;
  const reply = await send(sandbox, token, row.method, row.path, request);
  // Refusals come with status 200 as well, so success is read from the body. The sorted keys must
  // be exactly these four; an extra or a missing one fails the row.
  expect(reply.statusCode).toBe(200);
  const body = reply.json();
  expect(Object.keys(body).sort()).toEqual(['errorCode', 'errorMsg', 'model', 'success']);
  return body;
}

const named = (rows: readonly ContractRow[]) =>
  rows.map((row) => [`${row.module}.${row.name}`, row] as const);

describe('every gateway path answers a valid request with its model', () => {
  test.each(named(CONTRACT))('%s', async (_name, row) => {
    const body = await call(row, wireRequest(row), true);
    expect({ success: body.success, errorMsg: body.errorMsg }).toEqual({
      success: true,
      errorMsg: null,
    });
  });
});

describe('every gateway path refuses a malformed request with a message', () => {
  // Tests for the key and not its value, so a row whose `malformed` is undefined still takes part.
  test.each(named(CONTRACT.filter((row) => 'malformed' in row)))('%s', async (_name, row) => {
    const body = await call(row, row.malformed, false);
    expect(body.success).toBe(false);
    expect(body.errorMsg).toEqual(expect.any(String));
    // The general "system busy" text does not count as a refusal; the message has to be a
    // different one.
    expect(body.errorMsg).not.toBe('系统繁忙，请稍后重试');
  });
});

describe('no path crashes on a request of the wrong shape', () => {
  const odd: [string, unknown][] = [
    ['a list', [1, 2]],
    ['a bare text', 'x'],
    ['an empty record', {}],
  ];
  test.each(
    named(CONTRACT).flatMap(([name, row]) =>
      odd.map(([shape, wire]) => [name, shape, row, wire] as const),
    ),
  )('%s, sent %s', async (_name, _shape, row, wire) => {
    const body = await call(
      row,
      row.method === 'GET' && typeof wire !== 'object' ? { value: wire } : wire,
      false,
    );
    // Success is allowed here, as some paths may need nothing from the request.
    if (!body.success) expect(body.errorMsg).not.toBe('系统繁忙，请稍后重试');
  });
});
