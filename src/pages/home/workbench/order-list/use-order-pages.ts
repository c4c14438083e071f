import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { BizType, OrderStatusKey, WorkOrder } from '@/api/work-order';
import { usePagedList } from '@/components/list/use-paged-list';
import { refreshList } from '@/store';
import { useRedux } from '@/store/hooks';
import { useRecord } from '@/utils/use-record';
import { useStableCallback } from '@/utils/use-stable-callback';

import {
  badgeCountOf,
  countBody,
  countTypeOf,
  initialSubStatus,
  subStatusCounts,
  subStatusTab,
  tabPages,
} from './list-request';
import type { ListPosition, SendMoment, SubStatus } from './list-request';

/** The tabs whose badge the Workbench takes from its own counts, not from a list's total. */
const COUNTED_TABS: readonly OrderStatusKey[] = ['ORDERS', 'VISIT', 'RESERVE', 'ARRIVAL'];

const keyOf = (order: WorkOrder) => order.workOrderNo;

export interface UseOrderPagesOptions {
  status: OrderStatusKey;
  categoryType: number | undefined;
  /** The search the first rows are loaded with. */
  search: string | null;
  setBadge: (status: OrderStatusKey, count: number) => void;
}

/**
 * The tab's orders and, on a chip tab, the sub-status counts: kept in the app's cache under
 * what they send (kind, tab, sub-status, search), so a new kind or chip is a new first page.
 * Every page sends the position last fixed and the engineer's category as they are when it
 * goes. The answers set the tab's badge.
 */
export function useOrderPages({ status, categoryType, search, setBadge }: UseOrderPagesOptions) {
  const chipTab = subStatusTab(status) !== undefined;
  const { state: kind, dispatch } = useRedux((state) => state.refreshList.bizType);
  const bizType = kind as BizType;

  const [position, setPosition] = useState<ListPosition>({});
  // A new record per chip tap: tapping the chip shown reloads it too.
  const [chosen, setChosen] = useState(() => ({ value: initialSubStatus(status) }));
  // The search the rows are loaded with. A search applied with an empty text reloads nothing,
  // and a new search is loaded once the position has been checked.
  const [listSearch, setListSearch] = useState(search);

  // What a page reads when it is sent: the stored position and the engineer's category.
  const moment = useRef<SendMoment>({ position: null, categoryType });
  useLayoutEffect(() => {
    moment.current.categoryType = categoryType;
  });
  const readMoment = useStableCallback(() => moment.current);

  // The chip counts come first: they are placed, and so asked, before the list.
  const countBodyNow = countBody({
    bizType,
    status,
    type: countTypeOf(categoryType),
    search: listSearch,
  });
  const counts = useRecord(subStatusCounts(countBodyNow), {
    enabled: chipTab,
    // A refusal shows its errorMsg; a transport failure shows nothing.
    quietTransport: true,
  });

  const record = useMemo(
    () => tabPages({ bizType, status, search: listSearch, subStatus: chosen.value }, readMoment),
    [bizType, status, listSearch, chosen.value, readMoment],
  );
  const list = usePagedList<WorkOrder>(record, {
    keyOf,
    silent: true,
    showFailure: false,
    reloadOn: chosen,
    // A failed request ends all the same.
    onError: () => {
      dispatch(refreshList({ refresh: false, status: 'ORDERS' }));
      return true;
    },
  });

  useTabBadge({ status, pages: list.pages, marks: counts.data, setBadge, dispatch });

  /** Page 1 again with the stored position, the chip tabs' counts first. */
  const reload = useStableCallback(() => {
    if (chipTab) void counts.refresh();
    list.refresh();
  });

  const chooseSubStatus = useCallback((value: SubStatus) => setChosen({ value }), []);

  /** The position every page sends from now on, and the cards measure from. */
  const takeFix = (at: ListPosition) => {
    moment.current.position = at;
    setPosition(at);
  };

  return {
    list,
    marks: counts.data,
    subStatus: chosen.value,
    chooseSubStatus,
    position,
    takeFix,
    listSearch,
    setListSearch,
    reload,
  };
}

interface UseTabBadgeOptions {
  status: OrderStatusKey;
  pages: ReturnType<typeof usePagedList<WorkOrder>>['pages'];
  marks: Parameters<typeof badgeCountOf>[0];
  setBadge: (status: OrderStatusKey, count: number) => void;
  dispatch: ReturnType<typeof useRedux>['dispatch'];
}

/**
 * Each answered page sets the tab's badge from its total (the counted tabs take theirs from
 * the Workbench), and tells the store that the list has loaded; each count answer gives a chip
 * tab's badge. What the cache held when the list was placed is no answer.
 */
function useTabBadge({ status, pages, marks, setBadge, dispatch }: UseTabBadgeOptions) {
  const seenPages = useRef(pages);
  useEffect(() => {
    if (seenPages.current === pages) return;
    seenPages.current = pages;
    dispatch(refreshList({ refresh: false, status: 'ORDERS' }));
    if (!pages.length || COUNTED_TABS.includes(status)) return;
    const count = pages.at(-1)?.count ?? 0;
    if (count !== 0 || pages.length === 1) setBadge(status, count);
  }, [pages, status, setBadge, dispatch]);

  const seenMarks = useRef(marks);
  useEffect(() => {
    if (seenMarks.current === marks) return;
    seenMarks.current = marks;
    if (marks !== undefined) setBadge(status, badgeCountOf(marks));
  }, [marks, status, setBadge]);
}
