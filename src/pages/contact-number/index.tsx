/*
 * Lets the engineer type an emergency contact number, judges it on every change and sends it to
 * the gateway. Typed text goes through judge, whose verdict drives the status line and the save
 * button; saving then sends phone, the last text that passed, not the field's own text. A
 * successful save refreshes the profile, shows a toast and leaves the screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { urgentPhone } from '@/api/user';
import { HlwButton } from '@/components/button';
import { Field } from '@/components/form-field';
import { HlwScreen } from '@/components/screen';
import { Text } from '@/components/text';
import type { ScreenProps } from '@/navigation/types';
import { HlwToast } from '@/overlays/toast';
import { useUserInfo } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { useSubmit } from '@/utils/use-submit';
import { isPhoneNumber } from '@/utils/validators';

/**
 * Null stands for an empty field: no status line is drawn and the save button stays disabled.
 */
type Verdict = 'check' | 'close' | null;

const CHECK_GREEN = colors.accent;
const CLOSE_RED = colors.badgeRed;

function StatusIcon({ verdict }: { verdict: 'check' | 'close' }) {
  const fill = verdict === 'check' ? CHECK_GREEN : CLOSE_RED;
  // Paths in the 16-unit viewBox: the tick is one line bent at (7, 10.6), the cross two lines
  // meeting at the circle's centre (8, 8).
  const mark =
    verdict === 'check' ? 'M4.5 8.2 L7 10.6 L11.5 5.6' : 'M5.2 5.2 L10.8 10.8 M10.8 5.2 L5.2 10.8';
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={8} fill={fill} />
      <Path d={mark} stroke={colors.white} strokeWidth={1.8} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** Sets the engineer's emergency contact number. */
export default function ContactNumber({ navigation }: ScreenProps<'ContactNumber'>) {
  const { update: refreshProfile } = useUserInfo();
  const [text, setText] = useState('');
  const [verdict, setVerdict] = useState<Verdict>(null);
  // Not cleared when later text fails, so it can differ from the field. Type 13912345678 and
  // delete the last digit: text is 1391234567 and the verdict is close, yet phone still holds all
  // eleven digits. The save button must therefore check the verdict as well as phone.
  const [phone, setPhone] = useState<string | null>(null);

  const judge = (value: string) => {
    setText(value);
    // Handled ahead of the validator, so that clearing the field removes the line instead of
    // showing an error.
    if (value === '') return setVerdict(null);
    if (isPhoneNumber(value)) {
      setVerdict('check');
      setPhone(value);
      return;
    }
    setVerdict('close');
  };

  const save = useSubmit((number: string) => urgentPhone({ phone: number }), {
    loading: '加载中...',
    onSuccess: () => {
      // Neither awaited nor allowed to fail loudly: the number is already saved by now, so a
      // failed refresh must not hold back the toast or the way back.
      refreshProfile().catch(() => undefined);
      HlwToast.show('保存成功');
      navigation.goBack();
    },
  });

  return (
    <HlwScreen testID="screen-ContactNumber">
      <View style={styles.card}>
        <Text style={styles.heading}>联系电话</Text>
        <Field
          look="line"
          title="手机号"
          autoFocus
          value={text}
          onChangeText={judge}
          placeholder="请输入手机号码"
          testID="contact-phone"
        />
        {verdict ? (
          <View style={styles.status} testID={`contact-status-${verdict}`}>
            <StatusIcon verdict={verdict} />
            <Text
              style={[styles.statusText, { color: verdict === 'check' ? CHECK_GREEN : CLOSE_RED }]}
            >
              {verdict === 'check' ? '此手机号可用' : '请输入正确的手机号'}
            </Text>
          </View>
        ) : null}
      </View>
      <HlwButton
        title="保存"
        disabled={verdict !== 'check' || !phone}
        onPress={() => (phone ? save.run(phone) : undefined)}
        style={styles.submit}
        testID="contact-save"
      />
    </HlwScreen>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: spacing.page,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.page,
    backgroundColor: colors.white,
  },
  heading: {
    paddingTop: spacing.lg,
    fontSize: fontSize.title,
    fontWeight: '500',
    color: colors.text,
  },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.gap },
  statusText: { marginLeft: spacing.sm, fontSize: fontSize.small },
  submit: { margin: spacing.xxl },
});
