import { useRef, useState } from 'react';

import { HlwPasswordInput } from '@/components/password-input';
import type { HlwPasswordInputHandle } from '@/components/password-input';

import { GallerySection, SampleButton } from './section';

export function PasswordInputSection() {
  const [show, setShow] = useState(false);
  const [result, setResult] = useState('');
  const input = useRef<HlwPasswordInputHandle>(null);

  // The sample never shows what was typed, only that six characters came.
  const submitted = (password: string) => {
    setResult(`已输入${password.length}位密码`);
    setShow(false);
    input.current?.clear();
  };

  return (
    <GallerySection title="HlwPasswordInput" result={result} testID="gallery-password">
      <SampleButton title="确认提现" onPress={() => setShow(true)} testID="password-open" />
      <HlwPasswordInput
        ref={input}
        show={show}
        title="请输入支付密码"
        content="提现金额"
        money="100.00"
        onSubmiter={submitted}
        onClose={() => {
          setShow(false);
          setResult('已关闭');
        }}
        testID="password-sheet"
      />
    </GallerySection>
  );
}
