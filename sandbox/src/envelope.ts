/** The gateway's reply envelope. */
export interface Envelope<T = unknown> {
  success: boolean;
  model: T | null;
  errorCode: string | null;
  errorMsg: string | null;
}

export const ok = <T>(model: T): Envelope<T> => ({
  success: true,
  model,
  errorCode: null,
  errorMsg: null,
});

export const fail = (errorMsg: string, errorCode = '9999'): Envelope<never> => ({
  success: false,
  model: null,
  errorCode,
  errorMsg,
});

/**
 * What a handler returns when its reply is more than a `model`: the envelope goes out as it
 * is, for the answers that carry a message beside a success.
 */
export class WholeEnvelope {
  constructor(readonly envelope: Envelope) {}
}

/** A success whose `errorMsg` still says something (null when `errorMsg` is empty). */
export const okWithMessage = <T>(model: T, errorMsg: string) =>
  new WholeEnvelope({ ...ok(model), errorMsg: errorMsg || null });

export const LOGIN_EXPIRED = (): Envelope<never> => fail('登录已过期', '1100');

/** A refusal a handler throws; the server turns it into a `success` false envelope. */
export class Refusal extends Error {
  constructor(
    message: string,
    readonly code = '9999',
  ) {
    super(message);
  }
}

export const refuse = (message: string, code?: string): never => {
  throw new Refusal(message, code);
};
