/** The envelope of every gateway reply. */
export interface ApiResponse<T = unknown> {
  success: boolean;
  model: T;
  errorCode?: string | null;
  errorMsg?: string | null;
}

/** A paged payload. */
export interface PageResult<T> {
  datas?: T[] | null;
  count?: number | null;
}

/** Paging keys of a list request; `pageNo` counts from 1. */
export interface PageQuery {
  pageNo: number;
  pageSize: number;
}

/** A list is complete when it holds as many rows as a non-zero total. */
export const isPageComplete = (held: number, count: number | null | undefined) =>
  !!count && held === count;

export function isApiResponse(value: unknown): value is ApiResponse {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    typeof (value as { success?: unknown }).success === 'boolean'
  );
}
