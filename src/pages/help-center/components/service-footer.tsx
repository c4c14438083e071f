/*
 * Offers two ways to reach support: a button that starts the online chat with the user's phone
 * number, and a line of text whose number dials the service phone. The two are independent, and
 * neither waits for the profile to load.
 */
import { StyleSheet, View } from 'react-native';

import { HlwButton } from '@/components/button';
import { dialAddress } from '@/components/phone-call/call-sheet';
import { useOnlineService } from '@/components/phone-call/online-service';
import { Text } from '@/components/text';
import { SERVICE_PHONE } from '@/config';
import { linking } from '@/platform/linking';
import { useUserInfo } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { usePressGuard } from '@/utils/use-press-guard';

import { HELP_TEXTS } from '../help-rules';

/** The way to a person: the online chat over the service line and its hours. */
export function ServiceFooter() {
  const { data: profile } = useUserInfo();

  const openOnlineService = useOnlineService();
  // Before the profile has loaded, or when it has no phone, an empty string is passed instead of
  // holding the press back.
  const openChat = () => void openOnlineService(profile?.phone ?? '');
  const dial = usePressGuard(() => {
    // Without an address the press ends silently. A failed opening is swallowed too, since nothing
    // awaits the promise and its rejection would otherwise go unhandled.
    const address = dialAddress(SERVICE_PHONE);
    // A phone without a dialer has nothing to open.
    if (address) linking.open(address).catch(() => undefined);
  });

  // The number is a `Text` nested in the line, so the sentence wraps as one paragraph while only
  // the digits react to a press.
  return (
    <View>
      <HlwButton
        size="footer"
        block
        title={
          <View style={styles.title}>
            <Text style={styles.online}>{HELP_TEXTS.online}</Text>
            <Text style={styles.onlineHint}>{HELP_TEXTS.onlineHint}</Text>
          </View>
        }
        onPress={openChat}
        style={styles.button}
        testID="help-online-service"
      />
      <Text style={styles.line}>
        {HELP_TEXTS.phone}
        <Text style={styles.number} onPress={dial} testID="help-service-phone">
          {SERVICE_PHONE}
        </Text>
        <Text style={styles.hours}>{HELP_TEXTS.hours}</Text>
      </Text>
    </View>
  );
}

/**
 * React Native passes text styles from `Text` to nested `Text`, not through a `View`; the two
 * button texts therefore each set their own colour.
 */
const styles = StyleSheet.create({
  button: { height: 52 },
  title: { alignItems: 'center' },
  online: { fontSize: fontSize.title, fontWeight: '500', color: colors.white },
  onlineHint: { marginTop: spacing.xxs, fontSize: fontSize.tiny, color: colors.white },
  line: {
    marginTop: spacing.md,
    textAlign: 'center',
    fontSize: fontSize.small,
    color: colors.text,
  },
  number: { fontSize: fontSize.small, color: colors.accent },
  hours: { fontSize: fontSize.small, color: colors.textLight },
});
