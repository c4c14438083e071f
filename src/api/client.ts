import axios from 'axios';
import type {
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  InternalAxiosRequestConfig,
} from 'axios';

import { APP_ENV, BASE_URL, TEST_GATEWAY } from '@/config';
import { getToken, removeToken, TOKEN_KEY } from '@/storage';

import { PROXY } from './paths';
import { Queue } from './queue';
import { isApiResponse } from './types';
import type { ApiResponse } from './types';

export const DEFAULT_TIMEOUT = 10000;
export const LOGIN_EXPIRED_CODE = '1100';
export const LOGIN_EXPIRED_TEXT = '登录过期，请重新登录';

/**
 * A request as the queue keeps it: its configuration, the controller that can abort it and
 * the token it carried (null when none was stored).
 */
export type QueuedRequest = InternalAxiosRequestConfig & {
  controller: AbortController;
  sentToken: string | null;
};

/** A 2xx reply whose body is not a gateway envelope (an HTML error page, an empty body). */
export class InvalidReplyError extends Error {
  constructor(readonly status: number) {
    super(`the gateway replied ${status} without an envelope`);
    this.name = 'InvalidReplyError';
  }
}

export interface ApiClientOptions {
  baseURL?: string;
  appEnv?: string;
  testGateway?: string;
  /** Transport; the platform's own when absent. Tests pass a recording one. */
  adapter?: AxiosRequestConfig['adapter'];
  env?: AxiosRequestConfig['env'];
}

export interface ApiClient {
  get<T = ApiResponse>(url: string, config?: AxiosRequestConfig): Promise<T>;
  post<T = ApiResponse>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<T>;
  request<T = ApiResponse>(config: AxiosRequestConfig): Promise<T>;
  <T = ApiResponse>(config: AxiosRequestConfig): Promise<T>;
  readonly queue: Queue<QueuedRequest>;
  readonly axios: AxiosInstance;
}

/** Whether a 2xx body says the login has expired: its `errorCode`, read as text, is "1100". */
function isExpiredLogin(body: unknown): boolean {
  if (typeof body !== 'object' || body === null) return false;
  const code: unknown = (body as { errorCode?: unknown }).errorCode;
  return (
    (typeof code === 'string' || typeof code === 'number') && String(code) === LOGIN_EXPIRED_CODE
  );
}

/** What the app does when a login has ended by expiry: the root installs it (the dialog). */
export type LoginExpiryHandler = () => void;

let expiryHandler: LoginExpiryHandler = () => undefined;

/**
 * Installs what an expired login shows: the client itself opens no dialog and moves no
 * screen. The handler is told once per login that expires (and once per expiry reply while no
 * token is stored); showing one dialog at a time is its own to keep.
 */
export function setLoginExpiryHandler(handler: LoginExpiryHandler) {
  expiryHandler = handler;
}

/** Ends the login: the token goes, the kept requests are aborted and the handler is told. */
function onLoginExpired(queue: Queue<QueuedRequest>) {
  expiryHandler();
  removeToken().catch(() => undefined);
  for (const request of queue.list()) request.controller.abort();
}

function hostOf(origin: string) {
  return origin.replace(/^[a-z]+:\/\//i, '').replace(/\/.*$/, '');
}

export function createApiClient(options: ApiClientOptions = {}): ApiClient {
  const baseURL = options.baseURL ?? BASE_URL;
  const appEnv = options.appEnv ?? APP_ENV;
  const testGateway = options.testGateway ?? TEST_GATEWAY;
  const queue = new Queue<QueuedRequest>(30);
  // Logins whose expiry was already handled: their other replies raise nothing more.
  const endedLogins = new Set<string>();

  /**
   * An expiry ends the login that the request carried, and only while it is still the stored
   * one: a late reply must not sign out a newer login, nor raise a second dialog for an
   * expiry already shown. Without any token, every such reply ends the login again (the
   * handler shows one dialog at a time).
   */
  const expire = async (sentToken: string | null) => {
    if (sentToken !== null && endedLogins.has(sentToken)) return;
    const stored = await getToken().catch(() => sentToken);
    if (stored !== sentToken) return;
    if (sentToken !== null) {
      if (endedLogins.has(sentToken)) return;
      endedLogins.add(sentToken);
    }
    onLoginExpired(queue);
  };

  const instance = axios.create({
    baseURL,
    timeout: DEFAULT_TIMEOUT,
    adapter: options.adapter,
    env: options.env,
  });

  instance.interceptors.request.use(async (config) => {
    const token = await getToken();
    const controller = new AbortController();
    if (token) config.headers.set(TOKEN_KEY, token);
    else config.headers.delete(TOKEN_KEY);

    const request = Object.assign(config, {
      controller,
      sentToken: token ?? null,
    }) as QueuedRequest;
    // The caller's own signal wins: such a request is the caller's to abort, not the queue's.
    request.signal = config.signal ?? controller.signal;

    const requestBase = config.baseURL ?? baseURL;
    if (appEnv === 'development' && requestBase !== testGateway) {
      // A local development proxy forwards to the test gateway named in `originalDomain`.
      if (config.url?.startsWith(PROXY)) config.url = config.url.slice(PROXY.length);
      config.headers.set('originalDomain', hostOf(testGateway));
      return request;
    }
    queue.add(request);
    return request;
  });

  instance.interceptors.response.use(async (response: AxiosResponse) => {
    const body: unknown = response.data;
    if (isExpiredLogin(body)) {
      await expire((response.config as Partial<QueuedRequest>).sentToken ?? null);
    }
    if (!isApiResponse(body)) throw new InvalidReplyError(response.status);
    return response;
  });

  const unwrap = <T>(promise: Promise<AxiosResponse>) =>
    promise.then((response) => response.data as T);

  const client = (<T>(config: AxiosRequestConfig) =>
    unwrap<T>(instance.request(config))) as ApiClient;
  Object.assign(client, {
    get: <T>(url: string, config?: AxiosRequestConfig) => unwrap<T>(instance.get(url, config)),
    post: <T>(url: string, data?: unknown, config?: AxiosRequestConfig) =>
      unwrap<T>(instance.post(url, data, config)),
    request: <T>(config: AxiosRequestConfig) => unwrap<T>(instance.request(config)),
    queue,
    axios: instance,
  });
  return client;
}

export const apiClient = createApiClient();
