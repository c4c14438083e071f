import type { AxiosRequestConfig } from 'axios';

/** What a fake gateway route answers: a body with a status, or a promise of one. */
export interface FakeReply {
  status?: number;
  body?: unknown;
  /** Sent as the raw body, for replies that are not JSON. */
  raw?: string;
}

export type FakeHandler = (request: RecordedRequest) => FakeReply | Promise<FakeReply> | 'hang';

export interface RecordedRequest {
  method: string;
  url: URL;
  path: string;
  headers: Record<string, string>;
  body: unknown;
  signal: AbortSignal | null;
}

const abortError = () =>
  Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' });

/**
 * A gateway in memory, spoken to through the client's fetch transport: routes by path,
 * records every request, and honours aborts (a 'hang' reply never answers on its own). For
 * the HTTP client's own tests, which need replies no gateway sends; screens and flows run
 * against the sandbox (`installSandbox`).
 */
export function createFakeGateway() {
  const routes = new Map<string, FakeHandler>();
  const requests: RecordedRequest[] = [];
  const pending = new Set<(error: Error) => void>();

  const fetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const request = input instanceof Request ? input : new Request(input, init);
    const url = new URL(request.url);
    const text = request.method === 'GET' ? '' : await request.text();
    let body: unknown = text;
    try {
      body = text ? JSON.parse(text) : undefined;
    } catch {
      // not JSON; keep the text
    }
    const headers: Record<string, string> = {};
    request.headers.forEach((value, key) => {
      headers[key] = value;
    });
    const signal = init?.signal ?? request.signal ?? null;
    const recorded: RecordedRequest = {
      method: request.method,
      url,
      path: url.pathname,
      headers,
      body,
      signal,
    };
    requests.push(recorded);

    const handler = routes.get(url.pathname);
    return new Promise<Response>((resolve, fail) => {
      const reject = (error: Error) => {
        pending.delete(reject);
        fail(error);
      };
      pending.add(reject);
      if (signal?.aborted) return reject(abortError());
      signal?.addEventListener('abort', () => reject(abortError()));
      if (!handler) {
        resolve(new Response('not found', { status: 404 }));
        return;
      }
      Promise.resolve(handler(recorded)).then((reply) => {
        if (reply === 'hang' || signal?.aborted) return;
        pending.delete(reject);
        const status = reply.status ?? 200;
        const payload = reply.raw ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
        resolve(
          new Response(status === 204 ? null : payload, {
            status,
            headers: { 'content-type': reply.raw ? 'text/html' : 'application/json' },
          }),
        );
      }, reject);
    });
  };

  return {
    fetch,
    requests,
    /** Fails every request still waiting, so no transport timer outlives the test. */
    close() {
      for (const reject of [...pending]) reject(abortError());
    },
    on(path: string, handler: FakeHandler) {
      routes.set(path, handler);
      return this;
    },
    /** A route that answers with an envelope. */
    reply(path: string, model: unknown, extra: Record<string, unknown> = {}) {
      return this.on(path, () => ({ body: { success: true, model, ...extra } }));
    },
    refuse(path: string, errorMsg: string, errorCode = '9999') {
      return this.on(path, () => ({ body: { success: false, model: null, errorCode, errorMsg } }));
    },
    requestsTo(path: string) {
      return requests.filter((request) => request.path === path);
    },
    /** The fetch transport settings for an axios instance. */
    transport() {
      const env = { fetch, Request, Response } as unknown as AxiosRequestConfig['env'];
      return { adapter: 'fetch' as const, env };
    },
  };
}

export type FakeGateway = ReturnType<typeof createFakeGateway>;
