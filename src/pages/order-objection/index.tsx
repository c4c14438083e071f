/*
 * Sets up the shared tabbed record list for objections by giving it the tabs, the request and the
 * card.
 */
import { objectionPageQuery } from '@/api/wallet';
import { walletKeys } from '@/api/wallet-queries';
import { RecordTabLists } from '@/components/record-tab-lists';

import { ObjectionCard } from './objection-card';
import { OBJECTION_TABS } from './objection-view';

/** The objections raised against orders' settlements, by state and month. */
export default function OrderObjection() {
  // A tab's status array goes into the request under filterKey: 待审核 sends statusList [1, 2].
  return (
    <RecordTabLists
      tabs={OBJECTION_TABS}
      filterKey="statusList"
      recordKey={walletKeys.records('objections')}
      request={objectionPageQuery}
      DetailCard={ObjectionCard}
      marginLeft={51}
      testID="screen-OrderObjection"
    />
  );
}
