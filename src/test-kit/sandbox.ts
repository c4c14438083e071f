import type { AxiosRequestConfig } from 'axios';

import { apiClient } from '@/api/client';
import type { MaintainerProfile } from '@/api/user';
import { secureStore } from '@/platform/secure-store/fake';
import type { MultipartUpload } from '@/platform/upload';
import { upload } from '@/platform/upload/fake';
import { TOKEN_KEY } from '@/storage';

import { answer, MALFORMED_BODY } from '../../sandbox/src/gateway';
import type { SandboxReply, SandboxRequest } from '../../sandbox/src/gateway';
import type { EngineerBook } from '../../sandbox/src/seed';
import { bookOf, DEMO_PHONE, findEngineerByPhone, openSession } from '../../sandbox/src/state';
import type { Engineer, SandboxState } from '../../sandbox/src/state';
import { STORAGE_PATH } from '../../sandbox/src/storage';
import type { StoredFilePart } from '../../sandbox/src/storage';
import { createWorld } from '../../sandbox/src/world';
import { CONTRACT } from './contract';

export {
  BOUND_SIGNED_PHONE,
  BOUND_UNSIGNED_PHONE,
  FACE_MISMATCH_PHONE,
  UNSIGNED_HOLDER_PHONE,
} from '../../sandbox/src/seed/identity';
export {
  DEMO_CODE,
  DEMO_PHONE,
  NEWCOMER_PHONE,
  RESTRICTED_PHONE,
  UNSETTLED_PHONE,
} from '../../sandbox/src/state';
export { STORAGE_PATH };

/** A request the app sent, as the sandbox received it. */
export interface SandboxCall {
  method: string;
  path: string;
  /** A GET's query, each value a text as it crossed the wire. */
  query: Record<string, unknown>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The parsed JSON body, a form's fields in order, or undefined. */
  body: unknown;
}

/** A signed-in engineer: the token the app holds and the profile the store starts with. */
export interface SandboxSession {
  token: string;
  userInfo: MaintainerProfile;
}

/**
 * An API function's name ("verifyCodeLogin", or "userApi.verifyCodeLogin") or a path
 * ("/hlw-keystone/file/policy"); the storage endpoint is `STORAGE_PATH`.
 */
export type CallTarget = string;

/** The path behind an API function's name; a path is taken as it is. */
export function pathOf(target: CallTarget): string {
  if (target.startsWith('/')) return target;
  const row = CONTRACT.find(
    (entry) => entry.name === target || `${entry.module}.${entry.name}` === target,
  );
  if (!row) throw new Error(`no API function is called ${target}`);
  return row.path;
}

const ORIGIN = 'http://127.0.0.1:4010';

const abortError = () =>
  Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' });
const networkError = () => new TypeError('fetch failed');

function parseForm(text: string) {
  return Object.fromEntries(new URLSearchParams(text));
}

/** A request body as the sandbox's HTTP server would parse it; `MALFORMED` when it cannot. */
const MALFORMED = Symbol('malformed');
async function readBody(request: Request): Promise<unknown> {
  if (request.method === 'GET' || request.method === 'HEAD') return undefined;
  const type = request.headers.get('content-type') ?? '';
  if (type.startsWith('multipart/form-data')) {
    // Node's FormData; the app's types describe React Native's, which has no entries.
    const form = (await request.formData()) as unknown as {
      forEach(each: (value: string | File, name: string) => void): void;
    };
    const entries: [string, string | File][] = [];
    form.forEach((value, name) => entries.push([name, value]));
    const fields: Record<string, unknown> = {};
    for (const [name, value] of entries) {
      fields[name] =
        typeof value === 'string'
          ? value
          : ({
              data: Buffer.from(await value.arrayBuffer()),
              filename: value.name,
              mimetype: value.type,
            } satisfies StoredFilePart);
    }
    return fields;
  }
  const text = await request.text();
  if (type.startsWith('application/x-www-form-urlencoded')) return parseForm(text);
  if (type.startsWith('application/json')) {
    try {
      return JSON.parse(text);
    } catch {
      return MALFORMED;
    }
  }
  return text === '' ? undefined : text;
}

