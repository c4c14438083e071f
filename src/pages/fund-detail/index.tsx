/*
 * Lists the changes of one balance, with the route's `status` choosing both the list call and the
 * `type` sent in its query. `RecordList` does the loading; this screen hands it the request, the
 * query and a card already bound to the values that are the same for every row.
 */
import { useLayoutEffect, useMemo } from 'react';

import {
  querySettleDetailListByTime,
  queryTransitAmountListByTime,
  queryWithDrawableListByTime,
} from '@/api/wallet';
import { walletKeys } from '@/api/wallet-queries';
import { RecordList } from '@/components/record-list';
import { bindCard } from '@/components/record-list/bound-card';
import { HlwScreen } from '@/components/screen';
import type { ScreenProps } from '@/navigation/types';

import { FundFlowCard } from './fund-flow-card';

/** Each balance's list call. */
const LIST_CALLS = {
  1: queryWithDrawableListByTime,
  2: queryTransitAmountListByTime,
  4: querySettleDetailListByTime,
} as const;

/** Every change of one balance, month by month; its title is the balance's. */
export default function FundDetail({ navigation, route }: ScreenProps<'FundDetail'>) {
  const { routeName, status, code, detailName } = route.params;

  useLayoutEffect(() => {
    navigation.setOptions({ title: routeName });
  }, [navigation, routeName]);

  const queryData = useMemo(() => ({ type: status }), [status]);
  // Memoised because React takes a component created anew on each render for a different type and
  // would unmount and rebuild the cards.
  const Card = useMemo(
    () => bindCard(FundFlowCard, { status, code, detailName }),
    [status, code, detailName],
  );
  // Indexing by `status` gives a union of three functions; the cast gives them one signature, so
  // the compiler no longer checks the body.
  const request = LIST_CALLS[status] as (body: unknown) => ReturnType<(typeof LIST_CALLS)[1]>;

  return (
    <HlwScreen testID="screen-FundDetail">
      <RecordList
        recordKey={walletKeys.records('fund-flows')}
        request={request}
        queryData={queryData}
        DetailCard={Card}
        testID="fund-detail-list"
      />
    </HlwScreen>
  );
}
