/*
 * Draws the signed-in engineer's row in the drawer from the stored profile: the avatar leads to
 * Profile and the badge to the work card. The profile may be absent, and the row then still draws,
 * with the caller's fallback name and the unpaid and uncertified marks. Pressing the badge passes
 * a check of the profile first, while the avatar navigates straight away.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  Certification,
  Guarantee,
  UnCertification,
  UnGuarantee,
  WorkBadge,
} from '@/assets/images/profile-marks';
import { HlwAvatar } from '@/components/avatar';
import { Text } from '@/components/text';
import { AUDIT_ENUM, CARD_TYPE, RECOGNIZANCE_STATUS_ENUM } from '@/constants/account';
import { UNVERIFIED_TEXT } from '@/constants/texts';
import { HlwToast } from '@/overlays/toast';
import { useUserInfo } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { isUnverified } from '@/utils/profile-gates';
import { displayText } from '@/utils/text';
import { joinOSSPrefix } from '@/utils/url';

/** The name an engineer without one goes by: "工程师" and the last four characters of the phone. */
export const fallbackName = (phone: unknown): string => `工程师${displayText(phone).slice(-4)}`;

/**
 * The pane doesn't build the fallback name itself. `fallbackName` makes one from a phone: text
 * ending in 5678 gives "工程师5678", text under four characters is used whole, and empty text leaves
 * just "工程师".
 */
export interface RenderUserPaneProps {
  /** The fallback name, shown while the profile has no name. */
  nomen: string;
}

/** The profile pane: avatar, name with the bond mark, certification mark and work badge. */
export function RenderUserPane({ nomen }: RenderUserPaneProps) {
  // Can be empty, so the reads below use `?.`. A missing status equals neither enum value and
  // falls to the unpaid or uncertified mark.
  const { data: profile } = useUserInfo();
  const navigation = useNavigation();

  const openBadge = () => {
    if (isUnverified(profile)) {
      HlwToast.show(UNVERIFIED_TEXT);
      // Without this return the badge would open right after the toast.
      return;
    }
    navigation.navigate('Badge', { type: CARD_TYPE.WORKCARD });
  };

  // The identity column takes the width left between avatar and badge. A long name shrinks to one
  // cut-off line, which keeps the bond mark beside it.
  return (
    <View style={styles.pane}>
      <HlwAvatar
        type={0}
        size={48}
        rounded
        source={{ uri: joinOSSPrefix(profile?.headPortrait) ?? '' }}
        onPress={() => navigation.navigate('Profile')}
        testID="drawer-avatar"
      />
      <View style={styles.identity}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1} testID="drawer-name">
            {displayText(profile?.name) || nomen}
          </Text>
          {profile?.recognizance === RECOGNIZANCE_STATUS_ENUM.NORMAL ? (
            <Guarantee testID="drawer-mark-bond-paid" />
          ) : (
            <UnGuarantee testID="drawer-mark-bond-unpaid" />
          )}
        </View>
        {profile?.audit === AUDIT_ENUM.AUTHED ? (
          <Certification testID="drawer-mark-certified" />
        ) : (
          <UnCertification testID="drawer-mark-uncertified" />
        )}
      </View>
      <Pressable onPress={openBadge} hitSlop={8} accessibilityRole="button" testID="drawer-badge">
        <WorkBadge />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  pane: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.page,
  },
  identity: { flex: 1, marginLeft: spacing.page },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.sm },
  name: {
    fontSize: fontSize.headline,
    fontWeight: '600',
    color: colors.text,
    marginRight: spacing.xs,
    flexShrink: 1,
  },
});
