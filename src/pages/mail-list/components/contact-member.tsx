/*
 * Draws one row of the contact list from an entry and hands that same entry back when its button
 * is pressed. The given name decides the picture: with one, the entry's `avatar` character in a
 * circle; without one, a default badge of the same size, so the text beside it stays aligned.
 */
import { StyleSheet, View } from 'react-native';

import { HlwButton } from '@/components/button';
import { BadgeDefaultPicture } from '@/components/team-avatar';
import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

import type { ContactEntry } from '../contact-rules';

/**
 * Shared by the circle and the badge; half of it, 20, is the radius that makes the square view
 * round.
 */
const CIRCLE = 40;

/** One contact: the initial character in a green circle, the name, the stored number, "邀请". */
export function ContactMember({
  data,
  onInvitation,
}: {
  data: ContactEntry;
  /**
   * Optional: without a handler the button is still drawn, but a press does nothing.
   */
  onInvitation?: (contact: ContactEntry) => void;
}) {
  // The id survives a search, so entry 4 keeps `contact-4` and `contact-4-invite` in a filtered
  // list too.
  const testID = `contact-${data.id}`;
  return (
    <View style={styles.row} testID={testID}>
      {data.givenName ? (
        <View style={styles.circle}>
          <Text style={styles.initial}>{data.avatar}</Text>
        </View>
      ) : (
        <BadgeDefaultPicture size={CIRCLE} testID={`${testID}-badge-default`} />
      )}
      <View style={styles.details}>
        <Text style={styles.name} numberOfLines={1}>
          {data.givenName}
        </Text>
        <Text style={styles.number} numberOfLines={1}>
          {data.phone.number}
        </Text>
      </View>
      <HlwButton
        title="邀请"
        type="outline"
        size="small"
        onPress={() => onInvitation?.(data)}
        style={styles.button}
        testID={`${testID}-invite`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 62,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  initial: { fontSize: fontSize.title, fontWeight: '700', color: colors.white },
  details: { flex: 1, marginHorizontal: spacing.page },
  name: { fontSize: fontSize.body, color: colors.text },
  number: { marginTop: spacing.xxs, fontSize: fontSize.caption, color: colors.textLight },
  button: { width: 64, paddingHorizontal: 0 },
});
