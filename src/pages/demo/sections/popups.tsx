/*
 * Shows the wallet popup and the location permission popup, with one state value naming the open
 * one. Confirming or cancelling either goes through a shared close that hides it and records the
 * answer.
 */
import { useState } from 'react';

import { LocationPermissionPopup } from '@/components/location-permission-popup';
import { HlwPopWallet } from '@/components/pop-wallet';
import { colors } from '@/theme/colors';

import { GallerySection, SampleButton } from './section';

/**
 * null means neither popup is open.
 */
type Sample = 'wallet' | 'location' | null;

export function PopupsSection() {
  const [open, setOpen] = useState<Sample>(null);
  // Kept apart from open and not reset by close, so a ticked agreement is still ticked when the
  // wallet popup is opened again.
  const [agreed, setAgreed] = useState(false);
  const [result, setResult] = useState('');
  // The agreement preview bypasses this function and sets only the result, which leaves the wallet
  // popup open. The location popup merely reports the chosen button; no permission is requested
  // here.
  const close = (text: string) => {
    setOpen(null);
    setResult(text);
  };

  return (
    <GallerySection
      title="HlwPopWallet · LocationPermissionPopup"
      result={result}
      testID="gallery-popups"
    >
      <SampleButton title="开通提现" onPress={() => setOpen('wallet')} testID="wallet-open" />
      <SampleButton title="定位权限" onPress={() => setOpen('location')} testID="location-open" />
      <HlwPopWallet
        show={open === 'wallet'}
        title="开通提现"
        describe="开通后，收入可提现至本人银行卡"
        confirmText="立即开通"
        confirmColor={colors.white}
        check
        checkValue={agreed}
        valueChange={setAgreed}
        checkDesc="《灵活就业合作伙伴协议》"
        onPreview={() => setResult('查看协议')}
        concalText="暂不开通"
        pressBackdrop
        onConfirm={() => close('已开通')}
        onCancel={() => close('已取消')}
        testID="wallet-popup"
      />
      <LocationPermissionPopup
        show={open === 'location'}
        title="开启定位权限"
        describe="为您提供本地订单，并做更精准的推荐"
        confirmText="马上开启"
        concalText="暂不开启"
        onConfirm={() => close('马上开启')}
        onCancel={() => close('暂不开启')}
        testID="location-popup"
      />
    </GallerySection>
  );
}
