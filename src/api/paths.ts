/**
 * The gateway's path prefixes, one per service, and the engineer app's own roots under the
 * proxy. The API modules, the sandbox and the tests build every path from these.
 */
export const PROXY = '/hlw-proxy-maintainer';
export const KEYSTONE = '/hlw-keystone';
export const CUSTOMER_MINIAPP = '/hlw-customer-miniapp';

/** Every gateway path starts with one of these. */
export const GATEWAY_PREFIXES: readonly string[] = [PROXY, KEYSTONE, CUSTOMER_MINIAPP];

export const APP = `${PROXY}/app`;
export const MAINTAINER = `${APP}/maintainer`;
