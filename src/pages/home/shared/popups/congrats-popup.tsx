/*
 * Shows a returning engineer one of the cards that congratsView picks from the profile, or nothing
 * when it gives null. Pressing the button records the onboarding step and, for the bond
 * invitation, also opens the bond screen. A recorded step hides the card through local state and
 * then refreshes the shared profile, from which the next render derives its view again.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { updateStep } from '@/api/user';
import { HlwButton } from '@/components/button';
import { Text } from '@/components/text';
import { useUserInfo } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { useSubmit } from '@/utils/use-submit';

import { congratsView, WELFARES } from './congrats-case';
import type { OnboardingPopupProps as PopupProps } from './onboarding-props';
import { PopupCard } from './popup-card';
import { WelfareIcon } from './welfare-icons';

/**
 * Swallows the rejection of a call nobody waits for, which would otherwise surface as an unhandled
 * one.
 */
const noop = () => undefined;

/**
 * Greets the engineer back from the work-badge page: a congratulation, or the invitation to
 * pay the bond for a person account. Its button records the onboarding step; only a recorded
 * step hides it. It leaves its manager's index as it is.
 */
export function CongratsPopup(_props: PopupProps) {
  const navigation = useNavigation();
  const { data: profile, update } = useUserInfo();
  const [visible, setVisible] = useState(true);
  // A missing profile matches neither of the first two cases and counts as a person account, so it
  // gives the bond invitation with both amounts at 0.
  const view = congratsView(profile);

  const step = useSubmit(updateStep, {
    loading: false,
    // The card is hidden first and the refresh is not awaited: the step is already recorded, so a
    // failed refresh must not bring the card back.
    onSuccess: () => {
      setVisible(false);
      void update().catch(noop);
    },
    // A failed transport shows nothing; a refusal its message.
    quietTransport: true,
  });

  // Stays below the hooks, because a refreshed profile can turn the view to null between renders
  // and the hooks must still run in the same order.
  if (!view) return null;
  // The zero-delay timer fires only after this handler has returned, so the step's request is
  // started before the navigation.
  const press = () => {
    // The bond screen opens at once, whatever the step's reply.
    if (view.toBond) setTimeout(() => navigation.navigate('Bond'), 0);
    return step.run();
  };

  return (
    <PopupCard visible={visible} width="78%" testID="popup-CongratsPopup">
      <Text style={styles.title}>{view.title}</Text>
      {view.description ? <Text style={styles.description}>{view.description}</Text> : null}
      {view.info ? (
        <Text style={styles.info} testID="congrats-info">
          {view.info}
        </Text>
      ) : null}
      {view.rightsTitle ? (
        <>
          <Text style={styles.rightsTitle}>{view.rightsTitle}</Text>
          <View style={styles.tiles}>
            {WELFARES.map((name) => (
              <View key={name} style={styles.tile}>
                <WelfareIcon name={name} />
                <Text style={styles.tileName}>{name}</Text>
              </View>
            ))}
          </View>
        </>
      ) : null}
      <HlwButton
        title={view.button}
        onPress={press}
        style={styles.button}
        testID="congrats-button"
      />
    </PopupCard>
  );
}

/**
 * Tiles a third of the row wide, in a wrapping row, lay the six rights out as two lines of three.
 */
const styles = StyleSheet.create({
  title: {
    fontSize: fontSize.popupTitle,
    lineHeight: 24,
    fontWeight: '500',
    color: colors.text,
    textAlign: 'center',
  },
  description: {
    marginTop: spacing.gap,
    fontSize: fontSize.body,
    color: colors.textGrey,
    textAlign: 'center',
  },
  info: {
    marginTop: spacing.gap,
    fontSize: fontSize.small,
    lineHeight: 19,
    color: colors.textLight,
    textAlign: 'center',
  },
  rightsTitle: {
    marginTop: spacing.lg,
    fontSize: fontSize.medium,
    fontWeight: '500',
    color: colors.text,
    textAlign: 'center',
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.md },
  tile: { width: '33.33%', alignItems: 'center', marginTop: spacing.gap },
  tileName: {
    marginTop: spacing.sm,
    fontSize: fontSize.caption,
    color: colors.textGrey,
    textAlign: 'center',
  },
  button: { marginTop: spacing.xl },
});
