/**
 * Faults a test asks for: the next reply's error code, a delayed path, an HTTP or network
 * failure. Delays and failures set through the HTTP control hold until cleared; the ones
 * marked `once` are used by the next matching request only.
 */
export type Failure = { status: number; body?: string } | { network: true };

export interface Faults {
  nextErrors: { path?: string; errorCode: string; errorMsg: string }[];
  delays: Map<string, number>;
  failures: Map<string, Failure>;
  nextDelays: { path: string; ms: number }[];
  nextFailures: { path: string; failure: Failure }[];
}

export const createFaults = (): Faults => ({
  nextErrors: [],
  delays: new Map(),
  failures: new Map(),
  nextDelays: [],
  nextFailures: [],
});

function takeFirst<T extends { path?: string }>(list: T[], path: string): T | undefined {
  const index = list.findIndex((fault) => !fault.path || fault.path === path);
  return index < 0 ? undefined : list.splice(index, 1)[0];
}

export const takeNextError = (faults: Faults, path: string) => takeFirst(faults.nextErrors, path);

export const takeDelay = (faults: Faults, path: string): number =>
  takeFirst(faults.nextDelays, path)?.ms ?? faults.delays.get(path) ?? 0;

export const takeFailure = (faults: Faults, path: string): Failure | undefined =>
  takeFirst(faults.nextFailures, path)?.failure ?? faults.failures.get(path);
