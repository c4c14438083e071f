import type { FastifyInstance } from 'fastify';

import { messageRecord } from './records';
import type { MessageType } from './records';
import { stageBond } from './routes/bond';
import { stageTeam } from './routes/community';
import { stageMoney } from './routes/money-stage';
import { planReviewCode } from './routes/orders/follow-up';
import { planCollection } from './routes/orders/payment';
import { bookOf, DEMO_PHONE, findEngineerByPhone } from './state';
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
  // A message arrives at the head of an engineer's list (the demo engineer's unless `phone`
  // names another): an order notice unless `messageType` says otherwise.
  app.post('/__sandbox/messages', async (request, reply) => {
    const body = record(request.body);
    const engineer = findEngineerByPhone(world.state, String(body.phone ?? DEMO_PHONE));
    if (!engineer || typeof body.content !== 'string') return reply.code(400).send({ ok: false });
    const { messages } = bookOf(world.state, engineer).community;
    const message = messageRecord({
      id: Math.max(0, ...messages.map((m) => m.id)) + 1,
      messageType: ([1, 2, 3].includes(Number(body.messageType))
        ? Number(body.messageType)
        : 2) as MessageType,
      content: body.content,
      at: Date.now(),
      messageModular: Number(body.messageModular ?? 2),
      extraData: body.extraData ? record(body.extraData) : null,
      title: typeof body.title === 'string' ? body.title : undefined,
    });
    messages.unshift(message);
    return { ok: true, id: message.id };
  });
  // How the customer answers a collection code: paid after some polls, never, or refused.
  app.post('/__sandbox/payment', async (request, reply) => {
    if (!planCollection(world.state, record(request.body)))
      return reply.code(400).send({ ok: false });
    return { ok: true };
  });
  // When the review code of an order is ready: after some empty answers, or never.
  app.post('/__sandbox/review-code', async (request, reply) => {
    if (!planReviewCode(world.state, record(request.body)))
      return reply.code(400).send({ ok: false });
    return { ok: true };
  });
  // An engineer (the demo engineer unless `phone` names another) in another state: `profile`
  // fields over the profile, `workCard` the work-badge audit state (0 review ... 3 none),
  // `officialAccount` whether their WeChat follows (is bound to) the official account,
  // `storePlan` fields over their order-increase plan states.
  app.post('/__sandbox/engineer', async (request, reply) => {
    const body = record(request.body);
    const engineer = findEngineerByPhone(world.state, String(body.phone ?? DEMO_PHONE));
    if (!engineer) return reply.code(400).send({ ok: false });
    Object.assign(engineer.profile, record(body.profile));
    if (body.workCard !== undefined) {
      bookOf(world.state, engineer).account.workCard.type = Number(body.workCard);
    }
    if (typeof body.officialAccount === 'boolean') {
      bookOf(world.state, engineer).account.officialAccount = body.officialAccount;
    }
    Object.assign(bookOf(world.state, engineer).community.storePlan, record(body.storePlan));
    return { ok: true };
  });
  // An engineer's bond (the demo engineer's unless `phone` names another): `payableAmount`,
  // `balance`, `returning`, `rechargeAmount`, and how the return check answers (`returnCheck`
  // "orders", "allow", "refuse" or "deny", with `errorMsg`).
  app.post('/__sandbox/bond', async (request, reply) => {
    const body = record(request.body);
    const engineer = findEngineerByPhone(world.state, String(body.phone ?? DEMO_PHONE));
    if (!engineer || !stageBond(world.state, engineer, body)) {
      return reply.code(400).send({ ok: false });
    }
    return { ok: true };
  });
  // An engineer's team (the demo engineer's unless `phone` names another): `role` "none",
  // "captain" or "member", `invitations` false for no waiting invitations, `dissolveIn` ms.
  app.post('/__sandbox/team', async (request, reply) => {
    const body = record(request.body);
    const engineer = findEngineerByPhone(world.state, String(body.phone ?? DEMO_PHONE));
    if (!engineer || !stageTeam(world.state, engineer, body)) {
      return reply.code(400).send({ ok: false });
    }
    return { ok: true };
  });
  // An engineer's wallet (the demo engineer's unless `phone` names another): see `stageMoney`.
  app.post('/__sandbox/money', async (request, reply) => {
    const body = record(request.body);
    const engineer = findEngineerByPhone(world.state, String(body.phone ?? DEMO_PHONE));
    if (!engineer || !stageMoney(world.state, engineer, body)) {
      return reply.code(400).send({ ok: false });
    }
    return { ok: true };
  });
  app.get('/__sandbox/state', async () => ({
    engineers: [...world.state.engineers.values()].map(({ userId, phone }) => ({ userId, phone })),
    sessions: world.state.sessions.size,
  }));
}
