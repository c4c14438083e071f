/*
 * Opens a signature pad and shows the signature it hands back. The pad gets the visibility setter
 * itself, so hiding it is the pad's task and not this section's.
 */
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { HlwSign } from '@/components/sign';
import { colors } from '@/theme/colors';

import { GallerySection, SampleButton } from './section';

export function SignSection() {
  const [visible, setVisible] = useState(false);
  // Used directly as an image uri. While it is empty both the preview and the result line are left
  // out; a later signature replaces the earlier one.
  const [signature, setSignature] = useState('');

  return (
    <GallerySection title="HlwSign" result={signature ? '已签名' : ''} testID="gallery-sign">
      <SampleButton title="客户签名" onPress={() => setVisible(true)} testID="sign-open" />
      {signature ? (
        <Image
          source={{ uri: signature }}
          style={styles.signature}
          resizeMode="contain"
          testID="sign-result"
        />
      ) : null}
      <HlwSign visible={visible} setVisible={setVisible} onOK={setSignature} />
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  signature: {
    width: 200,
    height: 92,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
  },
});
