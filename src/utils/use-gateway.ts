import { useCallback, useMemo, useRef, useState } from 'react';

import type { ApiResponse } from '@/api/types';

import { isGatewayRefusal, modelOf, showGatewayError } from './gateway-reply';
import { holdLoading } from './loading-layer';
import { useRequest } from './use-request';
import type { UseRequestOptions, UseRequestResult } from './use-request';

/** An API function: any parameters in, a gateway envelope out. */
export type GatewayCall<TModel, TParams extends unknown[]> = (
  ...params: TParams
) => Promise<ApiResponse<TModel>>;

export interface UseGatewayOptions<TModel, TParams extends unknown[]> extends Omit<
  UseRequestOptions<TModel, TParams>,
  'onError'
> {
  /**
   * A refusal (a `GatewayRefusal`) or a transport failure. Return true when the screen has
   * dealt with it; otherwise the hook shows the refusal's `errorMsg` or the network text.
   */
  onError?: (error: unknown, params: TParams) => boolean | void;
  /** Shows nothing on failure: the screen reads `error` itself. */
  silent?: boolean;
  /** Shows nothing when the call is lost in transport; a refusal still shows its `errorMsg`. */
  quietTransport?: boolean;
  /**
   * The title of the app's loading layer, held from a call's start until the newest call has
   * ended (also when the screen's closing cancels it), however many calls overlapped.
   */
  loadingLayer?: string;
}

/** The rows of a model that is a list, as `HlwList` takes them. */
type RowOf<TModel> = TModel extends readonly (infer Row)[] ? Row : never;

export interface GatewayListProps<Row> {
  data: readonly Row[];
  /** The pull-to-refresh spinner: a pull is being answered. */
  refreshing: boolean;
  onRefresh: () => void;
  /** The first answer is still to come: the empty view waits. */
  loading: boolean;
}

export interface UseGatewayResult<TModel, TParams extends unknown[]> extends UseRequestResult<
  TModel,
  TParams
> {
  /** For a model that is a list: spread into `HlwList`. */
  listProps: GatewayListProps<RowOf<TModel>>;
}

/**
 * A gateway call for a screen, over `useRequest`: `data` is the reply's `model`; a refusal
 * rejects as a `GatewayRefusal` and, like a transport failure, is shown to the engineer unless
 * the screen handles it. Starts when placed unless `manual`; cancelled when the screen closes.
 */
export function useGateway<TModel, TParams extends unknown[] = []>(
  call: GatewayCall<TModel, TParams>,
  options: UseGatewayOptions<TModel, TParams> = {},
): UseGatewayResult<TModel, TParams> {
  const { onError, silent, quietTransport, loadingLayer, onBefore, onFinally, ...rest } = options;
  const [pulled, setPulled] = useState(false);
  const releaseLayer = useRef<(() => void) | null>(null);

  const request = useRequest<TModel, TParams>(async (...params) => modelOf(await call(...params)), {
    ...rest,
    onBefore: (params) => {
      if (loadingLayer) releaseLayer.current ??= holdLoading(loadingLayer);
      onBefore?.(params);
    },
    onError: (error, params) => {
      const handled = onError?.(error, params) === true;
      const quiet = silent || (quietTransport && !isGatewayRefusal(error));
      if (!handled && !quiet) showGatewayError(error);
    },
    onFinally: (params, data, error) => {
      releaseLayer.current?.();
      releaseLayer.current = null;
      setPulled(false);
      onFinally?.(params, data, error);
    },
  });

  const { refresh } = request;
  const onRefresh = useCallback(() => {
    setPulled(true);
    refresh();
  }, [refresh]);

  const { data, loading } = request;
  const listProps = useMemo<GatewayListProps<RowOf<TModel>>>(
    () => ({
      data: (Array.isArray(data) ? data : []) as RowOf<TModel>[],
      refreshing: pulled && loading,
      onRefresh,
      loading: loading && data === undefined,
    }),
    [data, loading, pulled, onRefresh],
  );

  return { ...request, listProps };
}
