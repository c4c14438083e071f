/*
 * Shows three variants of the bottom popup, driven by one state value that names the open one. A
 * button stores a name, the popup whose name matches gets show as true, and its close callback
 * clears the name and leaves a line for the section to display.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HlwBottomPopup } from '@/components/bottom-popup';
import { Text } from '@/components/text';
import { spacing } from '@/theme/spacing';

import { GallerySection, SampleButton } from './section';

/**
 * A single name instead of three booleans means two popups can't be asked to show at once; null
 * stands for none.
 */
type Sample = 'titled' | 'plain' | 'modal' | null;

export function BottomPopupSection() {
  const [open, setOpen] = useState<Sample>(null);
  const [result, setResult] = useState('');
  // All three popups close through here, so hiding the popup and reporting it stay together. After
  // opening 'plain', a close sets open back to null and the result to "已关闭".
  const close = (how: string) => {
    setOpen(null);
    setResult(how);
  };

  return (
    <GallerySection title="HlwBottomPopup" result={result} testID="gallery-bottom-popup">
      <SampleButton title="带标题" onPress={() => setOpen('titled')} testID="popup-titled" />
      <SampleButton title="无标题" onPress={() => setOpen('plain')} testID="popup-plain" />
      <SampleButton title="遮罩不关闭" onPress={() => setOpen('modal')} testID="popup-modal" />
      <HlwBottomPopup
        show={open === 'titled'}
        title="底部弹层"
        onClose={() => close('已关闭')}
        testID="popup-titled-sheet"
      >
        <View style={styles.body}>
          <Text>高度随内容而定，点击遮罩或右上角关闭。</Text>
        </View>
      </HlwBottomPopup>
      <HlwBottomPopup
        show={open === 'plain'}
        onClose={() => close('已关闭')}
        testID="popup-plain-sheet"
      >
        <View style={styles.body}>
          <Text>没有标题时内容从顶边开始。</Text>
        </View>
      </HlwBottomPopup>
      <HlwBottomPopup
        show={open === 'modal'}
        title="遮罩不关闭"
        closeOnClickOverlay={false}
        onClose={() => close('已关闭')}
        testID="popup-modal-sheet"
      >
        <View style={styles.body}>
          <Text>点击遮罩无效，只能点右上角关闭。</Text>
        </View>
      </HlwBottomPopup>
    </GallerySection>
  );
}

const styles = StyleSheet.create({ body: { padding: spacing.xl } });
