/* Partner stores */

/** How the application screen was opened: from onboarding, or from anywhere else. */
export const STORE_PAGE_TYPE = Object.freeze({ SETTLE: 1, OTHER: 2 } as const);

/** The audit state of an application. */
export const STORE_AUDIT_STATUS = Object.freeze({ REVIEW: 0, PASS: 1, REJECT: 2 } as const);
export const STORE_AUDIT_LABEL: Readonly<Record<number, string>> = Object.freeze({
  0: '审核中',
  1: '审核通过',
  2: '审核驳回',
});

/** The operating state of an approved store. */
export const STORE_STATUS = Object.freeze({
  CLOSED: 0,
  ONLINE: 1,
  CHECKING: 2,
  ABNORMAL: 3,
} as const);

/** What a store offers besides door-to-door service, in display order. */
export const BIZ_TYPE_OPTIONS = Object.freeze([
  { label: '寄修业务', value: 'supportExpress' },
  { label: '到店业务', value: 'supportStore' },
] as const);
export type BizType = (typeof BIZ_TYPE_OPTIONS)[number]['value'];
