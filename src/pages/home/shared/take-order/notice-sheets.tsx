import { HlwBottomPopup } from '@/components/bottom-popup';
import { BOTTOM_MAP, BOTTOMCONTENT } from '@/pages/home/shared/order-constants';
import type { TakeOrderFrom } from '@/pages/home/shared/take-order';
import {
  ActivityRules,
  FinishCodeNotice,
  InsuranceNotice,
  OrderStudyNotice,
} from '@/pages/home/shared/take-order/notices';

export interface NoticeSheetProps {
  /** The card's sheets keep the kinds' own titles; the detail's name the untitled one. */
  from: TakeOrderFrom;
  show: boolean;
  /** The pending notice kind (`BOTTOMCONTENT`), or none. */
  kind: number | null;
  /** The completion-code notice's mode (`BOTTOM_TYPE`). */
  bottomType: number;
  /** The notice was confirmed: taking the order goes on. */
  onConfirm: () => void;
  onClose: () => void;
}

/**
 * The title of the sheet of `kind`: its own; where it has none, the card's sheet has no header
 * and the detail's reads "接单注意事项".
 */
export const noticeTitle = (kind: number | null, from: TakeOrderFrom) => {
  const own = kind === null ? '' : (BOTTOM_MAP[kind]?.title ?? '');
  return own || (from === 'detail' ? '接单注意事项' : '');
};

/**
 * The notices before an order is taken, on the card and on the detail; the detail's status
 * bar also opens the completion-code notice in it, to read.
 */
export function NoticeSheet({
  from,
  show,
  kind,
  bottomType,
  onConfirm,
  onClose,
}: NoticeSheetProps) {
  return (
    <HlwBottomPopup
      show={show}
      title={noticeTitle(kind, from)}
      onClose={onClose}
      testID="notice-sheet"
    >
      {kind === BOTTOMCONTENT.INSURANCE ? <InsuranceNotice onConfirm={onConfirm} /> : null}
      {kind === BOTTOMCONTENT.FINISHCODE ? (
        <FinishCodeNotice bottomType={bottomType} onConfirm={onConfirm} onClose={onClose} />
      ) : null}
      {kind === BOTTOMCONTENT.ACTIVE ? (
        <ActivityRules type={1} isClose onConfirm={onConfirm} onClose={onClose} />
      ) : null}
    </HlwBottomPopup>
  );
}

export interface StudySheetProps {
  show: boolean;
  onLearn: () => void;
  onClose: () => void;
}

/** The sheet asking an engineer who has not studied the order-taking course to do so. */
export function StudySheet({ show, onLearn, onClose }: StudySheetProps) {
  return (
    <HlwBottomPopup show={show} title="接单注意事项" onClose={onClose} testID="study-sheet">
      <OrderStudyNotice onConfirm={onLearn} />
    </HlwBottomPopup>
  );
}
