import { useState } from 'react';

import { queryPhoneByWorkNo } from '@/api/work-order';
import { HlwPhoneCall } from '@/components/phone-call';
import { displayText } from '@/utils/text';
import { useSubmit } from '@/utils/use-submit';

/**
 * Calling the customer: the number is asked for at every press, then the call sheet shows it
 * masked; `onCalled` runs once the dialer has opened. A refusal shows its message, a failed
 * transport nothing.
 */
export function useCustomerCall(workOrderNo: string, onCalled: () => void, testID: string) {
  const [shown, setShown] = useState(false);
  const [phoneNumber, setPhoneNumber] = useState('');
  const lookup = useSubmit(queryPhoneByWorkNo, {
    loading: false,
    onSuccess: (phone) => {
      setPhoneNumber(displayText(phone));
      setShown(true);
    },
    onError: () => true,
  });
  const hide = () => setShown(false);

  const call = () => lookup.run({ workOrderNo });
  const sheet = (
    <HlwPhoneCall
      show={shown}
      isUserPhone
      phoneNumber={phoneNumber}
      onCancel={hide}
      onClose={hide}
      onSuccess={onCalled}
      testID={testID}
    />
  );
  return { call, sheet };
}
