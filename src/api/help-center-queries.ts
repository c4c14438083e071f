import { primaryClassifications, queryAllSubcategories, searchQuery } from './help-center';
import type { CenterItem } from './help-center';
import { gatewayRecord, pagedRecord } from './record-query';

/** The help and learning centres' records in the app's cache, by key. */
export const helpCenterKeys = {
  all: ['help-center'] as const,
  search: (name: string) => [...helpCenterKeys.all, 'search', { name }] as const,
};

/** Matches per page of the help search. */
export const SEARCH_PAGE_SIZE = 20;

/** The help items whose names hold `name`, page by page; a pull alone carries `refresh`. */
export const helpSearchPages = (name: string) =>
  pagedRecord<CenterItem>(helpCenterKeys.search(name), ({ pageNo, pageSize, pulled }) =>
    searchQuery(pulled ? { refresh: true, name, pageNo, pageSize } : { name, pageNo, pageSize }),
  );

// The classification bar of the help and learning centres (1 the help centre, 2 the learning one).

export const centreBarKeys = {
  classifications: (centerType: 1 | 2) =>
    [...helpCenterKeys.all, 'classifications', { centerType }] as const,
  items: (centerType: 1 | 2, id: number | string | undefined) =>
    [...helpCenterKeys.all, 'items', { centerType, id }] as const,
};

/** A centre's first-level classifications. */
export const classificationsRecord = (centerType: 1 | 2) =>
  gatewayRecord(centreBarKeys.classifications(centerType), () =>
    primaryClassifications({ centerType }),
  );

/** The items of one classification of a centre (none asked without one). */
export const centreItemsRecord = (centerType: 1 | 2, id: number | string | undefined) =>
  gatewayRecord(centreBarKeys.items(centerType, id), () =>
    queryAllSubcategories({ id: id ?? '', centerType }),
  );
