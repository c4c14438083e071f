/*
 * Opens a password sheet for a sample withdrawal and reports that it was submitted or closed. The
 * shared sheet hook holds visibility and result, while a ref lets this section empty the input
 * after a submission.
 */
import { useRef } from 'react';

import { HlwPasswordInput } from '@/components/password-input';
import type { HlwPasswordInputHandle } from '@/components/password-input';

import { GallerySection, SampleButton, useSheetSample } from './section';

export function PasswordInputSection() {
  const { show, open, close, result } = useSheetSample();
  const input = useRef<HlwPasswordInputHandle>(null);

  // The sample never shows what was typed, only that six characters came.
  const submitted = (password: string) => {
    close(`已输入${password.length}位密码`);
    // The input stays mounted while hidden, so closing the sheet doesn't by itself discard what
    // was typed; clearing it makes the next opening start empty.
    input.current?.clear();
  };

  return (
    <GallerySection title="HlwPasswordInput" result={result} testID="gallery-password">
      <SampleButton title="确认提现" onPress={open} testID="password-open" />
      <HlwPasswordInput
        ref={input}
        show={show}
        title="请输入支付密码"
        content="提现金额"
        money="100.00"
        onSubmiter={submitted}
        onClose={() => close('已关闭')}
        testID="password-sheet"
      />
    </GallerySection>
  );
}
