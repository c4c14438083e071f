import type { DeductionAppealDetail } from '@/api/wallet';
import type { AuditLook } from '@/components/audit-status-line';
import type { PhotoItem } from '@/constants/photos';
import type { ResultParams } from '@/navigation/types';
import { evidenceSubmission, toPhotoItems } from '@/utils/evidence-photos';
import type { EvidencePhoto } from '@/utils/evidence-photos';
import { fenToYuan } from '@/utils/money';

/*
 * The appeal against a deduction: filed once while the deduction awaits confirmation, then
 * shown read-only with its review and, once decided, its outcome.
 */

export const DESCRIPTION_PLACEHOLDER = '请输入10字以上的情况描述以便我们核实情';
export const PHOTOS_TITLE = '图片证据';
export const PHOTOS_SUBTITLE = '请上传本次异议相关的图片证据';
export const MAX_PHOTOS = 9;
export const SUBMIT_FAILED = '提交错误，请稍后重试';

/** The deduction's state that still takes an appeal: awaiting the engineer's confirmation. */
const OPEN_STATUS = 1;

export const OUTCOME_LABELS: Readonly<Record<1 | 2 | 3, string>> = {
  1: '申诉通过',
  2: '申诉驳回',
  3: '申诉通融',
};

/**
 * The status line of a filed appeal, by the deduction's state (and, once settled, the outcome);
 * none for a state the app has no words for.
 */
export function appealStatusOf(
  status: number,
  processResult?: number,
): { look: AuditLook; label: string } | undefined {
  if (status === 2) return { look: 'pending', label: '待审核' };
  if (status === 3) {
    return processResult === 2
      ? { look: 'rejected', label: '审核驳回' }
      : { look: 'passed', label: '审核通融' };
  }
  if (status === 4) return { look: 'passed', label: '审核通过' };
  return undefined;
}

/** A filed appeal, as the screen holds it. */
export interface FiledAppeal {
  status: number;
  processResult?: 1 | 2 | 3;
  /** The outcome and the amount actually deducted; a missing amount shows empty, not "NaN". */
  resultText: string;
  processRemark: string;
  auditTime: string;
  appealTime: string;
  showResult: boolean;
  showPhotos: boolean;
  remark: string;
  photos: PhotoItem[];
}

/**
 * What a loaded detail puts on screen: a filed appeal when the deduction has left the state
 * that takes one; otherwise (no detail, no state, or still open) nothing, and the form stays
 * empty for a first appeal whatever else the detail carries.
 */
export function filedAppealOf(
  detail: DeductionAppealDetail | null | undefined,
): FiledAppeal | undefined {
  const status = detail?.status;
  if (!detail || typeof status !== 'number' || status === OPEN_STATUS) return undefined;
  const { processResult, actualAmount } = detail;
  const amount = typeof actualAmount === 'number' ? fenToYuan(actualAmount) : '';
  const attachments = detail.attachmentList ?? [];
  return {
    status,
    processResult: processResult ?? undefined,
    resultText: processResult ? `${OUTCOME_LABELS[processResult]}，实际扣款金额 ${amount} 元` : '',
    processRemark: detail.processRemark ?? '',
    auditTime: detail.auditTime ?? '',
    appealTime: detail.appealTime ?? '',
    showResult: Boolean(processResult),
    showPhotos: attachments.length > 0,
    remark: detail.remark ?? '',
    photos: toPhotoItems(attachments),
  };
}

export interface AppealBody {
  id: number | string;
  remark: string;
  attachmentList: EvidencePhoto[];
}

/**
 * What `saveFinancialDeductionById` is sent, or why it waits: a photo still uploading holds
 * the appeal; failed uploads are left out, so each `url` is a storage path.
 */
export function appealBodyOf(
  id: number | string,
  remark: string,
  photos: readonly PhotoItem[],
): { body: AppealBody } | { refusal: string } {
  const evidence = evidenceSubmission(photos);
  if ('refusal' in evidence) return evidence;
  return { body: { attachmentList: evidence.photos, remark, id } };
}

export const APPEAL_RESULT: ResultParams = {
  pageTitle: '违规申诉',
  title: '提交成功',
  status: 'success',
  description: '您已成功提交违规申诉，工作人员将于3个工作日内审核',
};
