import { searchQuery } from './help-center';
import type { CenterItem } from './help-center';
import { pagedRecord } from './record-query';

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
