import { StyleSheet } from 'react-native';

import { NoticeBar } from '@/components/notice-bar';
import { SIGN_ENUM } from '@/constants/account';
import { useUserInfo } from '@/store/hooks';
import { spacing } from '@/theme/spacing';

export interface LocationTipProps {
  /** The list asked for the tip (the location permission is not granted). */
  show?: boolean;
  /** The pending-task bar stands where the tip would. */
  emergencyVisible?: boolean;
  onConfirm?: () => void;
  onCancel?: () => void;
}

/** The dark bar asking a signed engineer to turn the location on, above the list's foot. */
export function LocationTip({ show, emergencyVisible, onConfirm, onCancel }: LocationTipProps) {
  const { data: profile } = useUserInfo();
  if (!show || emergencyVisible || profile?.signStep !== SIGN_ENUM.SIGN_SCUESS) return null;
  return (
    <NoticeBar
      tone="dark"
      title="定位服务未开启"
      text="开启定位后才能接单查看订单距您的位置哦～"
      action={{ title: '去开启', onPress: onConfirm, testID: 'location-tip-open' }}
      onClose={onCancel}
      style={styles.bar}
      testID="location-tip"
    />
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: spacing.page, right: spacing.page, bottom: 90, height: 68 },
});
