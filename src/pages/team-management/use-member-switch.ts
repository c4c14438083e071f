import { useCallback, useEffect, useRef, useState } from 'react';

import type { TeamFlag } from '@/api/team';
import type { ApiResponse } from '@/api/types';
import { holdLoading } from '@/utils/loading-layer';
import { useGateway } from '@/utils/use-gateway';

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

  const toggle = useGateway(
    async () => {
      const wasOn = current.current;
      const reply = await (wasOn ? disable : enable)({ engineerCode });
      // Flipped here rather than in a success handler, so that a later press's call that
      // overtakes this one cannot lose a change the gateway has already made.
      if (reply.success) {
        current.current = !wasOn;
        setOn(!wasOn);
      }
      return reply;
    },
    { manual: true, debounceWait: SWITCH_DEBOUNCE_MS, onFinally: hide },
  );

  useEffect(() => hide, [hide]);

  const { run } = toggle;
  const press = useCallback(() => {
    release.current ??= holdLoading('状态切换中...');
    run();
  }, [run]);

  return { on, press };
}
