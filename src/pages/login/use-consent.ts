import { useState } from 'react';

import { initJpush } from '@/push/init';
import { getAuth, setAuth } from '@/storage';
import { useLocalRecord } from '@/utils/use-record';

const noop = () => undefined;

/**
 * The consent to the agreements, asked once per installation: the first question, and after a
 * refusal the second. Once given, the push client starts.
 */
export function useConsent() {
  const [consentOpen, setConsentOpen] = useState(false);
  const [reconsiderOpen, setReconsiderOpen] = useState(false);

  // Asked on every return too: an agreement page opened from the question closes it.
  const consent = useLocalRecord(['login-consent'], getAuth, { refreshOnFocus: true });
  const [consentReadAt, setConsentReadAt] = useState(0);
  if (consent.readAt !== consentReadAt) {
    setConsentReadAt(consent.readAt);
    if (consent.data === null) setConsentOpen(true);
  }

  const giveConsent = (close: () => void) => {
    setAuth('1').catch(noop);
    initJpush();
    close();
  };

  return {
    consentOpen,
    reconsiderOpen,
    agree: () => giveConsent(() => setConsentOpen(false)),
    disagree: () => {
      setConsentOpen(false);
      setReconsiderOpen(true);
    },
    agreeOnSecondThought: () => giveConsent(() => setReconsiderOpen(false)),
    /** An agreement page opened from a question closes it. */
    closeQuestions: () => {
      setConsentOpen(false);
      setReconsiderOpen(false);
    },
  };
}
