import { Pressable, StyleSheet, View } from 'react-native';

import { CloseMark } from '@/components/close-mark';
import { Text } from '@/components/text';
import { SIGN_ENUM } from '@/constants/account';
import { useUserInfo } from '@/store/hooks';
import { colors } from '@/theme/colors';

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
    <View style={styles.bar} testID="location-tip">
      <View style={styles.texts}>
        <Text style={styles.title}>定位服务未开启</Text>
        <Text style={styles.text}>开启定位后才能接单查看订单距您的位置哦～</Text>
      </View>
      <Pressable
        style={styles.button}
        onPress={onConfirm}
        accessibilityRole="button"
        testID="location-tip-open"
      >
        <Text style={styles.buttonText}>去开启</Text>
      </Pressable>
      <Pressable
        style={styles.close}
        onPress={onCancel}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID="location-tip-close"
      >
        <CloseMark size={12} color={colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 90,
    height: 68,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.8)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  texts: { flex: 1 },
  title: { fontSize: 15, fontWeight: '500', color: colors.white },
  text: { marginTop: 4, fontSize: 12, color: '#DDDDDD' },
  button: {
    height: 28,
    paddingHorizontal: 14,
    borderRadius: 14,
    backgroundColor: colors.accent,
    justifyContent: 'center',
    marginLeft: 8,
  },
  buttonText: { fontSize: 13, color: colors.white },
  close: { position: 'absolute', top: 6, right: 6 },
});
