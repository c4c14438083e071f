/*
 * Shows a fixed notice that the application was handed in and is awaiting its audit, with a button
 * to start another one. It takes no props and loads nothing; its owner decides when it is shown.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { HlwButton } from '@/components/button';
import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

import { PlusIcon, WaitingPicture } from './pictures';

/** Takes the form's place while an application is in review. */
export function StoreAuditWaiting() {
  // The hook is used because the component gets no navigation prop from the screen that renders
  // it.
  const navigation = useNavigation();
  // The route is replaced with params that carry no id, so a new MyStore mounts with an empty
  // form. The stack does not grow: going back leads to the screen below, not to this notice.
  return (
    <View style={styles.page} testID="store-audit-waiting">
      <View style={styles.pane}>
        <WaitingPicture />
        <Text style={styles.text}>提交成功,将会在1~2个工作日内进行审核,请耐心等待!</Text>
        <Text style={styles.tip}>添加多个门店可解锁更多权益哟~</Text>
        <HlwButton
          title={
            <View style={styles.label}>
              <PlusIcon />
              <Text style={styles.labelText}>继续添加</Text>
            </View>
          }
          onPress={() => navigation.dispatch(StackActions.replace('MyStore', { type: 2 }))}
          style={styles.button}
          testID="store-waiting-add"
        />
      </View>
    </View>
  );
}

/**
 * The pane centres its children, so the button's 70% is measured against the pane's inner width
 * and sits in the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page, padding: spacing.page },
  pane: {
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingVertical: spacing.xxxl,
    paddingHorizontal: spacing.xl,
    alignItems: 'center',
  },
  text: {
    marginTop: spacing.lg,
    fontSize: fontSize.medium,
    color: colors.text,
    textAlign: 'center',
    lineHeight: 22,
  },
  tip: { marginTop: spacing.gap, fontSize: fontSize.small, color: colors.danger },
  button: { marginTop: spacing.xxl, width: '70%', height: 42 },
  label: { flexDirection: 'row', alignItems: 'center' },
  labelText: { marginLeft: spacing.sm, fontSize: fontSize.title, color: colors.white },
});
