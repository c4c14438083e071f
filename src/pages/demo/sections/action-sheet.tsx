/*
 * Shows the action sheet in the gallery, with its open state and result held by useSheetSample.
 * Choosing, cancelling and closing each pass close a different text, so the result tells which
 * callback ran: 朋友圈 gives "已选：朋友圈".
 */
import { HlwActionSheet } from '@/components/action-sheet';

import { GallerySection, SampleButton, useSheetSample } from './section';

const SHARE_ACTIONS = [
  { name: '微信好友', code: 0 },
  { name: '朋友圈', code: 1 },
];

export function ActionSheetSection() {
  const { show, open, close, result } = useSheetSample();

  return (
    <GallerySection title="HlwActionSheet" result={result} testID="gallery-action-sheet">
      <SampleButton title="分享到" onPress={open} testID="action-sheet-open" />
      <HlwActionSheet
        show={show}
        description="分享到"
        actions={SHARE_ACTIONS}
        onSelect={(action) => close(`已选：${action.name}`)}
        onCancel={() => close('已取消')}
        onClose={() => close('已关闭')}
        testID="share-sheet"
      />
    </GallerySection>
  );
}
