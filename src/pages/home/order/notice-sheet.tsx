import { HlwBottomPopup } from '@/components/bottom-popup';
import {
  ActivityRules,
  FinishCodeNotice,
  InsuranceNotice,
  OrderStudyNotice,
} from '@/pages/home/take-order/notices';
import { BOTTOM_MAP, BOTTOMCONTENT } from '@/pages/home/workbench/order-card/constants';

export interface NoticeSheetProps {
  show: boolean;
  /** The pending notice kind (`BOTTOMCONTENT`), or none. */
  kind: number | null;
  /** The completion-code notice's mode (`BOTTOM_TYPE`). */
  bottomType: number;
  /** The notice was confirmed: taking the order goes on. */
  onConfirm: () => void;
  onClose: () => void;
}

/** The title of the sheet of `kind`: its own, or "接单注意事项" where it has none. */
export const noticeTitle = (kind: number | null) =>
  (kind === null ? '' : BOTTOM_MAP[kind]?.title) || '接单注意事项';

/** The sheet of notices shared by the status bar's "完成码" and the take-order flow. */
export function NoticeSheet({ show, kind, bottomType, onConfirm, onClose }: NoticeSheetProps) {
  return (
    <HlwBottomPopup show={show} title={noticeTitle(kind)} onClose={onClose} testID="notice-sheet">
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
