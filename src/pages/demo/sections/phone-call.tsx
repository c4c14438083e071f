/*
 * Offers two call sheets, one for a customer and one for the service line, of which at most one is
 * open. Both report through the same callbacks, so the result line does not tell which sheet was
 * used.
 */
import { useState } from 'react';

import { HlwPhoneCall } from '@/components/phone-call';

import { GallerySection, SampleButton } from './section';

type Sample = 'customer' | 'service' | null;

export function PhoneCallSection() {
  const [open, setOpen] = useState<Sample>(null);
  const [result, setResult] = useState('');
  // Hides whichever sheet is open and records how it was left.
  const close = (text: string) => {
    setOpen(null);
    setResult(text);
  };
  // Spread into both sheets. Success only updates the line and does not touch open, so hiding the
  // sheet is left to the cancel and close callbacks.
  const sheetProps = {
    onCancel: () => close('已取消'),
    onClose: () => close('已关闭'),
    onSuccess: () => setResult('已打开拨号'),
  };

  return (
    <GallerySection title="HlwPhoneCall" result={result} testID="gallery-phone-call">
      <SampleButton title="联系用户" onPress={() => setOpen('customer')} testID="call-customer" />
      <SampleButton title="联系客服" onPress={() => setOpen('service')} testID="call-service" />
      <HlwPhoneCall
        show={open === 'customer'}
        phoneNumber="13812345678"
        isUserPhone
        {...sheetProps}
        testID="customer-call-sheet"
      />
      <HlwPhoneCall
        show={open === 'service'}
        phoneNumber="4008001234"
        {...sheetProps}
        testID="service-call-sheet"
      />
    </GallerySection>
  );
}
