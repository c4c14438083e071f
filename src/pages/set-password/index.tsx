import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HlwScreen } from '@/components/screen';
import { Text, TextInput } from '@/components/text';
import { HlwToast } from '@/components/toast';
import type { ScreenProps } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { cipherFailed, encryptWithFreshKey, storePassword } from '@/utils/payment-password';
import { displayText } from '@/utils/text';
import { useSubmit } from '@/utils/use-submit';

import { confirmParams, entryOutcome, MISMATCH_TEXT, PASSWORD_DIGITS, SAVED_TEXT } from './entry';

const BOXES = Array.from({ length: PASSWORD_DIGITS }, (_, position) => position);

/** Chooses the six-digit payment password: typed once, confirmed, then saved encrypted. */
export default function SetPassword({ navigation, route }: ScreenProps<'SetPassword'>) {
  const params = route.params;
  const title = displayText(params?.title);
  const description = displayText(params?.description);
  const [typed, setTyped] = useState('');

  // A refusal of either call keeps the six dots: deleting a digit and typing it again sends
  // anew. Only a key that cannot encrypt empties the entry.
  const store = useSubmit(storePassword, {
    quietTransport: true,
    onSuccess: () => {
      HlwToast.show(SAVED_TEXT);
      navigation.dispatch(StackActions.replace('Wallet'));
    },
  });
  const encrypt = useSubmit(encryptWithFreshKey, {
    quietTransport: true,
    onError: (error) => {
      if (!cipherFailed(error)) return false;
      setTyped('');
      return true;
    },
    onSuccess: (cipher) => void store.run(cipher),
  });
  const save = (digits: string) => {
    if (!encrypt.submitting && !store.submitting) void encrypt.run(digits);
  };

  const change = (text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, PASSWORD_DIGITS);
    setTyped(digits);
    switch (entryOutcome({ pass: params?.pass ?? 1, passWord: params?.passWord }, digits)) {
      case 'confirm':
        navigation.dispatch(StackActions.replace('SetPassword', confirmParams(digits)));
        break;
      case 'save':
        save(digits);
        break;
      case 'mismatch':
        setTyped('');
        HlwToast.show(MISMATCH_TEXT);
        break;
      default:
        break;
    }
  };

  return (
    <HlwScreen background={colors.white} testID="screen-SetPassword">
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
        <Pressable style={styles.boxes} testID="set-password-boxes">
          {BOXES.map((position) => (
            <View key={position} style={[styles.box, position > 0 ? styles.joined : null]}>
              {position < typed.length ? (
                <View style={styles.dot} testID={`set-password-dot-${position}`} />
              ) : null}
            </View>
          ))}
          <TextInput
            value={typed}
            onChangeText={change}
            maxLength={PASSWORD_DIGITS}
            keyboardType="number-pad"
            autoFocus
            secureTextEntry
            autoComplete="off"
            autoCorrect={false}
            caretHidden
            contextMenuHidden
            style={styles.field}
            accessibilityLabel="支付密码"
            testID="set-password-field"
          />
        </Pressable>
      </View>
    </HlwScreen>
  );
}

const BOX = 42.5;

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 60, paddingHorizontal: spacing.xl },
  title: { fontSize: 26, fontWeight: '700', color: colors.text, textAlign: 'center' },
  description: {
    fontSize: fontSize.title,
    color: colors.textGrey,
    marginTop: spacing.page,
    textAlign: 'center',
  },
  boxes: { flexDirection: 'row', marginTop: 40 },
  box: {
    width: BOX,
    height: BOX,
    borderWidth: 1,
    borderColor: colors.lineStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  joined: { borderLeftWidth: 0 },
  dot: { width: 16, height: 16, borderRadius: 8, backgroundColor: colors.black },
  field: {
    ...StyleSheet.absoluteFill,
    opacity: 0.02,
    fontSize: 1,
  },
});
