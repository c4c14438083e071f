import type { DissentDetail, DissentSubmission } from '@/api/wallet';
import type { AuditLook } from '@/components/audit-status-line';
import type { PhotoItem } from '@/constants/photos';
import type { SettlementObjectionParams } from '@/navigation/types';
import { toEvidencePhotos, toPhotoItems } from '@/utils/evidence-photos';
import { fenToYuan, isExactInFen, toDecimal2, yuanToFen } from '@/utils/money';
import { isPlainAmount } from '@/utils/withdrawal-rules';

/** How a dissent's audit state shows, and what the engineer may still do with it. */
export interface DissentLook {
  label: string;
  icon: AuditLook | null;
  /** The form takes edits. */
  editable: boolean;
  /** The submit button's title; null for none. */
  button: string | null;
}

export const DISSENT_STATES: Readonly<Record<1 | 2 | 3 | 4, DissentLook>> = Object.freeze({
  1: {
    label: '待审核',
    icon: 'pending',
    editable: false,
    button: null,
  },
  2: {
    label: '待审核',
    icon: 'pending',
    editable: false,
    button: null,
  },
  3: { label: '审核通过', icon: 'passed', editable: false, button: null },
  4: {
    label: '审核驳回',
    icon: 'rejected',
    editable: true,
    button: '重新提交',
  },
});

/** No dissent yet: an empty form for a first objection. */
export const FIRST_OBJECTION: DissentLook = Object.freeze({
  label: '',
  icon: null,
  editable: true,
  button: '提交',
});

// A state this app has no words for is held but offers nothing: the dissent exists, so a
// second one is not invited, and the gateway's next answer decides.
const UNKNOWN_STATE: DissentLook = Object.freeze({
  label: '',
  icon: null,
  editable: false,
  button: null,
});

/** The look of a held audit state (none: a first objection). */
export function dissentLook(auditStatus: number | null): DissentLook {
  if (auditStatus === null) return FIRST_OBJECTION;
  return DISSENT_STATES[auditStatus as 1 | 2 | 3 | 4] ?? UNKNOWN_STATE;
}

/** The dissent as the screen holds it once loaded. */
export interface HeldDissent {
  id: number | string | null;
  auditStatus: number | null;
  /** "审核通过，实际补贴金额 30.00元" and the like. */
  resultText: string;
  auditRemark: string;
  auditTime: string;
  submitTime: string;
  showResult: boolean;
  showPhotos: boolean;
}

export const NO_DISSENT: HeldDissent = Object.freeze({
  id: null,
  auditStatus: null,
  resultText: '',
  auditRemark: '',
  auditTime: '',
  submitTime: '',
  showResult: false,
  showPhotos: true,
});

/** What the engineer types and picks. */
export interface DissentForm {
  description: string;
  /** Yuan, as typed. */
  amount: string;
  photos: PhotoItem[];
}

export const EMPTY_FORM: DissentForm = Object.freeze({ description: '', amount: '', photos: [] });

// A claim that is not a number of fen shows empty, never "NaN".
const yuanOf = (fen: number | undefined): string => (fen === undefined ? '' : fenToYuan(fen));

/**
 * The loaded dissent as the screen's state, or null when there is none to show (no model, or
 * one without an audit state): the form then stays as it is, for a first objection.
 */
export function heldFromDetail(
  detail: Partial<DissentDetail> | null | undefined,
): { held: HeldDissent; form: DissentForm } | null {
  const status = detail?.auditStatus;
  if (!detail || status === undefined) return null;
  const look = dissentLook(status);
  const amount = yuanOf(detail.expectAmount);
  const attachments = detail.attachments ?? [];
  return {
    held: {
      id: detail.id ?? null,
      auditStatus: status,
      resultText: `${look.label}，实际补贴金额 ${amount}元`,
      auditRemark: detail.auditRemark ?? '',
      auditTime: detail.auditTime ?? '',
      submitTime: detail.submitTime ?? '',
      showResult: status === 3 || status === 4,
      showPhotos: attachments.length > 0 || status === 4,
    },
    form: { description: detail.reason ?? '', amount, photos: toPhotoItems(attachments) },
  };
}

/** The one line of the result section: the amount once passed, the bare label once rejected. */
export const resultLine = (held: HeldDissent): string =>
  held.auditStatus === 4 ? DISSENT_STATES[4].label : held.resultText;

/**
 * A typed amount is taken only while it is a plain decimal ("0x1F" and "1e3" are not) that is
 * still sent exactly in fen.
 */
export const acceptsAmount = (text: string): boolean =>
  isPlainAmount(text) && (text === '' || isExactInFen(Number(text)));

/** The amount once the field is left: two decimals, or empty when it holds no number. */
export const settledAmount = (text: string): string => (text === '' ? '' : toDecimal2(text) || '');

/** "提交" opens once the description and the amount are both filled in. */
export const canSubmit = (form: DissentForm): boolean =>
  form.description !== '' && form.amount !== '' && acceptsAmount(form.amount);

/** The body of a (first or repeated) objection; the photos as stored paths only. */
export function submissionBody(
  form: DissentForm,
  held: HeldDissent,
  params: SettlementObjectionParams | undefined,
): DissentSubmission {
  return {
    attachments: toEvidencePhotos(form.photos),
    dissentType: 1,
    expectAmount: yuanToFen(form.amount),
    reason: form.description,
    workNo: params?.workOrderNo ?? '',
    orderNo: params?.orderNo ?? '',
    id: held.id,
  };
}
