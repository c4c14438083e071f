/*
 * Collects a reason and a remark for the return of the bond and submits them. Typing updates the
 * two states, the reason's length opens the button, and the button hands both texts to the submit
 * hook. After a success the dialog's single button leads back to the previous screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { returnRecognizanceNewApply } from '@/api/bond';
import { HlwButton } from '@/components/button';
import { HlwDialog } from '@/components/dialog';
import { HlwScreen } from '@/components/screen';
import { Text } from '@/components/text';
import { TextArea } from '@/components/text-area';
import type { ScreenProps } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { useSubmit } from '@/utils/use-submit';

import { canApplyForReturn } from './return-reason';

/**
 * The application for the bond's return: a reason of ten characters at least and a remark,
 * both sent as typed. A refusal keeps them; success tells when the money comes and goes back.
 */
export default function ReturnRecognizance({ navigation }: ScreenProps<'ReturnRecognizance'>) {
  // Named after the request field it fills, so the submit can pass it by shorthand; the screen
  // itself treats it as the reason.
  const [auditSuccessDesc, setReason] = useState('');
  const [remark, setRemark] = useState('');

  // There is no onRefused here, so this screen does nothing of its own on a refusal: it neither
  // navigates nor clears the states.
  const apply = useSubmit(returnRecognizanceNewApply, {
    loading: '加载中...',
    quietTransport: true,
    onSuccess: () =>
      HlwDialog.show({
        showCancel: false,
        title: '您的保证金将于7个工作日内退还到绑定银行',
        confirmText: '我知道了',
        // Going back waits for this confirmation. With the cancel button hidden, it is the one
        // action the dialog offers.
        onConfirm: () => navigation.goBack(),
        testID: 'return-done-dialog',
      }),
  });

  // The length check runs again on each render, so the button follows the typing both ways: a
  // tenth character enables it, deleting one disables it again. The remark has no such rule and
  // may stay empty.
  return (
    <HlwScreen
      scroll
      testID="screen-ReturnRecognizance"
      footer={
        <HlwButton
          title="提交"
          disabled={!canApplyForReturn(auditSuccessDesc)}
          onPress={() => apply.run({ auditSuccessDesc, remark })}
          block
          testID="return-submit"
        />
      }
    >
      <View style={styles.section}>
        <View style={styles.titleRow}>
          <Text style={styles.required}>*</Text>
          <Text style={styles.title}>退还保证金原因</Text>
          <Text style={styles.hint}>(至少输入10个字)</Text>
        </View>
        <TextArea
          defaultValue={auditSuccessDesc}
          onChangeText={setReason}
          placeholder="请输入退还保证金的原因"
          testID="return-reason"
        />
      </View>
      <View style={styles.section}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>备注</Text>
        </View>
        <TextArea
          defaultValue={remark}
          onChangeText={setRemark}
          placeholder="请填写备注"
          testID="return-remark"
        />
      </View>
    </HlwScreen>
  );
}

/**
 * Both sections share one style, and the fixed height of the title row keeps their headings level
 * whether or not they carry the star and hint.
 */
const styles = StyleSheet.create({
  section: {
    marginTop: spacing.gap,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.lg,
    backgroundColor: colors.white,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', height: 48 },
  required: { marginRight: spacing.xxs, fontSize: fontSize.medium, color: colors.danger },
  title: { fontSize: fontSize.medium, fontWeight: '500', color: colors.text },
  hint: { marginLeft: spacing.xs, fontSize: fontSize.caption, color: colors.textLight },
});
