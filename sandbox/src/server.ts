import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { createFaults, type Faults, registerControl, takeNextError } from './control';
import { registerDevice } from './device';
import { Envelope, fail, LOGIN_EXPIRED, ok, Refusal } from './envelope';
import { routes } from './routes';
import type { RouteDef } from './routes/types';
import { createState, sessionEngineer, type SandboxState } from './state';
import { registerPages } from './pages';
import { keepFilePart, registerStorage } from './storage';
import { check } from './validate';

export interface SandboxOptions {
  /** Turns on the test control under /__sandbox/. */
  test?: boolean;
  /** A built web app to serve at "/", answering unknown paths with its index.html. */
  webDir?: string;
  logger?: boolean;
}

export interface Sandbox {
  app: FastifyInstance;
  world: { state: SandboxState; faults: Faults; reset(): void };
}

const TOKEN_HEADER = 'maintainerusertoken';
const GATEWAY_PREFIXES = ['/hlw-proxy-maintainer/', '/hlw-keystone/', '/hlw-customer-miniapp/'];

const isGatewayPath = (url: string) => GATEWAY_PREFIXES.some((prefix) => url.startsWith(prefix));

/**
 * A local development proxy receives the engineer's paths without their leading
 * "/hlw-proxy-maintainer" and the real host in `originalDomain`; the sandbox plays that proxy.
 */
function restoreProxyPrefix(request: { url?: string; headers: Record<string, unknown> }) {
  const url = request.url ?? '/';
  if (request.headers.originaldomain && url.startsWith('/app/')) {
    return `/hlw-proxy-maintainer${url}`;
  }
  return url;
}

function parseForm(body: string): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [key, value] of new URLSearchParams(body)) result[key] = value;
  return result;
}

export function createSandbox(options: SandboxOptions = {}): Sandbox {
  const app = Fastify({
    logger: options.logger ?? false,
    rewriteUrl: (request) => restoreProxyPrefix(request),
    bodyLimit: 20 * 1024 * 1024,
  });
  const world = {
    state: createState(),
    faults: createFaults(),
    reset() {
      world.state = createState();
      world.faults = createFaults();
    },
  };

  app.register(cors, {
    origin: true,
    allowedHeaders: ['content-type', 'maintainerUserToken', 'originalDomain'],
  });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, parseForm(String(body))),
  );
  // Multipart forms (uploads, licence recognition) reach the handlers as plain records.
  app.register(multipart, { attachFieldsToBody: 'keyValues', onFile: keepFilePart });
  // A malformed JSON body is a refusal, as the gateway would answer it, not a crash.
  app.setErrorHandler((error, request, reply) => {
    if (isGatewayPath(request.url)) {
      reply.code(200).send(fail('请求参数错误'));
      return;
    }
    reply.send(error);
  });

  const handle = (route: RouteDef) => async (request: FastifyRequest, reply: FastifyReply) => {
    const { faults } = world;
    const delay = faults.delays.get(route.path);
    if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
    const failure = faults.failures.get(route.path);
    if (failure) {
      reply
        .code(failure.status)
        .type('text/html')
        .send(failure.body ?? '<html>error</html>');
      return reply;
    }
    const state = world.state;
    const token = request.headers[TOKEN_HEADER];
    const engineer = sessionEngineer(state, typeof token === 'string' ? token : undefined);
    if (!route.public && !engineer) return LOGIN_EXPIRED();
    const forced = takeNextError(faults, route.path);
    if (forced) return fail(forced.errorMsg, forced.errorCode);
    const input = (route.method === 'GET' ? request.query : request.body) ?? {};
    try {
      const checked = check(input, route.fields ?? {});
      const model = await route.handle({
        state,
        engineer: engineer!,
        input: checked,
        headers: request.headers,
        origin: `${request.protocol}://${request.host}`,
      });
      return ok(model ?? null) as Envelope;
    } catch (error) {
      if (error instanceof Refusal) return fail(error.message, error.code);
      request.log.error(error);
      return fail('系统繁忙，请稍后重试');
    }
  };

  for (const route of routes) {
    app.route({ method: route.method, url: route.path, handler: handle(route) });
  }
  registerStorage(app, world);
  registerPages(app);
  if (options.test) registerControl(app, world);
  registerDevice(app, world, { test: options.test });

  const webDir = options.webDir ? path.resolve(options.webDir) : undefined;
  if (webDir && existsSync(path.join(webDir, 'index.html'))) {
    app.register(fastifyStatic, { root: webDir, wildcard: false });
    app.setNotFoundHandler((request, reply) => {
      if (
        request.method === 'GET' &&
        !isGatewayPath(request.url) &&
        !request.url.startsWith('/__')
      ) {
        return reply.type('text/html').sendFile('index.html');
      }
      return reply.code(404).send(fail('接口不存在', '404'));
    });
  } else {
    app.setNotFoundHandler((_request, reply) => reply.code(404).send(fail('接口不存在', '404')));
  }

  return { app, world };
}
