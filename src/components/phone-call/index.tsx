import { useMemo, useState } from 'react';

import { HlwActionSheet } from '@/components/action-sheet';
import { device } from '@/platform/device';
import { linking } from '@/platform/linking';
import { useUserInfo } from '@/store/hooks';
import { usePressGuard } from '@/utils/use-press-guard';

import { callActions, callSheetHeader, customerServiceSkip, dialAddress } from './call-sheet';
import type { CallAction } from './call-sheet';
import { useOnlineService } from './online-service';

export interface HlwPhoneCallProps {
  show?: boolean;
  /** The number to dial. */
  phoneNumber?: string | null;
  /** true: a customer's number, shown masked with one "呼叫" row; false: the service number. */
  isUserPhone?: boolean;
  /** The "取消" row, and just before dialling, so that the caller hides the sheet. */
  onCancel?: () => void;
  /** The sheet was closed by a tap on its backdrop. */
  onClose?: () => void;
  /** The dialer has opened. */
  onSuccess?: () => void;
  testID?: string;
}

const noop = () => undefined;

/**
 * The sheet for calling: a customer's number (masked) with "呼叫", or the platform's service
 * number with "呼叫" and "在线客服", the customer-service chat in WeChat Work.
 */
export function HlwPhoneCall({
  show = false,
  phoneNumber,
  isUserPhone = false,
  onCancel = noop,
  onClose = noop,
  onSuccess = noop,
  testID = 'phone-call',
}: HlwPhoneCallProps) {
  const { data: profile } = useUserInfo();
  const [skip] = useState(() => customerServiceSkip(device.manufacturer()));
  const actions = useMemo(() => callActions(isUserPhone), [isUserPhone]);
  const openOnlineService = useOnlineService();

  const select = usePressGuard(async (action: CallAction) => {
    if (action.code === 'onlineService') {
      await openOnlineService(profile?.phone ?? '', skip);
      return;
    }
    const address = phoneNumber ? dialAddress(phoneNumber) : '';
    if (!address) return;
    onCancel();
    try {
      await linking.open(address);
    } catch {
      // No dialer on this device: nothing more to do.
      return;
    }
    onSuccess();
  });

  return (
    <HlwActionSheet
      show={show}
      description={callSheetHeader(phoneNumber, isUserPhone)}
      actions={actions}
      onSelect={select}
      onCancel={onCancel}
      onClose={onClose}
      testID={testID}
    />
  );
}
