/*
 * Holds the tabs of the objection list and maps a record to the parameters of its detail screen.
 */
import type { DissentRecord } from '@/api/wallet';
import type { RecordScreenTab } from '@/components/record-tab-lists';
import type { SettlementObjectionParams } from '@/navigation/types';

/**
 * A tab may gather several states: 待审核 covers 1 and 2.
 */
export const OBJECTION_TABS: readonly RecordScreenTab<number[]>[] = [
  { name: '待审核', status: [1, 2], code: 1 },
  { name: '审核通过', status: [3], code: 2 },
  { name: '审核驳回', status: [4], code: 3 },
];

/** The objection an objection card opens: the order's two numbers. */
export const objectionTarget = (item: DissentRecord): SettlementObjectionParams => ({
  orderNo: item.orderNo ?? '',
  workOrderNo: item.workNo ?? '',
});
