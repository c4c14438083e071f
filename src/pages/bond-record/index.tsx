import { recognizanceAccountLogPageQuery } from '@/api/bond';
import { bondKeys } from '@/api/bond-queries';
import { RecordList } from '@/components/record-list';
import { HlwScreen } from '@/components/screen';

import { BOND_RECORD_QUERY } from './bond-log-card';
import { BondRecordCard } from './bond-record-card';

/** Every change of the bond, month by month; loading and paging are the record list's. */
export default function BondRecord() {
  return (
    <HlwScreen testID="screen-BondRecord">
      <RecordList
        recordKey={bondKeys.log()}
        request={recognizanceAccountLogPageQuery}
        queryData={BOND_RECORD_QUERY}
        DetailCard={BondRecordCard}
        testID="bond-record-list"
      />
    </HlwScreen>
  );
}
