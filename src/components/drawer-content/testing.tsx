import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { MaintainerProfile } from '@/api/user';
import { navigationRef } from '@/navigation/navigation-ref';
import { renderRoute } from '@/test-kit';
import type { SandboxHandle, StackEntry } from '@/test-kit';
import { PRESS_GUARD_MS } from '@/utils/use-press-guard';

/** Test helpers of the drawer: Home rendered for a staged profile, with the drawer opened. */

export interface OpenDrawerOptions {
  /** Fields laid over the signed-in engineer's profile; null: no profile in the store. */
  profile?: Partial<MaintainerProfile> | null;
  /** The seeded engineer who signs in (the demo engineer unless given). */
  phone?: string;
  below?: StackEntry[];
}

/**
 * Signs an engineer in, renders Home with the staged profile and opens the drawer. The
 * profile is staged in the sandbox too, since the avatar refreshes it as it opens the drawer;
 * without a profile the drawer is opened directly.
 */
export async function openDrawer(sandbox: SandboxHandle, options: OpenDrawerOptions = {}) {
  if (options.profile) Object.assign(sandbox.engineer(options.phone).profile, options.profile);
  const session = sandbox.signIn(options.phone);
  const userInfo = options.profile === null ? null : session.userInfo;
  const rendered = await renderRoute('Home', undefined, {
    firstRoute: 'Home',
    below: options.below,
    session: { ...session, userInfo: userInfo as MaintainerProfile },
  });
  if (options.profile === null)
    await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
  else await fireEvent.press(screen.getByTestId('home-open-drawer'));
  return rendered;
}

/**
 * The calls of the Workbench behind the drawer, by their last path part: the polls, the
 * start-up checks, the lists and the profile refresh of the avatar that opens the drawer.
 */
export const WORKBENCH_CALLS: readonly string[] = [
  'list',
  'total',
  'updatePopup',
  'taskAccomplished',
  'profile',
  'PageQuery',
  'waitingListCornerLabels',
  'waitingList',
  'queryHomeList',
  'waitingListMark',
  'appointmentWaitingListMark',
];

/** Whether Home's drawer is open now. */
export function drawerIsOpen(): boolean {
  const home = navigationRef.getRootState()?.routes.find((route) => route.name === 'Home');
  const history = (home?.state as { history?: { type: string }[] } | undefined)?.history ?? [];
  return history.some((entry) => entry.type === 'drawer');
}

/** Fakes only the clock that the press guard reads; the screens opened keep real timers. */
export const fakeClockOnly = () =>
  jest.useFakeTimers({
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'performance',
      'hrtime',
    ],
  });

/** Under `fakeClockOnly`: moves the clock past the press guard of the last press. */
export function passPressGuard() {
  jest.setSystemTime(Date.now() + PRESS_GUARD_MS);
}
