/*
 * Opens the visit time picker and writes the confirmed day and slot as one result line. Cancelling
 * or closing hides it and keeps the previous line.
 */
import { useState } from 'react';

import { HlwVisitTimePicker } from '@/components/visit-time-picker';

import { GallerySection, SampleButton } from './section';

export function VisitTimePickerSection() {
  const [show, setShow] = useState(false);
  const [result, setResult] = useState('');
  const close = () => setShow(false);

  return (
    <GallerySection title="HlwVisitTimePicker" result={result} testID="gallery-visit-time">
      <SampleButton title="选择上门时间" onPress={() => setShow(true)} testID="visit-time-open" />
      <HlwVisitTimePicker
        show={show}
        onConfirm={({ value: [day, slot] }) => {
          // Confirming doesn't go through onCancel or onClose here, so the handler hides the
          // picker itself.
          close();
          // The first two picked entries are taken as day and slot, in that order, and their texts
          // joined with a blank.
          setResult(`${day.text} ${slot.text}`);
        }}
        onCancel={close}
        onClose={close}
      />
    </GallerySection>
  );
}
