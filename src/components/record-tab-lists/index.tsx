import type { QueryKey } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import type { ComponentType } from 'react';

import type { ApiResponse } from '@/api/types';
import type { RowKey } from '@/components/list/paged-list-state';
import { RecordList } from '@/components/record-list';
import type { RecordCardProps } from '@/components/record-list';
import { bindCard } from '@/components/record-list/bound-card';
import type { RecordPageKeys } from '@/components/record-list/record-query';
import { RecordTabs, RecordTabScreen } from '@/components/record-tabs';
import { HlwScreen } from '@/components/screen';

/** One tab of a record screen: its label, the filter value it sends and its key. */
export interface RecordScreenTab<Status> {
  name: string;
  status: Status;
  /** The tab's key; on a screen with a header total, the reply's field of the total. */
  code: number | string;
}

/** The query a record screen hands its list: one key, the filter, with the tab's value. */
export type FilterQuery<Key extends string, Status> = { [K in Key]: Status };

export interface RecordTabListsProps<
  Row extends { id: RowKey },
  Key extends string,
  Status,
  Extra extends object,
> {
  tabs: readonly RecordScreenTab<Status>[];
  filterKey: Key;
  /** The list's key in the cache, as its API module names it. */
  recordKey: QueryKey;
  request: (body: FilterQuery<Key, Status> & RecordPageKeys) => Promise<ApiResponse<unknown>>;
  DetailCard: ComponentType<RecordCardProps<Row, FilterQuery<Key, Status>> & Extra>;
  /** What the card gets beside its row and the query, for the chosen tab. */
  cardProps?: (tab: RecordScreenTab<Status>) => Extra;
  /** The indicator's offset: 51 for three tabs, 35 for four. */
  marginLeft: number;
  /** The header shows the chosen tab's total. */
  topRight?: boolean;
  testID: string;
}

/**
 * A record screen: status tabs over one month-filtered list, on the chosen tab only. Every tap
 * on a label, the chosen one's too, makes a new query, so the list asks its first page again;
 * another tab starts its own list afresh (every month, page 1).
 */
export function RecordTabLists<
  Row extends { id: RowKey },
  Key extends string,
  Status,
  Extra extends object = object,
>({
  tabs,
  filterKey,
  recordKey,
  request,
  DetailCard,
  cardProps,
  marginLeft,
  topRight = false,
  testID,
}: RecordTabListsProps<Row, Key, Status, Extra>) {
  const queryOf = (tab: RecordScreenTab<Status>) =>
    ({ [filterKey]: tab.status }) as FilterQuery<Key, Status>;
  const [chosen, setChosen] = useState(() => ({ tab: tabs[0], query: queryOf(tabs[0]) }));
  const Card = useMemo(
    () =>
      bindCard(DetailCard, (cardProps?.(chosen.tab) ?? {}) as Extra) as ComponentType<
        RecordCardProps<Row, FilterQuery<Key, Status>>
      >,
    [DetailCard, cardProps, chosen.tab],
  );

  return (
    <HlwScreen testID={testID}>
      <RecordTabs marginLeft={marginLeft}>
        {tabs.map((tab) => (
          <RecordTabScreen
            key={tab.name}
            name={tab.name}
            initialParams={{ name: tab.name, status: tab.status, code: String(tab.code) }}
            listeners={{ tabPress: () => setChosen({ tab, query: queryOf(tab) }) }}
          >
            {({ route }) =>
              chosen.tab.code === tab.code ? (
                <RecordList
                  recordKey={recordKey}
                  request={request}
                  queryData={chosen.query}
                  DetailCard={Card}
                  topRight={topRight}
                  route={route}
                  testID={`${testID}-list`}
                />
              ) : null
            }
          </RecordTabScreen>
        ))}
      </RecordTabs>
    </HlwScreen>
  );
}
