/*
 * Lays out three cells: one with a value, one with a placeholder and a link mark, and one that
 * reacts to a press by writing the section's result line.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HlwCell } from '@/components/cell';

import { GallerySection } from './section';

export function CellSection() {
  // Starts empty, and the section draws no result line for an empty string, so the line appears
  // after the first press.
  const [result, setResult] = useState('');
  return (
    <GallerySection title="HlwCell" result={result} testID="gallery-cell">
      <View style={styles.rows}>
        <HlwCell title="姓名" value="张师傅" testID="cell-value" />
        <HlwCell title="紧急联系人" placeholder="请填写" isLink testID="cell-placeholder" />
        <HlwCell
          title="关于我们"
          value="v1.0.0"
          isLink
          border={false}
          onPress={() => setResult('已点击：关于我们')}
          testID="cell-link"
        />
      </View>
    </GallerySection>
  );
}

const styles = StyleSheet.create({ rows: { width: '100%' } });
