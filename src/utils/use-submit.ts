import { useMutation, useQueryClient } from '@tanstack/react-query';
import type { QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { ApiResponse } from '@/api/types';

import { isGatewayRefusal, isLoginExpiry, modelOf, showGatewayError } from './gateway-reply';
import type { GatewayRefusal } from './gateway-reply';
import { holdLoading } from './loading-layer';

/** An API function: any parameters in, a gateway envelope out. */
export type GatewayCall<TModel, TParams extends unknown[]> = (
  ...params: TParams
) => Promise<ApiResponse<TModel>>;

/** The keys a change makes stale, or a rule that names them from the reply and the press. */
export type Invalidates<TModel, TParams extends unknown[]> =
  readonly QueryKey[] | ((model: TModel, params: TParams) => readonly QueryKey[]);

export interface UseSubmitOptions<TModel, TParams extends unknown[]> {
  /**
   * The loading layer while the call runs: true (default) without a title, a text for its
   * title ("提交中..."), false for none (the button's own spinner shows `submitting`).
   */
  loading?: boolean | string;
  /**
   * The records this change makes stale: once it is accepted their keys are invalidated, so
   * every screen that reads them (the ones below this screen included) asks again. Done even
   * when the screen has closed meanwhile: the change happened all the same.
   */
  invalidates?: Invalidates<TModel, TParams>;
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
  /**
   * Presses closer together than this many ms send once, with the last press's values; every
   * one of them resolves with that send.
   */
  debounceWait?: number;
  /** Presses within this many ms of the last send are dropped, even once it has answered. */
  throttleWait?: number;
}

export interface UseSubmitResult<TModel, TParams extends unknown[]> {
  /**
   * Sends, unless a send is already running (that press is dropped and resolves to undefined).
   * Resolves to the reply's model, or to undefined after a refusal or a failure; never
   * rejects. Once the screen has closed it never resolves: nothing of a screen that is gone
   * runs. A model that may be empty is better read in `onSuccess`.
   */
  run: (...params: TParams) => Promise<TModel | undefined>;
  /** From the press until the reply has been handled. */
  submitting: boolean;
  error: unknown;
}

/**
 * A press that sends: one call at a time however fast the taps, the loading layer while it
 * runs (counted with every other holder of the layer), the refusal shown, the records it
 * changes invalidated, and ready for the next press as soon as the reply has been handled. A
 * reply that comes after the screen has closed runs none of the screen's handlers.
 */
export function useSubmit<TModel, TParams extends unknown[] = []>(
  call: GatewayCall<TModel, TParams>,
  options: UseSubmitOptions<TModel, TParams> = {},
): UseSubmitResult<TModel, TParams> {
  const queryClient = useQueryClient();
  const sending = useRef(false);
  // The loading layer of the call on its way: let go of when it ends or the screen closes.
  const layer = useRef<(() => void) | null>(null);
  useEffect(
    () => () => {
      layer.current?.();
      layer.current = null;
    },
    [],
  );
  const optionsRef = useRef(options);
  useLayoutEffect(() => {
    optionsRef.current = options;
  });

  const mutation = useMutation({
    mutationFn: async (params: TParams) => modelOf(await call(...params)),
    onSuccess: (model, params) => {
      const { invalidates } = optionsRef.current;
      const keys = typeof invalidates === 'function' ? invalidates(model, params) : invalidates;
      for (const queryKey of keys ?? []) void queryClient.invalidateQueries({ queryKey });
    },
  });

  const { mutateAsync } = mutation;
  const lastSent = useRef(-Infinity);
  const send = useCallback(
    (...params: TParams): Promise<TModel | undefined> => {
      if (sending.current) return Promise.resolve(undefined);
      const { throttleWait = 0 } = optionsRef.current;
      if (Date.now() - lastSent.current < throttleWait) return Promise.resolve(undefined);
      lastSent.current = Date.now();
      sending.current = true;
      const { loading = true } = optionsRef.current;
      const release = loading === false ? null : holdLoading(loading === true ? '' : loading);
      layer.current = release;
      return new Promise<TModel | undefined>((resolve) => {
        // The handlers given here run only while the screen is open.
        mutateAsync(params, {
          onSuccess: (model) => {
            optionsRef.current.onSuccess?.(model, params);
            resolve(model);
          },
          onError: (error) => {
            tellFailure(error, params, optionsRef.current);
            resolve(undefined);
          },
        })
          .catch(() => undefined)
          .finally(() => {
            sending.current = false;
            release?.();
            if (layer.current === release) layer.current = null;
          });
      });
    },
    [mutateAsync],
  );

  // Presses waiting for the debounce: the last one's values, and every press's answer.
  const waiting = useRef<{
    timer: ReturnType<typeof setTimeout>;
    params: TParams;
    callers: ((model: TModel | undefined) => void)[];
  } | null>(null);
  useEffect(
    () => () => {
      if (waiting.current) clearTimeout(waiting.current.timer);
      waiting.current = null;
    },
    [],
  );
  const { debounceWait } = options;
  const [debouncing, setDebouncing] = useState(false);
  const run = useCallback(
    (...params: TParams): Promise<TModel | undefined> => {
      if (!debounceWait) return send(...params);
      setDebouncing(true);
      return new Promise((resolve) => {
        const callers = [...(waiting.current?.callers ?? []), resolve];
        if (waiting.current) clearTimeout(waiting.current.timer);
        const timer = setTimeout(() => {
          const pressed = waiting.current;
          waiting.current = null;
          setDebouncing(false);
          if (!pressed) return;
          void send(...pressed.params).then((model) =>
            pressed.callers.forEach((caller) => caller(model)),
          );
        }, debounceWait);
        waiting.current = { timer, params, callers };
      });
    },
    [debounceWait, send],
  );

  return {
    run,
    submitting: debouncing || mutation.isPending,
    error: mutation.error ?? undefined,
  };
}

function tellFailure<TModel, TParams extends unknown[]>(
  error: unknown,
  params: TParams,
  { onRefused, onError, silent, quietTransport }: UseSubmitOptions<TModel, TParams>,
) {
  if (isLoginExpiry(error)) return;
  const refused = isGatewayRefusal(error);
  const handled = refused ? onRefused?.(error, params) : onError?.(error, params);
  if (handled === true || silent || (quietTransport && !refused)) return;
  showGatewayError(error);
}
