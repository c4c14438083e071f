import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';

import type { MaintainerProfile } from '@/api/user';
import { taskAccomplished, updatePopup } from '@/api/work-order';
import { ISREAD, SETTLE_STATUS_ENUM, SIGN_ENUM, USER_STATUS } from '@/constants/account';
import type { PopupManagerHandle } from '@/pages/home/shared/popups/types';
import { getNewBiePop } from '@/storage';
import { useRedux } from '@/store/hooks';
import { useSubmit } from '@/utils/use-submit';

type Profile = MaintainerProfile | null | undefined;

export interface UseStartupPopupsOptions {
  popups: RefObject<PopupManagerHandle | null>;
  profile: Profile;
  /** Home's parameter: the work badge page sent the engineer back after a step. */
  launchPopup: boolean | undefined;
  /** Runs after the guide rule at every change of the profile (the re-sign check). */
  afterGuide: (profile: Profile) => void;
  /** Home's invitation overlay. */
  showInvitation: (value?: unknown) => void;
}

/**
 * Which start-up popup the Workbench's manager shows: the settle guide while the contract is
 * unsigned or the rules unread; the congratulation when the badge page sends the engineer
 * back; once the work badge is approved, the approval notice or the newcomer tasks (or the
 * invitation). Later answers replace what earlier rules launched.
 */
export function useStartupPopups({
  popups,
  profile,
  launchPopup,
  afterGuide,
  showInvitation,
}: UseStartupPopupsOptions) {
  const { state: workCardAuditTag } = useRedux((state) => state.userStatus.workCardAuditTag);
  const latest = useRef({ profile, afterGuide, showInvitation });
  useEffect(() => {
    latest.current = { profile, afterGuide, showInvitation };
  });

  useEffect(() => {
    if (!profile) return;
    if (profile.signStep !== SIGN_ENUM.SIGN_SCUESS || profile.isRead !== ISREAD.YES) {
      popups.current?.launch('GuidePopup');
    } else {
      popups.current?.close();
    }
    latest.current.afterGuide(profile);
  }, [popups, profile]);

  const signStep = profile?.signStep;
  const statusCode = profile?.statusCode;
  useEffect(() => {
    if (
      launchPopup === true &&
      signStep === SIGN_ENUM.SIGN_SCUESS &&
      statusCode !== SETTLE_STATUS_ENUM.EAMEST_MONEY
    ) {
      popups.current?.launch('CongratsPopup');
    }
  }, [popups, launchPopup, signStep, statusCode]);

  const tasks = useSubmit(taskAccomplished, {
    loading: false,
    quietTransport: true,
    onSuccess: (model) => {
      // Whether the newcomer tasks may still be offered on this phone.
      void getNewBiePop()
        .catch((): string | null => 'Y')
        .then((offered) => {
          if (model && !model.allCompleteOrNot && offered === 'Y') {
            popups.current?.launch('NewbiePop');
            return;
          }
          const promotion = latest.current.profile?.isEngineerPromotion;
          if (promotion) latest.current.showInvitation(promotion);
        });
    },
  });
  const { run: runTasks } = tasks;

  const approval = useSubmit(updatePopup, {
    loading: false,
    silent: true,
    onSuccess: (noticed) => {
      if (noticed) void runTasks();
      else popups.current?.launch('StartLearn');
    },
  });
  const { run: runApproval } = approval;

  useEffect(() => {
    if (workCardAuditTag === USER_STATUS.SUCCESS) void runApproval();
  }, [workCardAuditTag, runApproval]);
}
