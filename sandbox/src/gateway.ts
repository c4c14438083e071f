import { GATEWAY_PREFIXES, PROXY } from '../../src/api/paths';
import { fail, LOGIN_EXPIRED, ok, Refusal, WholeEnvelope } from './envelope';
import type { Envelope } from './envelope';
import { takeDelay, takeFailure, takeNextError } from './faults';
import { routes } from './routes';
import type { RouteDef } from './routes/types';
import { sessionEngineer } from './state';
import { readStored, STORAGE_PATH, storeUpload } from './storage';
import { check } from './validate';
import type { World } from './world';

/**
 * The sandbox's request handling as a plain function of the world and a request, so the
 * HTTP server and the app's Jest tests (in-process, without a socket) answer alike.
 */
export interface SandboxRequest {
  method: string;
  /** The path without its query. */
  path: string;
  /** A GET's query, each value a text (or a list of texts for a repeated key). */
  query: Record<string, unknown>;
  /** Header names in lower case. */
  headers: Record<string, string | string[] | undefined>;
  /** A parsed JSON body, a form's fields (a file part as a `StoredFilePart`), or undefined. */
  body: unknown;
  /** The sandbox's own origin as the caller reached it, for addresses it hands out. */
  origin: string;
}

export type SandboxReply =
  | { status: number; type: string; body: string | Buffer | Envelope }
  /** The connection drops without an answer. */
  | { network: true };

export const TOKEN_HEADER = 'maintainerusertoken';
export const JSON_TYPE = 'application/json; charset=utf-8';

export const isGatewayPath = (path: string) =>
  GATEWAY_PREFIXES.some((prefix) => path.startsWith(`${prefix}/`));

/**
 * A local development proxy receives the engineer's paths without their leading
 * "/hlw-proxy-maintainer" and the real host in `originalDomain`; the sandbox plays that proxy.
 */
export function restoreProxyPrefix(path: string, headers: Record<string, unknown>) {
  return headers.originaldomain && path.startsWith('/app/') ? `${PROXY}${path}` : path;
}

const envelope = (body: Envelope, status = 200): SandboxReply => ({
  status,
  type: JSON_TYPE,
  body,
});

/** A body that could not be parsed is refused as the gateway would, not a crash. */
export const MALFORMED_BODY = (): SandboxReply => envelope(fail('请求参数错误'));
export const NOT_FOUND = (): SandboxReply => envelope(fail('接口不存在', '404'), 404);

const table = new Map(routes.map((route) => [`${route.method} ${route.path}`, route]));

/** The gateway route a method and path reach, if any. */
export const findRoute = (method: string, path: string): RouteDef | undefined =>
  table.get(`${method.toUpperCase()} ${path}`);

const isStorage = (method: string, path: string) =>
  (method === 'POST' && path === STORAGE_PATH) ||
  (method === 'GET' && path.startsWith(`${STORAGE_PATH}/`));

/** Waits `ms`; a caller that gives up (`signal`) ends the wait and its timer at once. */
function sleep(ms: number, signal?: AbortSignal) {
  return new Promise<void>((resolve, reject) => {
    if (signal?.aborted) return reject(signal.reason);
    const timer = setTimeout(resolve, ms);
    signal?.addEventListener(
      'abort',
      () => {
        clearTimeout(timer);
        reject(signal.reason);
      },
      { once: true },
    );
  });
}

async function routeEnvelope(
  world: World,
  route: RouteDef,
  request: SandboxRequest,
  path: string,
  log: (error: unknown) => void,
): Promise<Envelope> {
  const { state, faults } = world;
  const token = request.headers[TOKEN_HEADER];
  const engineer = sessionEngineer(state, typeof token === 'string' ? token : undefined);
  if (!route.public && !engineer) return LOGIN_EXPIRED();
  const forced = takeNextError(faults, path);
  if (forced) return fail(forced.errorMsg, forced.errorCode);
  const input = (route.method === 'GET' ? request.query : request.body) ?? {};
  try {
    const checked = check(input, route.fields ?? {});
    const model = await route.handle({
      state,
      engineer: engineer!,
      input: checked,
      headers: request.headers,
      origin: request.origin,
    });
    if (model instanceof WholeEnvelope) return model.envelope;
    return ok(model ?? null) as Envelope;
  } catch (error) {
    if (error instanceof Refusal) return fail(error.message, error.code);
    log(error);
    return fail('系统繁忙，请稍后重试');
  }
}

/**
 * Answers one request to a gateway path or to the object storage; any other path is not
 * found. The faults asked for on the path (a delay, then a failure) come first.
 */
export async function answer(
  world: World,
  request: SandboxRequest,
  log: (error: unknown) => void = () => undefined,
  signal?: AbortSignal,
): Promise<SandboxReply> {
  const method = request.method.toUpperCase();
  const path = restoreProxyPrefix(request.path, request.headers);
  const route = findRoute(method, path);
  if (!route && !isStorage(method, path)) return NOT_FOUND();

  const delay = takeDelay(world.faults, path);
  if (delay > 0) await sleep(delay, signal);
  const failure = takeFailure(world.faults, path);
  if (failure && 'network' in failure) return failure;
  if (failure)
    return {
      status: failure.status,
      type: 'text/html',
      body: failure.body ?? '<html>error</html>',
    };

  if (route) return envelope(await routeEnvelope(world, route, request, path, log));
  if (method === 'POST')
    return storeUpload(world.state, (request.body ?? {}) as Record<string, unknown>);
  return readStored(world.state, decodeURIComponent(path.slice(STORAGE_PATH.length + 1)));
}
