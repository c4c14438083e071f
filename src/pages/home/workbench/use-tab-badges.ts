import { useCallback, useMemo, useState } from 'react';

import { waitingListCornerLabels } from '@/api/work-order';
import type { BizType } from '@/api/work-order';
import type { OrderStatusKey } from '@/store';
import { useGateway } from '@/utils/use-gateway';

/** Badge requests within this many ms collapse into the last one. */
export const BADGE_DEBOUNCE_MS = 1000;

/** What the badges are counted for: a kind, or the selected tab's search. */
export type BadgeQuery = { bizType: BizType } | { status: OrderStatusKey; search: string | null };

export type BadgeCounts = Partial<Record<string, number>>;

const countsOf = (rows: unknown): BadgeCounts | null => {
  if (!Array.isArray(rows) || rows.length === 0) return null;
  const counts: BadgeCounts = {};
  for (const row of rows as { key?: unknown; value?: unknown }[]) {
    if (row && typeof row.key === 'string') counts[row.key] = Number(row.value) || 0;
  }
  return counts;
};

/**
 * The count badges of the status tabs: one runner, debounced by a second, so the calls of a
 * burst (a kind change, the lists' reloads, a search) send one request, with the last body.
 * An answer with rows replaces every count; an empty one changes nothing; a refusal shows
 * its message and a transport failure nothing.
 */
export function useTabBadges() {
  const [counts, setCounts] = useState<BadgeCounts>({});

  const labels = useGateway((query: BadgeQuery) => waitingListCornerLabels(query), {
    manual: true,
    debounceWait: BADGE_DEBOUNCE_MS,
    onSuccess: (rows) => {
      const next = countsOf(rows);
      if (next) setCounts(next);
    },
    quietTransport: true,
  });
  const { run } = labels;

  const clear = useCallback(() => setCounts({}), []);
  return useMemo(() => ({ counts, clear, request: run }), [counts, clear, run]);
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
