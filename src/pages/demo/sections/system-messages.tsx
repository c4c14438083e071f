import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HlwSystemMessages } from '@/components/system-messages';
import { useRedux } from '@/store/hooks';

import { GallerySection, SampleButton } from './section';

/**
 * The banner polls the signed-in engineer's order messages, so it is placed only for a
 * signed-in engineer; a new order message then shows the card within one poll.
 */
export function SystemMessagesSection() {
  const { state: token } = useRedux((state) => state.app.token);
  const [listening, setListening] = useState(false);
  const [result, setResult] = useState('');

  const toggle = () => {
    if (!token) {
      setResult('登录后可接收新订单消息');
      return;
    }
    setResult(listening ? '' : '正在接收新订单消息');
    setListening(!listening);
  };

  return (
    <GallerySection title="HlwSystemMessages" result={result} testID="gallery-system-messages">
      <SampleButton
        title={listening ? '停止接收' : '接收新订单消息'}
        onPress={toggle}
        testID="system-messages-toggle"
      />
      {listening ? (
        <View style={styles.workbench}>
          <HlwSystemMessages />
        </View>
      ) : null}
    </GallerySection>
  );
}

const styles = StyleSheet.create({ workbench: { width: '100%', height: 100 } });
