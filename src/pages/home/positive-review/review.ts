import type { PhotoItem } from '@/constants/photos';
import { uploadsFinished } from '@/utils/photo-list';
import type { FormRule } from '@/utils/validators';

/**
 * The rules of the positive-review reward: the wait for the customer's review code, what a
 * submission sends, and when leaving the screen is held for a question first.
 */

/** The review code is asked for again this long after each answer... */
export const REVIEW_CODE_POLL_MS = 5000;
/** ...until it comes, or until this long after the wait began. */
export const REVIEW_CODE_WAIT_MS = 120000;

export const REVIEW_CODE_WAITING = '订单核销中 请稍后...';
export const REVIEW_CODE_TIMED_OUT = '未查询到核销状态，请联系客服';

export const MAX_REVIEW_PHOTOS = 3;
export const REVIEW_PHOTO_MISSING = '请上传好评图片';

/**
 * What a submission sends as `imgs`: the full addresses of the stored photos, in their order;
 * failed ones are left out.
 */
export const reviewImgs = (photos: readonly PhotoItem[]): string[] =>
  photos
    .filter((photo) => photo.status !== 'failed')
    .map((photo) => photo.src)
    .filter((src): src is string => typeof src === 'string' && src !== '');

/** The checks before a submission, in their order: no photo still uploading, one stored. */
export const reviewRules = (photos: readonly PhotoItem[]): FormRule[] => [
  uploadsFinished(photos),
  [reviewImgs(photos).length > 0, REVIEW_PHOTO_MISSING],
];

export interface LeaveFlags {
  /** A leave was held and asked about (the next one passes), or the review was submitted. */
  released: boolean;
  /** The reward is still to be claimed or given up. */
  rewardOpen: boolean;
}

export const INITIAL_LEAVE_FLAGS: LeaveFlags = { released: false, rewardOpen: true };

/** Leaving asks first while nothing was submitted or given up and no leave was asked about. */
export const isLeaveHeld = ({ released, rewardOpen }: LeaveFlags) => !released && rewardOpen;

export const REVIEW_DIALOG_TITLE = '温馨提示';
export const LEAVE_QUESTION = '您还未上传好评照片，不上传无法获得奖励，确认要离开该页面吗?';
export const GIVE_UP_QUESTION = '引导客户好评将获得额外奖励金额，是否要放弃该奖励？';
/** The dialogs' cancel button (left) and confirm button (right). */
export const YES = '是';
export const NO = '否';
