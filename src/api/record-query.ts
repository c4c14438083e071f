import { queryOptions } from '@tanstack/react-query';
import type { QueryKey } from '@tanstack/react-query';

import { modelOf } from '@/utils/gateway-reply';

import type { ApiResponse, PageQuery, PageResult } from './types';

/**
 * What the cache holds for a reply's `model`: the model read into its type, or null when the
 * gateway sent none (the cache keeps no "undefined").
 */
export type Held<T> = Exclude<T, undefined> | null;

/**
 * A gateway record as the cache keys and loads it: `call` asks the gateway, a refusal rejects
 * as a `GatewayRefusal`, and `read` turns the reply's model into the screen's type where it
 * enters. The API modules name each record this way beside their calls; screens read it with
 * `useRecord` and mutations invalidate its key.
 */
export function gatewayRecord<TKey extends QueryKey, TModel, TData = TModel>(
  queryKey: TKey,
  call: () => Promise<ApiResponse<TModel>>,
  read?: (model: TModel) => TData,
) {
  return queryOptions({
    queryKey,
    // Reading the signal lets the cache drop a load whose last screen has closed: its late
    // failure is then spoken nowhere.
    queryFn: async ({ signal }): Promise<Held<TData>> => {
      void signal;
      const model = modelOf(await call());
      const data = read ? read(model) : (model as unknown as TData);
      return (data === undefined ? null : data) as Held<TData>;
    },
  });
}

/** What a paged list sends for a page: its number and size, and whether a pull asked for it. */
export interface PageAsk extends PageQuery {
  /** The engineer pulled to refresh: only that page 1 says so (some lists send `refresh`). */
  pulled: boolean;
}

/**
 * A paged list of gateway records as the cache keys it: every value the list sends besides the
 * page belongs in `queryKey`, so a new filter is a new key (and a new first page).
 */
export interface PagedRecord<Row> {
  queryKey: QueryKey;
  page: (ask: PageAsk) => Promise<ApiResponse<PageResult<Row> | null | undefined>>;
}

export const pagedRecord = <Row>(
  queryKey: QueryKey,
  page: PagedRecord<Row>['page'],
): PagedRecord<Row> => ({ queryKey, page });
