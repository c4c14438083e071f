import { createSandbox } from '../src/server';
import { openSession } from '../src/state';

/**
 * A sandbox for one test file with an engineer signed in afresh before each test (the world
 * reset), and the two calls the app makes with that engineer's token.
 */
export function signedInClient(userId = 10001) {
  const sandbox = createSandbox({ test: true });
  let token = '';

  afterAll(() => sandbox.app.close());
  /** Signs `id` in, on a fresh world unless `reset` is false (a test that reset it itself). */
  const signIn = (id: number, { reset = true } = {}) => {
    if (reset) sandbox.world.reset();
    token = openSession(sandbox.world.state, id);
  };
  beforeEach(() => signIn(userId));

  async function get(url: string, query: Record<string, string | number> = {}) {
    const params = Object.fromEntries(Object.entries(query).map(([k, v]) => [k, String(v)]));
    const reply = await sandbox.app.inject({
      url,
      query: params,
      headers: { maintainerUserToken: token },
    });
    return reply.json();
  }
  async function post(url: string, payload?: object) {
    const reply = await sandbox.app.inject({
      method: 'POST',
      url,
      payload,
      headers: { maintainerUserToken: token },
    });
    return reply.json();
  }

  return { sandbox, signIn, get, post, token: () => token };
}
