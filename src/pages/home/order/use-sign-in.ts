import type { QueryKey } from '@tanstack/react-query';

import { arrivedOrder } from '@/api/work-order';
import { useSubmit } from '@/utils/use-submit';

import type { ArriveSignArgs } from './components/arrive-sign-dialog';
import { positionOrSettings } from './rules/position';

export interface UseSignInOptions {
  workOrderNo: string;
  /** What a sign-in makes stale. */
  changed: readonly QueryKey[];
  /** Runs once a sign-in has been answered, whatever the answer. */
  onSignedIn: () => void;
}

/** Signing in on arrival: by a position fix, or through the sign-in dialog. */
export function useSignIn({ workOrderNo, changed, onSignedIn }: UseSignInOptions) {
  const byFix = useSubmit(arrivedOrder, {
    loading: false,
    invalidates: changed,
    onError: () => true,
  });
  const byPosition = async () => {
    const position = await positionOrSettings();
    if (!position) return;
    await byFix.run({
      workNo: workOrderNo,
      verityType: '定位验证',
      lat: position.latitude,
      lng: position.longitude,
    });
    onSignedIn();
  };

  const byDialog = useSubmit((args: ArriveSignArgs) => arrivedOrder(args), {
    loading: '签到中...',
    invalidates: changed,
    onError: () => true,
  });
  const signInByDialog = (args: ArriveSignArgs) => {
    void byDialog.run(args).then(onSignedIn);
  };

  return { byPosition, byDialog: signInByDialog };
}
