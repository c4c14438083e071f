import type { SettlementOrder } from '@/api/wallet';
import { BillCard } from '@/components/bill-card';

import { settlementOrderView } from './settlement-order-view';
import type { SettlementStatus } from './settlement-order-view';

export interface SettlementOrderCardProps {
  item: SettlementOrder;
  /** The chosen tab's filter value, from the query. */
  status: SettlementStatus;
}

/** One settled order on the bill; a tap does nothing. */
export function SettlementOrderCard({ item, status }: SettlementOrderCardProps) {
  return (
    <BillCard
      {...settlementOrderView(item, status)}
      contentRight
      testID={`settlement-order-${item.id}`}
    />
  );
}
