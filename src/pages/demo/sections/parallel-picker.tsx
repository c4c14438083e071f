/*
 * Shows a year and month picker whose selection is read on demand. The picker keeps the selection
 * itself; the button asks for it through a ref and writes the names into the result line.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HlwParallelPicker } from '@/components/parallel-picker';
import type { HlwParallelPickerHandle } from '@/components/parallel-picker';
import { spacing } from '@/theme/spacing';

import { GallerySection, SampleButton } from './section';

/**
 * The ids are the plain year numbers, which is what the initial value { id: 2024 } refers to.
 */
const YEARS = [2023, 2024, 2025, 2026].map((year) => ({ id: year, name: `${year}年` }));
/**
 * The index runs from 0 to 11, so one is added: index 5 becomes id 6, "6月".
 */
const MONTHS = Array.from({ length: 12 }, (_, m) => ({ id: m + 1, name: `${m + 1}月` }));

export function ParallelPickerSection() {
  // Typed from a year entry, but month entries have the same shape, a numeric id and a name, so
  // the one type covers both columns.
  const picker = useRef<HlwParallelPickerHandle<(typeof YEARS)[number]>>(null);
  const [result, setResult] = useState('');
  // An unattached ref or an absent result gives an empty list and so an empty line. With 2024 and
  // 6 selected the line reads "2024年 6月".
  const read = () =>
    setResult((picker.current?.getResult() ?? []).map((node) => node.name).join(' '));

  return (
    <GallerySection title="HlwParallelPicker" result={result} testID="gallery-parallel-picker">
      <View style={styles.picker}>
        <HlwParallelPicker
          ref={picker}
          dataSource={[YEARS, MONTHS]}
          values={[{ id: 2024 }, { id: 6 }]}
          testID="gallery-year-month"
        />
      </View>
      <SampleButton title="读取选择" onPress={read} testID="parallel-picker-read" />
    </GallerySection>
  );
}

const styles = StyleSheet.create({ picker: { width: '100%', marginBottom: spacing.md } });
