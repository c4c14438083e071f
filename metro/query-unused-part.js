/**
 * Stands, in the app's bundles, for the parts of TanStack Query that the app does not use and
 * that the packages' indexes load anyway, before the first screen: hydration, the suspense
 * and prefetch hooks, the fetching and mutation counters and streamed queries. Each name is here and says so when called (Jest runs
 * the whole library); lint keeps the names out of the app's imports.
 */
function leftOut(name) {
  const unused = () => {
    throw new Error(`TanStack Query's ${name} is left out of this app's bundles.`);
  };
  return unused;
}

const NAMES = [
  // @tanstack/react-query
  'useSuspenseQuery',
  'useSuspenseInfiniteQuery',
  'useSuspenseQueries',
  'usePrefetchQuery',
  'usePrefetchInfiniteQuery',
  'HydrationBoundary',
  'useIsFetching',
  'useIsMutating',
  'useMutationState',
  // @tanstack/query-core
  'defaultShouldDehydrateMutation',
  'defaultShouldDehydrateQuery',
  'dehydrate',
  'dehydrateQuery',
  'hydrate',
  'streamedQuery',
];

module.exports = Object.fromEntries(NAMES.map((name) => [name, leftOut(name)]));