function queryOf(url: URL): Record<string, unknown> {
  const query: Record<string, unknown> = {};
  for (const [key, value] of url.searchParams) {
    const seen = query[key];
    if (seen === undefined) query[key] = value;
    else query[key] = Array.isArray(seen) ? [...seen, value] : [seen, value];
  }
  return query;
}

/** The bytes of an upload's local file: a data address is decoded, any other stands in. */
function fileBytes(uri: string): Buffer {
  const data = /^data:[^;,]*(;base64)?,(.*)$/s.exec(uri);
  if (!data) return Buffer.from(`contents of ${uri}`);
  return data[1] ? Buffer.from(data[2], 'base64') : Buffer.from(decodeURIComponent(data[2]));
}

export interface SandboxHandle {
  /** The seeded world of the running test: seed records into it or inspect what changed. */
  readonly state: SandboxState;
  /** The engineer with `phone` (the demo engineer by default); replace `profile` to stage one. */
  engineer(phone?: string): Engineer;
  /** An engineer's orders, money, team and messages (the demo engineer's by default). */
  book(phone?: string): EngineerBook;
  /** The next call to `target` is refused with `errorMsg` and `errorCode` ("9999" unless given). */
  refuseNext(target: CallTarget, errorMsg: string, errorCode?: string): void;
  /**
   * The next call to `target` fails in transport: an HTTP status with an HTML page (`body`
   * unless given; a 200 with it is a reply without an envelope), or no answer at all.
   */
  failNext(target: CallTarget, failure: number | 'network', body?: string): void;
  /** The next call to `target` is answered after `ms` (on Jest's clock, fake or real). */
  delayNext(target: CallTarget, ms: number): void;
  /** Every call sent so far in this test, or only those to `target`. */
  calls(target?: CallTarget): SandboxCall[];
  /** Opens a session for the engineer with `phone` and hands its token to the app's storage. */
  signIn(phone?: string): SandboxSession;
  /** Seeds the world afresh and forgets the calls and faults. */
  reset(): void;
  /** Routes the app's client and the upload transport to this sandbox. */
  start(): void;
  /** Ends waiting requests and gives the client its own transport back. */
  stop(): void;
}

/**
 * The sandbox gateway inside the Jest process: the app's requests reach the same handlers,
 * seeds and faults the browser tests use, with no server and no socket. The app's client
 * keeps its own fetch transport (time-outs, aborts, form encoding), only `fetch` is the
 * sandbox's.
 */
