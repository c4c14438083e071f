/*
 * Asks for a real name and an ID number and has the gateway confirm that they belong to the
 * signed-in engineer. Both fields live in local state, which opens the button once neither is
 * empty. A press then checks the format locally before verify sends anything. A confirmed pair
 * clears the fields and opens SetPassword with fixed parameters; after a refusal the fields stay
 * as typed, ready to be corrected.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { verifyIdentity } from '@/api/wallet';
import { HlwButton } from '@/components/button';
import { Field } from '@/components/form-field';
import { HlwImage } from '@/components/image';
import { HlwScreen } from '@/components/screen';
import { Text } from '@/components/text';
import { OSS_URL } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { ID_NUMBER_CAPITALS, ID_NUMBER_KEYBOARD, ID_NUMBER_LENGTH } from '@/utils/id-number-entry';
import { refusedUnlessStatus } from '@/utils/status-reply';
import { useSubmit } from '@/utils/use-submit';
import { isIdNumber, validateInOrder } from '@/utils/validators';

const PICTURE = { uri: `${OSS_URL}/digital/static-front/rn-app/wallet/forget.png` };

/** What a confirmed identity leads to: a new password's first entry. */
export const FORGET_PASSWORD_PARAMS = Object.freeze({
  title: '请设置支付密码',
  description: '请设置支付密码，用于支付验证',
  pass: 1,
  type: 'forget',
} as const);

/** A forgotten payment password: the engineer proves who they are by name and ID number. */
export default function PasswordAuthentication({
  navigation,
}: ScreenProps<'PasswordAuthentication'>) {
  const [engineerName, setEngineerName] = useState('');
  const [engineerIdNo, setEngineerIdNo] = useState('');

  const verify = useSubmit(
    // Only a real `true` confirms the identity; anything else is said as a refusal.
    (body: { engineerName: string; engineerIdNo: string }) =>
      verifyIdentity(body).then(refusedUnlessStatus),
    {
      loading: '验证中...',
      quietTransport: true,
      // navigate leaves this screen mounted under SetPassword, so without the two resets the name
      // and the ID number would still stand in the form when the engineer comes back.
      onSuccess: () => {
        setEngineerName('');
        setEngineerIdNo('');
        // The constant is frozen and exported, so the route gets a copy of its own and the shared
        // object never becomes route state.
        navigation.navigate('SetPassword', { ...FORGET_PASSWORD_PARAMS });
      },
    },
  );

  const next = () => {
    // The pairs run in the order of the fields, each with the words for its failure. The button is
    // closed while a field is empty, so the format is the check that matters for a press: 16
    // digits open the button but are stopped here.
    const valid = validateInOrder([
      [engineerName !== '', '请输入姓名'],
      [isIdNumber(engineerIdNo), '请输入正确的身份证号码'],
    ]);
    // The result of the submission goes back to the button's onPress; after a failed check it gets
    // undefined and no request is sent.
    return valid ? verify.run({ engineerName, engineerIdNo }) : undefined;
  };

  // Looks only for empty fields, not for a valid number, so that a wrong number can be pressed and
  // answered with a message instead of a button that stays grey without a reason. It also switches
  // the button's colours below.
  const ready = engineerName !== '' && engineerIdNo !== '';

  return (
    <HlwScreen scroll background={colors.white} testID="screen-PasswordAuthentication">
      <View style={styles.head}>
        <HlwImage source={PICTURE} style={styles.picture} />
        <Text style={styles.heading}>验证本人身份</Text>
      </View>
      <Field
        title="真实姓名"
        value={engineerName}
        placeholder="请输入姓名"
        onChangeText={setEngineerName}
        inputStyle={styles.left}
        inpuTitleStyle={styles.label}
        testID="identity-name"
      />
      <Field
        title="证件类型"
        value="居民身份证"
        editable={false}
        inputStyle={styles.left}
        inpuTitleStyle={styles.label}
        testID="identity-kind"
      />
      <Field
        title="证件号"
        value={engineerIdNo}
        placeholder="请输入证件号"
        keyboardType={ID_NUMBER_KEYBOARD}
        autoCapitalize={ID_NUMBER_CAPITALS}
        maxLength={ID_NUMBER_LENGTH}
        onChangeText={setEngineerIdNo}
        inputStyle={styles.left}
        inpuTitleStyle={styles.label}
        testID="identity-number"
      />
      <HlwButton
        title="下一步"
        block
        size="large"
        disabled={!ready}
        onPress={next}
        style={[styles.button, ready ? null : styles.closed]}
        textStyle={ready ? undefined : styles.closedTitle}
        testID="identity-next"
      />
    </HlwScreen>
  );
}

const HEADING_FONT_SIZE = 22;

/**
 * In the button's style array closed comes after button, so its background applies while the form
 * is incomplete and the size and margins remain.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'center', paddingTop: spacing.xxxl, paddingBottom: spacing.xxl },
  picture: { width: 120, height: 120 },
  heading: { fontSize: HEADING_FONT_SIZE, color: colors.text, marginTop: spacing.lg },
  left: { textAlign: 'left' },
  // One width for the three titles, so the inputs start in one column.
  label: { width: 64 },
  button: { marginHorizontal: spacing.lg, marginTop: spacing.huge, height: 48 },
  closed: { backgroundColor: colors.closedButton },
  closedTitle: { color: colors.closedButtonTitle },
});
