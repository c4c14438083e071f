import { StackActions, useNavigation } from '@react-navigation/native';

import { SAMPLE_BANK_CARD } from './samples';
import { GallerySection, SampleButton } from './section';

/** The sandbox's first home visit: no anomaly report has been filed for it. */
const SANDBOX_VISIT = 'GD2026123110401';

/** Screens that no other screen opens by name: the way in for a demonstration. */
export function ScreensSection() {
  const navigation = useNavigation();
  return (
    <GallerySection title="独立页面" testID="gallery-screens">
      <SampleButton
        title="实名认证"
        onPress={() => navigation.navigate('Authentication')}
        testID="gallery-open-authentication"
      />
      <SampleButton
        title="列表页"
        onPress={() => navigation.dispatch(StackActions.push('Demo', { preview: 'list' }))}
        testID="gallery-open-model-list"
      />
      <SampleButton
        title="上门异常反馈"
        onPress={() =>
          navigation.navigate('AbnormalFeedback', { type: 'edit', workOrderNo: SANDBOX_VISIT })
        }
        testID="gallery-open-abnormal-feedback"
      />
      <SampleButton
        title="银行卡详情"
        onPress={() => navigation.navigate('BankCard', { data: SAMPLE_BANK_CARD })}
        testID="gallery-open-bank-card"
      />
    </GallerySection>
  );
}
