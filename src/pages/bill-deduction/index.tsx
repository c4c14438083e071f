/*
 * Hands the deduction tabs, their request and their card to the shared tabbed list. The chosen
 * tab's states travel as statusList, so "待确定" asks for [1].
 */
import { queryFinancialDeductionByTime } from '@/api/wallet';
import { walletKeys } from '@/api/wallet-queries';
import { RecordTabLists } from '@/components/record-tab-lists';

import { DeductionCard } from './deduction-card';
import { DEDUCTION_TABS } from './deduction-view';

/** The deductions for violations, by state and month. */
export default function BillDeduction() {
  return (
    <RecordTabLists
      tabs={DEDUCTION_TABS}
      filterKey="statusList"
      recordKey={walletKeys.records('deductions')}
      request={queryFinancialDeductionByTime}
      DetailCard={DeductionCard}
      marginLeft={35}
      testID="screen-BillDeduction"
    />
  );
}
