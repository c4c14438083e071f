import type { LaunchLink } from './types';

// The page's own address plays the launch link: "/result?title=..." opens Result.
export const launchLink: LaunchLink = {
  initial: async () =>
    typeof window === 'undefined' ? null : window.location.pathname + window.location.search,
};
