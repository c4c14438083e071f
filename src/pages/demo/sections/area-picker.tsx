/*
 * Shows the area picker in the gallery at two depths that share one choice. The level state both
 * opens the picker and sets its depth, with null for closed.
 */
import { useState } from 'react';

import { HlwAreaPicker } from '@/components/area-picker';
import type { AreaPickerNode } from '@/components/area-picker';

import { GallerySection, SampleButton } from './section';

export function AreaPickerSection() {
  const [level, setLevel] = useState<2 | 3 | null>(null);
  // Kept between openings and cut to the depth on show: after a choice of three levels, opening at
  // two passes only the first two codes.
  const [chosen, setChosen] = useState<AreaPickerNode[]>([]);
  const [result, setResult] = useState('');
  const close = () => setLevel(null);

  return (
    <GallerySection title="HlwAreaPicker" result={result} testID="gallery-area-picker">
      <SampleButton title="选择省市区" onPress={() => setLevel(3)} testID="area-picker-open-3" />
      <SampleButton title="选择省市" onPress={() => setLevel(2)} testID="area-picker-open-2" />
      <HlwAreaPicker
        show={level !== null}
        level={level ?? 3}
        values={chosen.slice(0, level ?? 3).map((node) => node.code)}
        onCancel={close}
        onConfirm={(nodes) => {
          close();
          setChosen(nodes);
          setResult(nodes.map((node) => `${node.name} ${node.code}`).join(' / '));
        }}
      />
    </GallerySection>
  );
}
