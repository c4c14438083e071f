import { StackActions, useNavigation } from '@react-navigation/native';

import { SAMPLE_BANK_CARD } from './samples';
import { GallerySection, SampleButton } from './section';

/** A finished order of the demo engineer, whose customer's review code is ready. */
const REVIEWED_ORDER = { workOrderNo: 'GD2026123110701', orderNo: 'DD2026123110701' };
const SAMPLE_CUSTOMER = {
  userName: '王女士',
  userPhoneNumber: '13900001008',
  userAddress: '广东省深圳市南山区粤海街道科技园南区高新南七道18号',
};

/** A finished order of the demo engineer's without a settlement dissent yet. */
const UNDISPUTED_ORDER = {
  workOrderNo: 'GD2026123110701',
  orderNo: 'DD2026123110701',
  serviceContent: '空调清洗',
};

/** The sandbox's first home visit: no anomaly report has been filed for it. */
const SANDBOX_VISIT = 'GD2026123110401';

/** The sandbox's deduction that awaits the engineer's confirmation: it takes an appeal. */
const SANDBOX_OPEN_DEDUCTION = 5001;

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
        title="好评奖励"
        onPress={() => navigation.navigate('PositiveReview', REVIEWED_ORDER)}
        testID="gallery-open-positive-review"
      />
      <SampleButton
        title="新建订单"
        onPress={() => navigation.navigate('NewOrder', SAMPLE_CUSTOMER)}
        testID="gallery-open-new-order"
      />
      <SampleButton
        title="上门异常反馈"
        onPress={() =>
          navigation.navigate('AbnormalFeedback', { type: 'edit', workOrderNo: SANDBOX_VISIT })
        }
        testID="gallery-open-abnormal-feedback"
      />
      <SampleButton
        title="订单疑惑"
        onPress={() => navigation.navigate('OrderDoubt', UNDISPUTED_ORDER)}
        testID="gallery-open-order-doubt"
      />
      <SampleButton
        title="银行卡详情"
        onPress={() => navigation.navigate('BankCard', { data: SAMPLE_BANK_CARD })}
        testID="gallery-open-bank-card"
      />
      <SampleButton
        title="违规申诉"
        onPress={() =>
          navigation.navigate('DuductionAppeal', { id: SANDBOX_OPEN_DEDUCTION, title: '违规申诉' })
        }
        testID="gallery-open-deduction-appeal"
      />
    </GallerySection>
  );
}
