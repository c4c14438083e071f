/*
 * Takes a payment password from one hidden field and reacts to each text change. The first full
 * entry replaces the route with a confirming one that carries the digits in its params; the second
 * is either refused as a mismatch or encrypted and stored. Encryption and storing are two chained
 * submits, and the wallet replaces this screen once the second succeeds.
 */
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CodeBoxes } from '@/components/code-boxes';
import { HlwScreen } from '@/components/screen';
import { Text } from '@/components/text';
import type { ScreenProps } from '@/navigation/types';
import { HlwToast } from '@/overlays/toast';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { cipherFailed, encryptWithFreshKey, storePassword } from '@/utils/payment-password';
import { useSubmit } from '@/utils/use-submit';

import { confirmParams, entryOutcome, MISMATCH_TEXT, PASSWORD_DIGITS, SAVED_TEXT } from './entry';

/** Chooses the six-digit payment password: typed once, confirmed, then saved encrypted. */
export default function SetPassword({ navigation, route }: ScreenProps<'SetPassword'>) {
  const params = route.params;
  const { title = '', description = '' } = params;
  const [typed, setTyped] = useState('');

  // A refusal of either call keeps the six dots: deleting a digit and typing it again sends
  // anew. Only a key that cannot encrypt empties the entry.
  const store = useSubmit(storePassword, {
    quietTransport: true,
    // Replacing swaps out just this route, so whatever lay below stays and going back from the
    // wallet does not return to the entry.
    onSuccess: () => {
      HlwToast.show(SAVED_TEXT);
      navigation.dispatch(StackActions.replace('Wallet'));
    },
  });
  const encrypt = useSubmit(encryptWithFreshKey, {
    quietTransport: true,
    // True is returned just when the entry was emptied here; every other error gets false.
    onError: (error) => {
      if (!cipherFailed(error)) return false;
      setTyped('');
      return true;
    },
    // Storing starts from the finished cipher, so a retry after a refused save runs encryption
    // again first.
    onSuccess: (cipher) => void store.run(cipher),
  });
  const save = (digits: string) => {
    // Both submits are checked because encryption is already over while storing still runs;
    // testing one alone would let a second save start in between.
    if (!encrypt.submitting && !store.submitting) void encrypt.run(digits);
  };

  const change = (text: string) => {
    // Non-digits go first and the cut comes after, so they use up no places: "12a34567" becomes
    // "1234567" and then "123456".
    const digits = text.replace(/\D/g, '').slice(0, PASSWORD_DIGITS);
    // Set before the outcome is known, so the full row of dots stays during a save. On a mismatch
    // the later empty value wins, as React applies the updates in order.
    setTyped(digits);
    switch (entryOutcome({ pass: params?.pass ?? 1, passWord: params?.passWord }, digits)) {
      case 'confirm':
        // Replace mounts a new route, so the confirming entry starts with its own empty state.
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
        <CodeBoxes
          typed={typed}
          length={PASSWORD_DIGITS}
          look="dots"
          boxStyle={styles.box}
          dotStyle={styles.dot}
          style={styles.boxes}
          field={{
            value: typed,
            onChangeText: change,
            autoFocus: true,
            accessibilityLabel: '支付密码',
          }}
          fieldStyle={styles.field}
          testID="set-password"
        />
      </View>
    </HlwScreen>
  );
}

const BOX = 42.5;

const BODY_TOP = 60;
const TITLE_FONT_SIZE = 26;
const HIDDEN_FIELD_FONT_SIZE = 1;

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: BODY_TOP, paddingHorizontal: spacing.xl },
  title: { fontSize: TITLE_FONT_SIZE, fontWeight: '700', color: colors.text, textAlign: 'center' },
  description: {
    fontSize: fontSize.title,
    color: colors.textGrey,
    marginTop: spacing.page,
    textAlign: 'center',
  },
  boxes: { marginTop: spacing.huge },
  box: { width: BOX, height: BOX },
  dot: { width: 16, height: 16, borderRadius: 8 },
  // Faintly there rather than fully clear, in a type too small to show.
  field: { opacity: 0.02, fontSize: HIDDEN_FIELD_FONT_SIZE },
});
