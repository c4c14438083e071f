import type { LaunchLink } from './types';

// The page's own address plays the launch link: "/result?title=..." opens Result. A new
// address typed while the page runs loads the page again, so no link arrives in between.
export const launchLink: LaunchLink = {
  initial: async () =>
    typeof window === 'undefined' ? null : window.location.pathname + window.location.search,
  subscribe: () => () => undefined,
};
