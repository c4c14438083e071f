import { HlwBottomPopup } from '@/components/bottom-popup';
import { BOTTOM_MAP, BOTTOMCONTENT } from '@/pages/home/workbench/order-card/constants';

import type { TakeOrderFrom } from './gates';
import { ActivityRules, FinishCodeNotice, InsuranceNotice, OrderStudyNotice } from './notices';

export interface NoticeSheetProps {
  show: boolean;
  /** The pending notice kind (`BOTTOMCONTENT`), or none. */
  kind: number | null;
  /** The completion-code notice's mode (`BOTTOM_TYPE`). */
  bottomType: number;
  /** The notice was confirmed: taking the order goes on. */
  onConfirm: () => void;
  onClose: () => void;
  /** The card leaves the activity sheet without a header; the detail titles it. */
  from?: TakeOrderFrom;
  testID?: string;
}

/**
 * The title of the sheet of `kind`: its own; where it has none, "接单注意事项" on the detail and
 * no header on the card (the activity rules draw their own title).
 */
export const noticeTitle = (kind: number | null, from: TakeOrderFrom = 'detail') => {
  const own = kind === null ? '' : (BOTTOM_MAP[kind]?.title ?? '');
  return own || (from === 'detail' ? '接单注意事项' : '');
};

/** The sheet of notices before an order is taken, and of the detail's "完成码". */
export function NoticeSheet({
  show,
  kind,
  bottomType,
  onConfirm,
  onClose,
  from = 'detail',
  testID = 'notice-sheet',
}: NoticeSheetProps) {
  return (
    <HlwBottomPopup show={show} title={noticeTitle(kind, from)} onClose={onClose} testID={testID}>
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
  testID?: string;
}

/** The sheet asking an engineer who has not studied the order-taking course to do so. */
export function StudySheet({ show, onLearn, onClose, testID = 'study-sheet' }: StudySheetProps) {
  return (
    <HlwBottomPopup show={show} title="接单注意事项" onClose={onClose} testID={testID}>
      <OrderStudyNotice onConfirm={onLearn} />
    </HlwBottomPopup>
  );
}
