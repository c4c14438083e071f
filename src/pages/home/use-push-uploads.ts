import { useEffect, useRef, useState } from 'react';

import { saveMessagetoken, saveRegistrationId } from '@/api/user';
import { device } from '@/platform/device';
import { push } from '@/platform/push';
import { getJpushID, getPhoneMode, getPhoneToken, getToken, setJpushID } from '@/storage';
import { useInterval } from '@/utils/use-interval';
import { useSubmit } from '@/utils/use-submit';

/** How often the push client is asked for its registration id, in ms. */
export const REGISTRATION_POLL_MS = 1000;
/** How often the vendor's push platform and token are looked for, in ms. */
export const VENDOR_POLL_MS = 2000;
/** The vendor's values are read at most this many times. */
export const VENDOR_MAX_CHECKS = 150;
/** How long the vendor's values wait before they are sent, in ms. */
export const VENDOR_SEND_DEBOUNCE_MS = 2000;

// The replies only matter to a developer; the values themselves stay out of the log.
const logAccepted = (what: string) => () => {
  if (__DEV__) console.log(`${what} sent: accepted`);
};
const logRefused = (what: string) => (refusal: { errorMsg?: unknown }) => {
  if (__DEV__) console.log(`${what} sent:`, refusal.errorMsg);
  return true;
};
const logFailure = (what: string) => (error: unknown) => {
  if (__DEV__) console.log(`${what} failed:`, error);
  return true;
};

/**
 * Sends the push registration id while a login is stored: the push client is asked every
 * second until it has one, which goes to the gateway when it differs from the id last sent.
 * The id counts as sent only once the gateway accepted it, so a failed send is tried again
 * at the next mount.
 */
function useRegistrationUpload() {
  const [delay, setDelay] = useState<number | null>(null);
  const found = useRef(false);

  useEffect(() => {
    getToken().then((token) => {
      if (token) setDelay(REGISTRATION_POLL_MS);
    }, logFailure('token read'));
  }, []);

  const send = useSubmit(saveRegistrationId, {
    loading: false,
    silent: true,
    onSuccess: (_model, [{ registrationId }]) => {
      logAccepted('registration id')();
      void setJpushID(registrationId).catch(logFailure('registration id'));
    },
    onRefused: logRefused('registration id'),
    onError: logFailure('registration id'),
  });
  const { run: sendId } = send;

  useInterval((signal) => {
    void (async () => {
      const id = await push.getRegistrationID();
      // Ticks overlap when the client is slow: only the first id found goes on.
      if (!id || found.current || signal.aborted) return;
      found.current = true;
      setDelay(null);
      const sent = await getJpushID();
      if (id !== sent && !signal.aborted) void sendId({ registrationId: id });
    })().catch(logFailure('registration id'));
  }, delay);
}

/**
 * Android only: looks for the vendor's push platform and token every two seconds, at most
 * 150 times, and sends them once both are stored; the send leaves two seconds after the
 * check that found them.
 */
function useVendorTokenUpload() {
  const [delay, setDelay] = useState<number | null>(() =>
    device.os() === 'android' ? VENDOR_POLL_MS : null,
  );
  const checks = useRef(0);
  const found = useRef(false);

  const send = useSubmit(saveMessagetoken, {
    loading: false,
    silent: true,
    debounceWait: VENDOR_SEND_DEBOUNCE_MS,
    onSuccess: logAccepted('vendor push token'),
    onRefused: logRefused('vendor push token'),
    onError: logFailure('vendor push token'),
  });
  const { run } = send;

  useInterval((signal) => {
    if (checks.current >= VENDOR_MAX_CHECKS) {
      setDelay(null);
      return;
    }
    checks.current += 1;
    void (async () => {
      const [phoneMode, phoneToken] = await Promise.all([getPhoneMode(), getPhoneToken()]);
      if (!phoneMode || !phoneToken || found.current || signal.aborted) return;
      found.current = true;
      setDelay(null);
      void run({ phoneMode, phoneToken });
    })().catch(logFailure('vendor push token'));
  }, delay);
}

/**
 * Home's upload of the push identifiers: both polls end when Home closes, and a read that
 * comes back afterwards sends nothing.
 */
export function usePushUploads() {
  useRegistrationUpload();
  useVendorTokenUpload();
}
