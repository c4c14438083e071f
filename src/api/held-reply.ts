import type { ApiResponse } from './types';

/**
 * A reply that says yes but carries no record counts as no answer: its words (mostly none)
 * are said as a refusal's, and the cache keeps what it held, as screens that keep their
 * contents on such a reply need.
 */
export function withoutModelRefused<T>(reply: ApiResponse<T>): ApiResponse<T> {
  const missing = reply.model === null || reply.model === undefined;
  return reply.success && missing ? { ...reply, success: false } : reply;
}
