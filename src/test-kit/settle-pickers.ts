import { screen } from '@testing-library/react-native';

import { NEWCOMER_PHONE } from './sandbox';
import type { SandboxHandle } from './sandbox';

/** A picker opened from the onboarding form of a newly registered engineer. */
export const fromSettleForm = (sandbox: SandboxHandle) => ({
  below: [{ name: 'Home' as const }, { name: 'Settle' as const }],
  session: sandbox.signIn(NEWCOMER_PHONE),
});

/** Whether the element under `testID` is drawn checked. */
export const isChecked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked === true;
