import { useCallback, useEffect, useRef } from 'react';

import { agreeJoin, dissolution, runResult, teamRefuse, teamRun } from '@/api/team';
import { teamKeys } from '@/api/team-queries';
import type { ApiResponse } from '@/api/types';
import { showGatewayError } from '@/utils/gateway-reply';
import type { GatewayRefusal } from '@/utils/gateway-reply';
import { useSubmit } from '@/utils/use-submit';

/** An operation on the team, with what it sends. */
export type TeamOperation =
  | { name: 'dissolution' | 'teamRun' }
  | { name: 'teamRefuse' | 'agreeJoin'; engineerCode: string }
  | { name: 'runResult'; engineerCode: string; result: 0 | 1 };

function send(operation: TeamOperation): Promise<ApiResponse<unknown>> {
  switch (operation.name) {
    case 'dissolution':
      return dissolution();
    case 'teamRun':
      return teamRun();
    case 'teamRefuse':
      return teamRefuse({ engineerCode: operation.engineerCode });
    case 'agreeJoin':
      return agreeJoin({ engineerCode: operation.engineerCode });
    case 'runResult':
      return runResult({ engineerCode: operation.engineerCode, result: operation.result });
  }
}

/** What the screen does with an operation's answer. */
export interface TeamOperationOutcome {
  onDone: (operation: TeamOperation) => void;
  onRefused: (refusal: GatewayRefusal) => void;
}

/**
 * One guard of the team's operations: the team's own request (leaving, dissolving), or one
 * card, whose two buttons answer the same invitation or leave request. A second tap while its
 * call runs is dropped; another guard (another card) sends at once. The loading layer shows
 * while any of them runs. An accepted operation reloads the team by its key; a transport
 * failure and an expired login (the client's dialog says it) show nothing here.
 */
export function useTeamOperation({ onDone, onRefused }: TeamOperationOutcome) {
  const operation = useSubmit(send, {
    invalidates: [teamKeys.mine()],
    quietTransport: true,
    onSuccess: (_model, [sent]) => onDone(sent),
    onRefused: (refusal) => {
      onRefused(refusal);
      return true;
    },
  });
  return operation.run;
}

/** How long a refusal of an operation waits before it shows. */
export const REFUSAL_DELAY_MS = 300;

/**
 * Shows a refusal's words a moment after it came; the timers (refusals may overlap) go with
 * the screen.
 */
export function useDelayedRefusal(delay: number = REFUSAL_DELAY_MS) {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const held = timers.current;
    return () => held.forEach(clearTimeout);
  }, []);
  return useCallback(
    (refusal: GatewayRefusal) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        showGatewayError(refusal);
      }, delay);
      timers.current.add(timer);
    },
    [delay],
  );
}
