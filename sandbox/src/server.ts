/*
 * Builds a Fastify app around one in-memory world and returns both without starting to listen, so
 * the caller chooses a port or injects requests. The listed routes and the storage paths share one
 * handler, which turns a request into a plain record, lets `answer` decide on it with the world,
 * and then writes the result or cuts the connection. What is left unmatched goes to a not-found
 * handler, whose form depends on whether a built web app exists.
 */
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { registerControl } from './control';
import { registerDevice } from './device';
import { fail } from './envelope';
import { answer, isGatewayPath, MALFORMED_BODY, restoreProxyPrefix } from './gateway';
import { registerPages } from './pages';
import { routes } from './routes';
import { keepFilePart, STORAGE_PATH } from './storage';
import { createWorld } from './world';
import type { World } from './world';

export interface SandboxOptions {
  /** Turns on the test control under /__sandbox/. */
  test?: boolean;
  /** A built web app to serve at "/", answering unknown paths with its index.html. */
  webDir?: string;
  logger?: boolean;
}

export interface Sandbox {
  app: FastifyInstance;
  world: World;
}

/**
 * A repeated key keeps its last value, so `a=1&a=2` gives `{ a: '2' }`, and numbers stay strings.
 */
function parseForm(body: string): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [key, value] of new URLSearchParams(body)) result[key] = value;
  return result;
}

/** The HTTP face of the sandbox: Fastify parses each request and hands it to `answer`. */
export function createSandbox(options: SandboxOptions = {}): Sandbox {
  const app = Fastify({
    logger: options.logger ?? false,
    // Runs before routing, so the routes and `request.url` both see the restored path.
    rewriteUrl: (request) => restoreProxyPrefix(request.url ?? '/', request.headers),
    bodyLimit: 20 * 1024 * 1024,
  });
  // A reset replaces `state` and `faults` inside this object, so code that is handed `world` must
  // read them afresh instead of keeping a reference.
  const world = createWorld();

  app.register(cors, {
    origin: true,
    allowedHeaders: ['content-type', 'maintainerUserToken', 'originalDomain'],
  });
  // Fastify itself parses only JSON and plain text; without this parser a URL-encoded form is
  // refused with 415.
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
      const refusal = MALFORMED_BODY();
      if ('body' in refusal) reply.code(refusal.status).send(refusal.body);
      return;
    }
    // Paths outside the gateway get Fastify's default error answer.
    reply.send(error);
  });

  const handle = async (request: FastifyRequest, reply: FastifyReply) => {
    const answered = await answer(
      world,
      {
        method: request.method,
        path: request.url.split('?')[0],
        query: (request.query ?? {}) as Record<string, unknown>,
        headers: request.headers,
        body: request.body,
        origin: `${request.protocol}://${request.host}`,
      },
      (error) => request.log.error(error),
    );
    // `hijack` tells Fastify that no reply will follow; destroying the socket then makes the
    // client see a dropped connection instead of an HTTP status.
    if ('network' in answered) {
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    return reply.code(answered.status).type(answered.type).send(answered.body);
  };

  for (const route of routes) app.route({ method: route.method, url: route.path, handler: handle });
  app.post(STORAGE_PATH, handle);
  app.get(`${STORAGE_PATH}/*`, handle);
  registerPages(app);
  if (options.test) registerControl(app, world);
  registerDevice(app, world, { test: options.test });

  const webDir = options.webDir ? path.resolve(options.webDir) : undefined;
  if (webDir && existsSync(path.join(webDir, 'index.html'))) {
    // With `wildcard: false` routes are made for the files found at startup, so a file added later
    // falls through to the handler below.
    app.register(fastifyStatic, { root: webDir, wildcard: false });
    app.setNotFoundHandler((request, reply) => {
      // Keeps HTML away from API callers: an unknown gateway path, a `/__` path or a request other
      // than GET gets the 404 record.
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
