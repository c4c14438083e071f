/*
 * Opens the map chooser for a fixed route and reports how it was left. The shared sheet hook holds
 * both the visibility and the result line.
 */
import { HlwMapActionSheet } from '@/components/map-action-sheet';

import { GallerySection, SampleButton, useSheetSample } from './section';

/** From the engineer near West Lake to a customer in Qianjiang New Town. */
const SAMPLE_ROUTE = {
  slat: 30.2741,
  slon: 120.1551,
  dlat: 30.2458,
  dlon: 120.2102,
  destination: '杭州市上城区钱江路1366号',
};

export function MapActionSheetSection() {
  // close both hides the sheet and records its text, which is how cancelling and closing leave
  // different lines.
  const { show, open, close, result } = useSheetSample();

  return (
    <GallerySection title="HlwMapActionSheet" result={result} testID="gallery-map-sheet">
      <SampleButton title="导航到用户" onPress={open} testID="map-sheet-open" />
      <HlwMapActionSheet
        show={show}
        {...SAMPLE_ROUTE}
        onCancel={() => close('已关闭地图选择')}
        onClose={() => close('已关闭')}
        testID="map-sheet"
      />
    </GallerySection>
  );
}
