import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { gatewayRecord } from '@/api/record-query';
import { waitingListCornerLabels } from '@/api/work-order';
import type { BizType } from '@/api/work-order';
import { workbenchKeys } from '@/api/work-order-queries';
import type { OrderStatusKey } from '@/store';
import { useRecord } from '@/utils/use-record';
import { useStableCallback } from '@/utils/use-stable-callback';

/** Badge requests within this many ms collapse into the last one. */
export const BADGE_DEBOUNCE_MS = 1000;

/** What the badges are counted for: a kind, or the selected tab's search. */
export type BadgeQuery = { bizType: BizType } | { status: OrderStatusKey; search: string | null };

export type BadgeCounts = Partial<Record<string, number>>;

const NO_COUNTS: BadgeCounts = Object.freeze({});

/** The badge map of an answer's rows; none for an empty answer. */
export const countsOf = (rows: unknown): BadgeCounts | null => {
  if (!Array.isArray(rows) || rows.length === 0) return null;
  const counts: BadgeCounts = {};
  for (const row of rows as { key?: unknown; value?: unknown }[]) {
    if (row && typeof row.key === 'string') counts[row.key] = Number(row.value) || 0;
  }
  return counts;
};

/**
 * The badge map of a kind, asked with the body of the moment it is sent. An empty answer
 * changes nothing (the map held stays), a refusal neither. The map is the Workbench's: it
 * goes when the Workbench or the kind changes, so a kind chosen again starts without badges.
 */
function badgeRecord(
  bizType: BizType,
  body: () => BadgeQuery,
  held: () => BadgeCounts | null | undefined,
) {
  return {
    ...gatewayRecord(
      workbenchKeys.badges(bizType),
      () => waitingListCornerLabels(body()),
      (rows) => countsOf(rows) ?? held() ?? null,
    ),
    gcTime: 0,
  };
}

/**
 * The count badges of the status tabs: asked only through `request`, debounced by a second,
 * so that the asks of a burst (a kind change, the lists' reloads, a search) send one request,
 * with the last body. Each kind holds its own map: a new kind starts without badges. A refusal
 * shows its message and a transport failure nothing.
 */
export function useTabBadges(bizType: BizType) {
  const body = useRef<BadgeQuery>({ bizType });
  const held = useRef<BadgeCounts | undefined>(undefined);
  const bodyNow = useStableCallback(() => body.current);
  const heldNow = useStableCallback(() => held.current);
  const badges = useRecord(
    badgeRecord(bizType, bodyNow, heldNow),
    // Never asked by itself: only the debounced requests below send.
    { enabled: false, quietTransport: true },
  );

  const ask = useStableCallback(() => void badges.refresh());
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const request = useCallback(
    (query: BadgeQuery) => {
      body.current = query;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        ask();
      }, BADGE_DEBOUNCE_MS);
    },
    [ask],
  );

  const counts = badges.data ?? NO_COUNTS;
  useLayoutEffect(() => {
    held.current = badges.data ?? undefined;
  });
  return useMemo(() => ({ counts, request }), [counts, request]);
}

/** Whether a tab shows its badge: FINISH only during a search, CLOSED never. */
export function showsBadge(
  tab: { key: OrderStatusKey; hiddenBadge: boolean },
  count: number | undefined,
  searchApplied: boolean,
): count is number {
  if (!count || count <= 0 || tab.key === 'CLOSED') return false;
  return !tab.hiddenBadge || (tab.key === 'FINISH' && searchApplied);
}
