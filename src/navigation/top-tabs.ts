import { lateModule } from '@/utils/late-module';

/**
 * The top tab navigator's library (with the tab view under it), fetched with the screens that
 * draw top tabs: the Workbench's status tabs and the money records' tabs share it, and a
 * library that two screens import statically is loaded before the first screen by the web
 * build. Until it has arrived a tab bar leaves its place blank.
 */
export const useTopTabs = lateModule(() => import('./top-tabs-library'));

/**
 * A route's screen module together with the tab library its screen draws, fetched side by
 * side so the screen's first drawing has both.
 */
export function withTopTabs<Module>(screen: Promise<Module>): Promise<Module> {
  return Promise.all([screen, useTopTabs.fetch()]).then(([module]) => module);
}
