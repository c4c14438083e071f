import { LOGIN_EXPIRED_TEXT } from '@/api/client';
import { HlwDialog } from '@/components/dialog';

import { currentRouteName, navigationRef, resetTo } from './navigation-ref';

let shown = false;

/**
 * What an expired login shows, as the app root installs it into the client: the dialog
 * "登录过期，请重新登录" without a cancel button, one at a time however many replies expire;
 * confirming it resets the stack to Login, unless Login already shows.
 */
export function showLoginExpiry() {
  if (shown) return;
  shown = true;
  HlwDialog.show({
    title: LOGIN_EXPIRED_TEXT,
    showCancel: false,
    onConfirm: () => {
      shown = false;
      if (navigationRef.isReady() && currentRouteName() !== 'Login') resetTo({ name: 'Login' });
    },
  });
}

/** Forgets a dialog left open (the tests start each case without one). */
export function forgetLoginExpiry() {
  shown = false;
}
