/**
 * The origin the page was served from, for an exported build; the development server serves
 * the page from its own origin, away from the sandbox, so it counts as none.
 */
export const servedOrigin = (): string | undefined =>
  !__DEV__ && typeof window !== 'undefined' ? window.location.origin : undefined;
