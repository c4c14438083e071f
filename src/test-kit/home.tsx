import { screen } from '@testing-library/react-native';

import type { MaintainerProfile } from '@/api/user';
import { navigationRef } from '@/navigation/navigation-ref';
import type { HomeParams } from '@/navigation/types';
import { createAppStore, refreshList } from '@/store';
import type { AppStore } from '@/store';

import { renderRoute } from './navigation';
import type { StackEntry } from './navigation';
import type { SandboxHandle } from './sandbox';

/** Home and its Workbench, rendered for a signed-in engineer and read back. */

export interface RenderHomeOptions {
  /** Fields laid over the seeded engineer's profile, in the sandbox and in the store alike. */
  profile?: Partial<MaintainerProfile>;
  /** The seeded engineer who signs in (the demo engineer unless given). */
  phone?: string;
  /** The workbench kind chosen before Home opens. */
  bizType?: number;
  below?: StackEntry[];
  store?: AppStore;
}

/** Signs an engineer in and renders Home, with Home's `params`. */
export async function renderHome(
  sandbox: SandboxHandle,
  params?: HomeParams,
  { profile, phone, bizType, below, store = createAppStore() }: RenderHomeOptions = {},
) {
  if (profile) Object.assign(sandbox.engineer(phone).profile, profile);
  const session = sandbox.signIn(phone);
  if (bizType !== undefined) store.dispatch(refreshList({ bizType }));
  return renderRoute('Home', params, { firstRoute: 'Home', session, below, store });
}

interface TabsState {
  index: number;
  routes: { name: string; params?: Readonly<Record<string, unknown>> }[];
}

/** The Workbench's tab navigator's state, once it is drawn. */
function tabsState(): TabsState | undefined {
  const home = navigationRef.getRootState()?.routes.find((route) => route.name === 'Home');
  const drawer = home?.state as { routes: { name: string; state?: unknown }[] } | undefined;
  return drawer?.routes.find((route) => route.name === 'Workbench')?.state as TabsState | undefined;
}

/** The status keys of the Workbench's tabs, in the bar's order. */
export const tabKeys = () => tabsState()?.routes.map((route) => route.name) ?? [];

/** The tab the bar shows. */
export function selectedTab() {
  const state = tabsState();
  return state?.routes[state.index]?.name;
}

/** The labels of the tab bar. */
export const tabLabels = () =>
  tabKeys()
    .map((key) => screen.getByTestId(`workbench-tab-${key}`))
    .map(labelOf);

function labelOf(node: ReturnType<typeof screen.getByTestId>) {
  return String(node.props.accessibilityLabel ?? '');
}
