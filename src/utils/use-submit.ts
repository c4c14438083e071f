import { useCallback, useRef, useState } from 'react';

import { isGatewayRefusal, isLoginExpiry } from './gateway-reply';
import type { GatewayRefusal } from './gateway-reply';
import { holdLoading } from './loading-layer';
import { useGateway } from './use-gateway';
import type { GatewayCall } from './use-gateway';

export interface UseSubmitOptions<TModel, TParams extends unknown[]> {
  /**
   * The loading layer while the call runs: true (default) without a title, a text for its
   * title ("提交中..."), false for none (the button's own spinner shows `submitting`).
   */
  loading?: boolean | string;
  onSuccess?: (model: TModel, params: TParams) => void;
  /**
   * Return true when the screen shows the refusal itself; otherwise `errorMsg` is shown. An
   * expired login never comes here: the client's dialog says it once.
   */
  onRefused?: (refusal: GatewayRefusal, params: TParams) => boolean | void;
  /** A transport failure; return true when handled, otherwise the network text is shown. */
  onError?: (error: unknown, params: TParams) => boolean | void;
  /** Shows nothing on refusal or failure. */
  silent?: boolean;
  /** Shows nothing when the call is lost in transport; a refusal still shows its `errorMsg`. */
  quietTransport?: boolean;
  /** Presses closer together than this many ms send once, with the last press's values. */
  debounceWait?: number;
}

export interface UseSubmitResult<TModel, TParams extends unknown[]> {
  /**
   * Sends, unless a send is already running (that press is dropped and resolves to undefined).
   * Resolves to the reply's model, or to undefined after a refusal or a failure; never
   * rejects. A model that may be empty is better read in `onSuccess`.
   */
  run: (...params: TParams) => Promise<TModel | undefined>;
  /** From the press until the reply has been handled. */
  submitting: boolean;
  error: unknown;
}

/**
 * A press that sends: one call at a time however fast the taps, the loading layer while it
 * runs (counted with every other holder of the layer), the refusal shown, and ready for the
 * next press as soon as the reply has been handled. A reply that comes after the screen has
 * closed is dropped: no handler runs for a screen that is gone.
 */
export function useSubmit<TModel, TParams extends unknown[] = []>(
  call: GatewayCall<TModel, TParams>,
  options: UseSubmitOptions<TModel, TParams> = {},
): UseSubmitResult<TModel, TParams> {
  const {
    loading = true,
    onSuccess,
    onRefused,
    onError,
    silent,
    quietTransport,
    debounceWait,
  } = options;
  const sending = useRef(false);
  const release = useRef<(() => void) | null>(null);
  const [submitting, setSubmitting] = useState(false);

  const gateway = useGateway<TModel, TParams>(call, {
    manual: true,
    silent,
    quietTransport,
    debounceWait,
    onBefore: () => {
      sending.current = true;
      if (loading !== false) release.current = holdLoading(loading === true ? '' : loading);
    },
    onSuccess,
    onError: (error, params) => {
      if (isLoginExpiry(error)) return true;
      return isGatewayRefusal(error) ? onRefused?.(error, params) : onError?.(error, params);
    },
    onFinally: () => {
      sending.current = false;
      release.current?.();
      release.current = null;
      setSubmitting(false);
    },
  });

  const { runAsync } = gateway;
  const run = useCallback(
    (...params: TParams): Promise<TModel | undefined> => {
      if (sending.current) return Promise.resolve(undefined);
      setSubmitting(true);
      return runAsync(...params).catch(() => undefined);
    },
    [runAsync],
  );

  return { run, submitting, error: gateway.error };
}
