import { useCallback, useEffect, useRef } from 'react';

import { agreeJoin, dissolution, runResult, teamRefuse, teamRun } from '@/api/team';
import type { ApiResponse } from '@/api/types';
import { isGatewayRefusal, isLoginExpiry, modelOf } from '@/utils/gateway-reply';
import type { GatewayRefusal } from '@/utils/gateway-reply';
import { holdLoading } from '@/utils/loading-layer';
import { useMountedCallback } from '@/utils/use-mounted-callback';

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

/**
 * What one guard covers: the team's own request (leaving, dissolving), or one card, whose two
 * buttons answer the same invitation or leave request.
 */
export function operationKey(operation: TeamOperation): string {
  switch (operation.name) {
    case 'dissolution':
    case 'teamRun':
      return operation.name;
    case 'teamRefuse':
    case 'agreeJoin':
      return `invitation:${operation.engineerCode}`;
    case 'runResult':
      return `leave:${operation.engineerCode}`;
  }
}

/**
 * The team's operations, each guarded on its own: a second tap on a card whose call runs is
 * dropped, a tap on another card sends at once. The loading layer shows while any call runs.
 * A transport failure and an expired login (the client's dialog says it) show nothing here;
 * an answer that comes after the screen has closed is dropped, its layer with it.
 */
export function useTeamOperations({
  onSuccess,
  onRefused,
}: {
  onSuccess: (operation: TeamOperation) => void;
  onRefused: (refusal: GatewayRefusal) => void;
}) {
  const running = useRef(new Set<string>());
  const layers = useRef(new Set<() => void>());
  const succeeded = useMountedCallback(onSuccess);
  const refused = useMountedCallback(onRefused);

  useEffect(() => {
    const held = layers.current;
    return () => {
      held.forEach((release) => release());
      held.clear();
    };
  }, []);

  return useCallback(
    async (operation: TeamOperation) => {
      const key = operationKey(operation);
      if (running.current.has(key)) return;
      running.current.add(key);
      const release = holdLoading();
      layers.current.add(release);
      try {
        modelOf(await send(operation));
        succeeded(operation);
      } catch (error) {
        if (isGatewayRefusal(error) && !isLoginExpiry(error)) refused(error);
      } finally {
        running.current.delete(key);
        layers.current.delete(release);
        release();
      }
    },
    [succeeded, refused],
  );
}
