import { useCallback, useEffect, useRef, useState } from 'react';

import type { TeamFlag } from '@/api/team';
import type { ApiResponse } from '@/api/types';
import { holdLoading } from '@/utils/loading-layer';
import { useSubmit } from '@/utils/use-submit';

/** The presses on one switch within this time send one call, after the last of them. */
export const SWITCH_DEBOUNCE_MS = 1500;

type SwitchCall = (params: { engineerCode: string }) => Promise<ApiResponse<unknown>>;

/**
 * One permission switch of a member card: it keeps its own value, taken from the card's first
 * data, and moves only once the gateway has accepted the change. The loading layer shows at
 * the first press and goes when the call ends; a call still waiting when the screen closes is
 * dropped with its layer.
 */
export function useMemberSwitch(
  initial: TeamFlag | undefined,
  engineerCode: string,
  { enable, disable }: { enable: SwitchCall; disable: SwitchCall },
) {
  const [on, setOn] = useState(initial === 1);
  // The value when the call goes out decides which call it is, however many presses led to it.
  const current = useRef(on);
  const release = useRef<(() => void) | null>(null);
  const hide = useCallback(() => {
    release.current?.();
    release.current = null;
  }, []);
  useEffect(() => hide, [hide]);

  // The value is read as the debounced call goes out, not at the press; the reply's model is
  // the switch's new value.
  const toggle = useSubmit(
    async (): Promise<ApiResponse<boolean>> => {
      const wasOn = current.current;
      const reply = await (wasOn ? disable : enable)({ engineerCode });
      return { ...reply, model: !wasOn };
    },
    {
      loading: false,
      debounceWait: SWITCH_DEBOUNCE_MS,
      onSuccess: (next) => {
        current.current = next;
        setOn(next);
      },
    },
  );

  const { run } = toggle;
  const press = useCallback(() => {
    release.current ??= holdLoading('状态切换中...');
    void run().then(hide);
  }, [run, hide]);

  return { on, press };
}
