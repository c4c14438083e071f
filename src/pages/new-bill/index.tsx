import { queryOrderByStatus } from '@/api/wallet';
import { walletKeys } from '@/api/wallet-queries';
import { RecordTabLists } from '@/components/record-tab-lists';

import { SettlementOrderCard } from './settlement-order-card';
import { BILL_TABS } from './settlement-order-view';

/** The bill's settled orders by kind of balance, with the kind's total in the header. */
export default function NewBill() {
  return (
    <RecordTabLists
      tabs={BILL_TABS}
      filterKey="status"
      recordKey={walletKeys.records('settlement-orders')}
      request={queryOrderByStatus}
      DetailCard={SettlementOrderCard}
      marginLeft={35}
      topRight
      testID="screen-NewBill"
    />
  );
}
