import { useState } from 'react';

import { agreeProtocol } from '@/api/team';
import { lateShown } from '@/utils/late-module';
import { useSubmit } from '@/utils/use-submit';

import type { TeamAgreementPopupProps } from './index';

// The agreement's text and sheet come the first time it shows: both team screens place it,
// and only a captain's first invitation shows it.
const TeamAgreementPopup = lateShown(
  () => import('./index').then((module) => module.TeamAgreementPopup),
  (props: TeamAgreementPopupProps) => props.show === true,
);

/**
 * The team agreement asked before a team step: `open` shows it; once the engineer agrees and
 * the gateway takes it, the popup closes, the profile is read again (its `agreeProtocol`
 * changed) and `onAgreed` runs.
 */
export function useTeamAgreement(refreshProfile: () => Promise<unknown>, onAgreed: () => void) {
  const [shown, setShown] = useState(false);
  const agreement = useSubmit(agreeProtocol, {
    loading: false,
    quietTransport: true,
    onSuccess: () => {
      setShown(false);
      refreshProfile().catch(() => undefined);
      onAgreed();
    },
  });

  const popup = (
    <TeamAgreementPopup
      show={shown}
      busy={agreement.submitting}
      onCancel={() => setShown(false)}
      onInviteConfirm={() => agreement.run()}
    />
  );
  return { open: () => setShown(true), popup };
}