function createSandbox(): SandboxHandle {
  const world = createWorld();
  let calls: SandboxCall[] = [];
  const pending = new Set<() => void>();
  let saved: Pick<AxiosRequestConfig, 'adapter' | 'env'> | null = null;

  const log = (error: unknown) => console.warn('sandbox handler failed:', error);

  async function deliver(
    request: SandboxRequest,
    signal: AbortSignal | null | undefined,
  ): Promise<Exclude<SandboxReply, { network: true }>> {
    // Ended by the caller's signal or by the test's end; either also ends a delay's timer.
    const ended = new AbortController();
    const cancel = () => ended.abort(abortError());
    pending.add(cancel);
    const onAbort = () => cancel();
    signal?.addEventListener('abort', onAbort, { once: true });
    try {
      if (signal?.aborted) throw abortError();
      const reply = await answer(world, request, log, ended.signal);
      if ('network' in reply) throw networkError();
      return reply;
    } finally {
      pending.delete(cancel);
      signal?.removeEventListener('abort', onAbort);
    }
  }

  const fetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const request = input instanceof Request ? input : new Request(input, init);
    const url = new URL(request.url);
    const headers: Record<string, string> = {};
    request.headers.forEach((value, key) => {
      headers[key] = value;
    });
    const body = await readBody(request);
    const call: SandboxCall = {
      method: request.method,
      path: url.pathname,
      query: queryOf(url),
      headers,
      body: body === MALFORMED ? undefined : body,
    };
    calls.push(call);
    const signal = init?.signal ?? request.signal;
    const reply =
      body === MALFORMED
        ? (MALFORMED_BODY() as Exclude<SandboxReply, { network: true }>)
        : await deliver({ ...call, body, origin: url.origin }, signal);
    const payload =
      typeof reply.body === 'string'
        ? reply.body
        : Buffer.isBuffer(reply.body)
          ? new Uint8Array(reply.body)
          : JSON.stringify(reply.body);
    return new Response(reply.status === 204 ? null : payload, {
      status: reply.status,
      headers: { 'content-type': reply.type },
    });
  };

  const uploadForm = async (request: MultipartUpload): Promise<number> => {
    const url = new URL(request.url, ORIGIN);
    const fields: Record<string, unknown> = Object.fromEntries(request.fields);
    const file: StoredFilePart = {
      data: fileBytes(request.file.uri),
      filename: request.file.name,
      mimetype: request.file.type,
    };
    const headers = Object.fromEntries(
      Object.entries(request.headers ?? {}).map(([name, value]) => [name.toLowerCase(), value]),
    );
    const call: SandboxCall = {
      method: 'POST',
      path: url.pathname,
      query: {},
      headers,
      body: { ...fields, file: request.file },
    };
    calls.push(call);
    const reply = await deliver(
      { ...call, body: { ...fields, file }, origin: url.origin },
      request.signal,
    );
    return reply.status;
  };

  const handle: SandboxHandle = {
    get state() {
      return world.state;
    },
    engineer(phone = DEMO_PHONE) {
      const engineer = findEngineerByPhone(world.state, phone);
      if (!engineer) throw new Error(`no engineer has the phone ${phone}`);
      return engineer;
    },
    book(phone = DEMO_PHONE) {
      return bookOf(world.state, handle.engineer(phone));
    },
    refuseNext(target, errorMsg, errorCode = '9999') {
      world.faults.nextErrors.push({ path: pathOf(target), errorCode, errorMsg });
    },
    failNext(target, failure, body) {
      world.faults.nextFailures.push({
        path: pathOf(target),
        failure: failure === 'network' ? { network: true } : { status: failure, body },
      });
    },
    delayNext(target, ms) {
      world.faults.nextDelays.push({ path: pathOf(target), ms });
    },
    calls(target) {
      if (target === undefined) return [...calls];
      const path = pathOf(target);
      return calls.filter((call) => call.path === path);
    },
    signIn(phone = DEMO_PHONE) {
      const engineer = handle.engineer(phone);
      const token = openSession(world.state, engineer.userId);
      secureStore.values.set(TOKEN_KEY, token);
      // A copy: the store freezes what it holds, and the sandbox must still change its own record.
      return { token, userInfo: { ...engineer.profile } as unknown as MaintainerProfile };
    },
    reset() {
      world.reset();
      calls = [];
    },
    start() {
      handle.reset();
      const defaults = apiClient.axios.defaults;
      saved ??= { adapter: defaults.adapter, env: defaults.env };
      defaults.adapter = 'fetch';
      defaults.env = { fetch, Request, Response } as unknown as AxiosRequestConfig['env'];
      upload.deliver = uploadForm;
    },
    stop() {
      for (const cancel of [...pending]) cancel();
      if (saved) {
        apiClient.axios.defaults.adapter = saved.adapter;
        apiClient.axios.defaults.env = saved.env;
        saved = null;
      }
      if (upload.deliver === uploadForm) upload.deliver = null;
    },
  };
  return handle;
}

/** A sandbox running now, for a single test; call `stop()` when it ends. */
export function startSandbox(): SandboxHandle {
  const sandbox = createSandbox();
  sandbox.start();
  return sandbox;
}

/**
 * Call at the top of a test file: every test runs against a freshly seeded sandbox, and the
 * app's client is given its own transport back after each.
 */
export function installSandbox(): SandboxHandle {
  const sandbox = createSandbox();
  beforeEach(() => sandbox.start());
  afterEach(() => sandbox.stop());
  return sandbox;
}
