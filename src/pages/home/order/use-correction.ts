import type { QueryKey } from '@tanstack/react-query';
import { useState } from 'react';

import { repeatFinishData } from '@/api/work-order';
import type { Order } from '@/api/work-order-record';
import type { OrderDetailParams, ScreenProps } from '@/navigation/types';
import { INFORMATION } from '@/pages/home/shared/order-constants';
import { useSubmit } from '@/utils/use-submit';

import { correctionAttachMap } from './correction';
import type { FooterButton } from './detail-status-views';
import { useCorrectionPhotos } from './use-correction-photos';

export interface UseCorrectionOptions {
  params: OrderDetailParams;
  /** The order the detail holds, once it has come. */
  order: Order | undefined;
  navigation: ScreenProps<'OrderDetail'>['navigation'];
  /** What the accepted correction makes stale. */
  changed: readonly QueryKey[];
  /** Tells the finished tab's list to load again. */
  refreshFinished: () => void;
}

/**
 * The correction of rejected repair photos: whether the detail shows it (opened for it, or
 * asked for by the record button), the photos edited, and their resubmission.
 */
export function useCorrection({
  params,
  order,
  navigation,
  changed,
  refreshFinished,
}: UseCorrectionOptions) {
  const { workOrderNo } = params;
  // Only the number 30 opens the correction of rejected repair data.
  const openedForCorrection = params.informationAuditStatus === INFORMATION.REJECT;
  const auditGiven =
    params.informationAuditStatus !== undefined && params.informationAuditStatus !== 0;

  const [correcting, setCorrecting] = useState(openedForCorrection);
  const [paramsSeen, setParamsSeen] = useState(params);
  if (paramsSeen !== params) {
    setParamsSeen(params);
    if (openedForCorrection) setCorrecting(true);
  }

  const photoState = useCorrectionPhotos({ workNo: workOrderNo, order, navigation });

  const resubmit = useSubmit(repeatFinishData, {
    loading: '处理中...',
    invalidates: changed,
    onSuccess: () => {
      setCorrecting(false);
      if (auditGiven) {
        refreshFinished();
        navigation.goBack();
      }
    },
  });
  const onRepeatFinishData = () => {
    const attachMap = correctionAttachMap(photoState.state.photos, photoState.state.needImgList);
    if (!attachMap) return;
    return resubmit.run({ attachMap, workNo: workOrderNo });
  };

  // While correcting, its own button takes the place of the status's.
  const footerButtons = (statusButtons: FooterButton[]): FooterButton[] =>
    correcting
      ? [
          {
            testID: 'footer-correction',
            title: '修改维修资料',
            look: 'primary',
            onPress: onRepeatFinishData,
          },
        ]
      : statusButtons;

  return {
    openedForCorrection,
    correcting,
    startCorrecting: () => setCorrecting(true),
    photoState,
    footerButtons,
  };
}
