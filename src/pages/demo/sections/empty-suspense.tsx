/*
 * Shows the empty-state picture and, in the same box, a loading indicator that one button switches
 * on and off. The button's caption follows the same flag.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HlwEmpty } from '@/components/empty';
import { EMPTY_BOX_PICTURE, EMPTY_BOX_STYLE } from '@/components/empty';
import { HlwSuspense } from '@/components/suspense';
import { spacing } from '@/theme/spacing';

import { GallerySection, SampleButton } from './section';

export function EmptySuspenseSection() {
  // Drives both the caption and the indicator, so they can't disagree: false offers "开始加载", true
  // offers "结束加载". The empty picture stays rendered either way.
  const [loading, setLoading] = useState(false);
  return (
    <GallerySection title="HlwEmpty · HlwSuspense" testID="gallery-empty-suspense">
      <SampleButton
        title={loading ? '结束加载' : '开始加载'}
        onPress={() => setLoading((value) => !value)}
        testID="suspense-toggle"
      />
      <View style={styles.box}>
        <HlwEmpty
          imageSource={EMPTY_BOX_PICTURE}
          imageStyle={EMPTY_BOX_STYLE}
          description="暂无数据"
          testID="empty-sample"
        />
        <HlwSuspense value={loading} testID="suspense-sample" />
      </View>
    </GallerySection>
  );
}

const styles = StyleSheet.create({ box: { width: '100%', paddingVertical: spacing.page } });
