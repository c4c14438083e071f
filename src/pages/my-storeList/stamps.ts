import type { StoreInfo } from '@/api/store';
import { STORE_AUDIT_STATUS, STORE_STATUS } from '@/constants/store';
import { colors } from '@/theme/colors';

export type StampKind = 'review' | 'rejected' | 'closed' | 'online' | 'checking' | 'abnormal';

/** The stamp's words and ink. */
export const STAMPS: Readonly<Record<StampKind, { label: string; color: string }>> = Object.freeze({
  review: { label: '审核中', color: colors.warning },
  rejected: { label: '已驳回', color: colors.danger },
  closed: { label: '已关闭', color: colors.textLight },
  online: { label: '营业中', color: colors.accent },
  checking: { label: '核查中', color: colors.warning },
  abnormal: { label: '异常', color: colors.danger },
});

const OPERATING: Readonly<Record<number, StampKind>> = {
  [STORE_STATUS.CLOSED]: 'closed',
  [STORE_STATUS.ONLINE]: 'online',
  [STORE_STATUS.CHECKING]: 'checking',
  [STORE_STATUS.ABNORMAL]: 'abnormal',
};

/** In review and rejected stamp whatever the operating state; an approved store its state. */
export function stampOf(store: Pick<StoreInfo, 'auditStatus' | 'status'>): StampKind | null {
  if (store.auditStatus === STORE_AUDIT_STATUS.REVIEW) return 'review';
  if (store.auditStatus === STORE_AUDIT_STATUS.REJECT) return 'rejected';
  if (store.auditStatus === STORE_AUDIT_STATUS.PASS && store.status !== undefined)
    return OPERATING[store.status] ?? null;
  return null;
}

/** The address: the names and the street that are set, run together. */
export const storeAddress = (store: StoreInfo): string =>
  [store.provinceName, store.cityName, store.countyName, store.detailAddress]
    .filter(Boolean)
    .join('');

/** The tags: door-to-door always, then the business types offered. */
export const storeTags = (store: StoreInfo): string[] => [
  '上门',
  ...(store.supportExpress === 'Y' ? ['寄修'] : []),
  ...(store.supportStore === 'Y' ? ['到店'] : []),
];
