import { queryFundDrawAudit } from '@/api/wallet';
import { walletKeys } from '@/api/wallet-queries';
import { RecordTabLists } from '@/components/record-tab-lists';
import type { RecordScreenTab } from '@/components/record-tab-lists';

import { WITHDRAWAL_TABS } from './withdrawal-card';
import type { WithdrawalTabCode } from './withdrawal-card';
import { WithdrawalRecordCard } from './withdrawal-record-card';

/** The card learns the tab it is listed on: its state text and colour follow it. */
const cardProps = (tab: RecordScreenTab<number[]>) => ({ code: tab.code as WithdrawalTabCode });

/** The engineer's withdrawal applications, by state and month. */
export default function WithdrawalRecords() {
  return (
    <RecordTabLists
      tabs={WITHDRAWAL_TABS}
      filterKey="auditStatusList"
      recordKey={walletKeys.records('withdrawals')}
      request={queryFundDrawAudit}
      DetailCard={WithdrawalRecordCard}
      cardProps={cardProps}
      marginLeft={51}
      testID="screen-WithdrawalRecords"
    />
  );
}
