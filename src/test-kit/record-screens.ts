import { fireEvent, screen } from '@testing-library/react-native';

import type { RouteName } from '@/navigation/types';

import { renderRoute } from './navigation';
import type { StackEntry } from './navigation';
import type { SandboxHandle } from './sandbox';
import { settle } from './timers';

/** What the screen sent with each `target` call so far, oldest first. */
export const callBodies = (sandbox: SandboxHandle, target: string) =>
  sandbox.calls(target).map((call) => call.body as Record<string, unknown>);

/** The ids of the cards drawn as `<prefix>-<id>`, in the order they stand. */
export const cardIdsOf = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}-\\d+$`))
    .map((card) => Number(card.props.testID.slice(prefix.length + 1)));

/**
 * Opens a screen of records signed in, above `below`, and lets its first page arrive (under
 * fake timers).
 */
export async function openRecords(
  sandbox: SandboxHandle,
  name: RouteName,
  { below, phone }: { below: StackEntry[]; phone?: string },
) {
  const view = await renderRoute(name, undefined, { session: sandbox.signIn(phone), below });
  await settle(100);
  return view;
}

/** Taps a record tab by its label and lets its list arrive. */
export async function tapRecordTab(name: string) {
  await fireEvent.press(screen.getByTestId(`record-tab-${name}`));
  await settle(100);
}
