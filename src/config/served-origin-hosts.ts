import type { BuildConfig } from './build-config';

const WEB_ORIGIN = /^https?:\/\/[^/]+$/i;

/**
 * A web build that was not told its hosts points them at the sandbox it was built beside;
 * served by a sandbox on another origin (another port, another machine's name), it follows the
 * origin it was served from, so that one build serves wherever it is put. The settings set at
 * build time stay as they were (`SANDBOX_DEFAULTS` names those that were left unset).
 */
export function followServedOrigin(config: BuildConfig, origin: string | undefined): BuildConfig {
  const sandbox = config.SANDBOX_URL?.replace(/\/+$/, '');
  const defaults = config.SANDBOX_DEFAULTS;
  if (!origin || !WEB_ORIGIN.test(origin) || !sandbox || !defaults || origin === sandbox) {
    return config;
  }
  const rebase = (url: string) =>
    url.startsWith(sandbox) ? origin + url.slice(sandbox.length) : url;
  const next: BuildConfig = { ...config, hosts: { ...config.hosts } };
  for (const path of defaults) {
    const [first, second] = path.split('.');
    if (first === 'hosts' && second && Object.hasOwn(next.hosts, second)) {
      const name = second as keyof BuildConfig['hosts'];
      next.hosts[name] = rebase(next.hosts[name]);
    } else if (first === 'PLATFORM_STORAGE_URL' || first === 'PLATFORM_STATIC_URL') {
      next[first] = rebase(next[first]);
    }
  }
  return next;
}
