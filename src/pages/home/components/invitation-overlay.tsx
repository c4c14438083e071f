/*
 * Draws a dimmed layer over its parent with one square picture, and turns taps on the picture's
 * lower part into an answer. The profile supplies two addresses: the picture shown here, and the
 * one handed to the StoreRecruit screen as `defaultUrl`. The component keeps no state: visibility
 * is worked out at each render from the parent's request and the profile, so either answer ends by
 * asking the parent to withdraw the request.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { HlwImage } from '@/components/image';
import { useUserInfo } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { joinOSSPrefix } from '@/utils/url';

const PICTURE_SIZE = 310;
/**
 * Two zones stack to 2 × 45 = 90 at the picture's foot, the upper accepting and the lower
 * declining. Centred in 310, each spans 65 to 245 across.
 */
const ZONE = { width: 180, height: 45 };

export interface InvitationOverlayProps {
  /** The Workbench asked for the invitation. */
  requested: boolean;
  /** Withdraws the request. */
  onDismiss: () => void;
}

/**
 * The full-screen invitation to recruit other engineers. Its picture carries the visible
 * buttons; two invisible zones over its foot accept (the recruiting page) or decline. It
 * shows only while the profile holds both pictures.
 */
export function InvitationOverlay({ requested, onDismiss }: InvitationOverlayProps) {
  const { data: profile } = useUserInfo();
  const navigation = useNavigation();
  const picture = joinOSSPrefix(profile?.imageUrl);
  const pagePicture = profile?.jumpPageImageUrl;
  // A request that comes before the profile draws nothing yet; the overlay appears once both
  // addresses are there, if the request still stands.
  if (!requested || !picture || !pagePicture) return null;

  const accept = () => {
    // Withdrawn before the push, because the pushed screen leaves this one mounted below and the
    // overlay would still cover it on return.
    onDismiss();
    navigation.dispatch(
      StackActions.push('StoreRecruit', { type: 1, title: '招募', defaultUrl: pagePicture }),
    );
  };

  return (
    <View style={styles.cover} testID="invitation-overlay">
      <View style={styles.frame}>
        <HlwImage
          source={{ uri: picture }}
          style={styles.picture}
          resizeMode="contain"
          testID="invitation-picture"
        />
        <View style={styles.zones}>
          <Pressable
            style={styles.zone}
            onPress={accept}
            accessibilityRole="button"
            accessibilityLabel="立即招募"
            testID="invitation-accept"
          />
          <Pressable
            style={styles.zone}
            onPress={onDismiss}
            accessibilityRole="button"
            accessibilityLabel="关闭"
            testID="invitation-decline"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.dim,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 10,
  },
  frame: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  zones: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: ZONE.height * 2,
    alignItems: 'center',
  },
  zone: { width: ZONE.width, height: ZONE.height },
});
