import type { FastifyInstance } from 'fastify';

import type { World } from './world';

function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

/** Test control under /__sandbox/; registered only when the sandbox runs for tests. */
export function registerControl(app: FastifyInstance, world: World) {
  app.post('/__sandbox/reset', async () => {
    world.reset();
    return { ok: true };
  });
  app.post('/__sandbox/next-error', async (request) => {
    const body = record(request.body);
    world.faults.nextErrors.push({
      path: typeof body.path === 'string' ? body.path : undefined,
      errorCode: String(body.errorCode ?? '9999'),
      errorMsg: String(body.errorMsg ?? '操作失败'),
    });
    return { ok: true };
  });
  app.post('/__sandbox/delay', async (request) => {
    const body = record(request.body);
    const ms = Number(body.ms);
    if (typeof body.path !== 'string') return { ok: false };
    if (ms > 0) world.faults.delays.set(body.path, ms);
    else world.faults.delays.delete(body.path);
    return { ok: true };
  });
  app.post('/__sandbox/fail', async (request) => {
    const body = record(request.body);
    const status = Number(body.status);
    if (typeof body.path !== 'string') return { ok: false };
    if (status >= 300) {
      world.faults.failures.set(body.path, {
        status,
        body: typeof body.body === 'string' ? body.body : undefined,
      });
    } else world.faults.failures.delete(body.path);
    return { ok: true };
  });
  app.post('/__sandbox/expire-tokens', async () => {
    world.state.sessions.clear();
    return { ok: true };
  });
  app.get('/__sandbox/state', async () => ({
    engineers: [...world.state.engineers.values()].map(({ userId, phone }) => ({ userId, phone })),
    sessions: world.state.sessions.size,
  }));
}
