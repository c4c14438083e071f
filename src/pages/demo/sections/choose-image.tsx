/*
 * Opens the image chooser from a button and turns its outcome into one result line: an error, a
 * count of chosen images, or nothing chosen.
 */
import { useState } from 'react';

import { HlwChooseImage } from '@/components/choose-image';

import { GallerySection, SampleButton } from './section';

export function ChooseImageSection() {
  const [visible, setVisible] = useState(false);
  const [result, setResult] = useState('');
  // Shared by close and cancel. The success and fail callbacks only write the result and leave
  // visible as it is.
  const close = () => setVisible(false);

  return (
    <GallerySection title="HlwChooseImage" result={result} testID="gallery-choose-image">
      <SampleButton title="上传图片" onPress={() => setVisible(true)} testID="choose-image-open" />
      <HlwChooseImage
        visible={visible}
        count={3}
        success={(response) =>
          setResult(response.errorCode ? '无法选择图片' : `已选 ${response.assets.length} 张图片`)
        }
        fail={() => setResult('未选择图片')}
        onClose={close}
        onCancel={close}
      />
    </GallerySection>
  );
}
