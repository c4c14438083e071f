import { useEffect, useRef } from 'react';

import type { ScreenProps } from '@/navigation/types';

type LoginNavigation = ScreenProps<'Login'>['navigation'];

/** Whether a reset's new stack has a Login of its own (a sign-out elsewhere, say). */
function keepsLogin(payload: unknown): boolean {
  const routes = (payload as { routes?: unknown } | undefined)?.routes;
  return (
    Array.isArray(routes) &&
    routes.some((route) => (route as { name?: unknown } | null)?.name === 'Login')
  );
}

/**
 * Signed out, nothing may bring back the screens of the engineer who was signed in. In the
 * browser, Back and Forward reset the stack to what an earlier entry of the page's history
 * held (Home with its drawer, the settings): such a reset is refused, and the history stays
 * where it was, until this screen has signed someone in. Call `signedIn` once the new token
 * is stored.
 */
export function useSignedOutHistoryGuard(navigation: LoginNavigation) {
  const signedIn = useRef(false);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { action } = event.data;
        if (signedIn.current || action.type !== 'RESET' || keepsLogin(action.payload)) return;
        event.preventDefault();
      }),
    [navigation],
  );
  return {
    signedIn: () => {
      signedIn.current = true;
    },
  };
}
