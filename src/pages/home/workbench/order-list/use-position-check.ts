import { useCallback, useEffect, useRef, useState } from 'react';

import { useSubmit } from '@/utils/use-submit';

import type { ListPosition } from './list-request';
import { locateAnswer } from './locate';

export interface UsePositionCheckOptions {
  /** The applied search text; none when no search is applied. */
  search: string | null;
  /** A search is applied. */
  topSearch: boolean;
  /** The search the rows are loaded with now, and how another one is loaded. */
  listSearch: string | null;
  setListSearch: (search: string | null) => void;
  /** Keeps a fix for the pages to send. */
  takeFix: (at: ListPosition) => void;
  /** Page 1 again with the stored position. */
  reload: () => void;
}

/**
 * The permission check and the position fix that go before a first page: at creation, and
 * whenever a search is applied with a text or closed. A refused permission asks for the
 * location tip.
 */
export function usePositionCheck({
  search,
  topSearch,
  listSearch,
  setListSearch,
  takeFix,
  reload,
}: UsePositionCheckOptions) {
  const [tipRequested, setTipRequested] = useState(false);

  // The search the next load is for, and what a check of the position leads to: that search
  // once it changed, else page 1 again (a check that could not be made reloads nothing).
  const wanted = useRef(search);
  const fix = useSubmit(locateAnswer, {
    loading: false,
    silent: true,
    onSuccess: (outcome) => {
      setTipRequested(outcome.kind === 'denied');
      if (outcome.kind === 'fix') takeFix(outcome.at);
      if (wanted.current !== listSearch) setListSearch(wanted.current);
      else if (outcome.kind !== 'unchecked') reload();
    },
  });
  const { run: runFix } = fix;
  const checkPosition = useCallback(() => void runFix(), [runFix]);

  // At creation, and whenever a search is applied with a text or closed: the permission check,
  // then the first page with the fix. (The first page without a position went at creation.)
  useEffect(() => {
    if (topSearch && !search) return;
    wanted.current = search;
    checkPosition();
  }, [search, topSearch, checkPosition]);

  return {
    checkPosition,
    checking: fix.submitting,
    tipRequested,
    closeTip: () => setTipRequested(false),
  };
}
