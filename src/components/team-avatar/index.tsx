import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { DEFAULT_AVATAR } from '@/components/avatar';
import { joinOSSPrefix } from '@/utils/url';

import { BadgeDefaultPicture } from './pictures';

export { BadgeDefaultPicture } from './pictures';

export interface TeamAvatarProps {
  /** The stored photo's path. */
  hardImg?: string;
  /** The person's details are hidden from the viewer: the neutral avatar, whatever the photo. */
  hidden?: boolean;
  size: number;
  style?: StyleProp<ViewStyle>;
  /** The picture drawn is marked `-photo`, `-badge-default` or `-default-avatar`. */
  testID?: string;
}

/**
 * The round avatar of a captain, member or invitee: their photo, the badge figure when they
 * have none (or it does not load), or the neutral avatar when their details are hidden.
 */
export function TeamAvatar({ hardImg, hidden = false, size, style, testID }: TeamAvatarProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const uri = hidden ? null : joinOSSPrefix(hardImg);
  const shape = { width: size, height: size, borderRadius: size / 2 };
  let picture;
  if (hidden) {
    picture = (
      <Image
        source={DEFAULT_AVATAR}
        style={shape}
        testID={testID ? `${testID}-default-avatar` : undefined}
      />
    );
  } else if (uri && failed !== uri) {
    picture = (
      <Image
        source={{ uri }}
        style={shape}
        onError={() => setFailed(uri)}
        testID={testID ? `${testID}-photo` : undefined}
      />
    );
  } else {
    picture = (
      <BadgeDefaultPicture size={size} testID={testID ? `${testID}-badge-default` : undefined} />
    );
  }
  return (
    <View style={[styles.frame, shape, style]} testID={testID}>
      {picture}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
