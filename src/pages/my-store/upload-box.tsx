/*
 * Shows one photo slot as a pressable tile with an optional clear button and caption. The stored
 * path is first turned into a full address, then one of three contents is chosen: the
 * identity-card variant, a picture, or an upload hint. The box keeps no state, so a new or cleared
 * picture appears only when the parent changes `source`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';

import { HlwImage } from '@/components/image';
import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { joinOSSPrefix } from '@/utils/url';

import { CameraIcon, CloseBadge, PlusIcon } from './pictures';

export interface UploadBoxProps {
  /** Storage path of the picture; empty while there is none. */
  source?: string | null;
  onPress?: () => void;
  /**
   * Blocks the tile's press only; the clear button is governed by `canClose`, so a read-only
   * caller has to set both.
   */
  disabled?: boolean;
  bottomDesc?: string;
  /** Shown while `source` is empty (a camera icon unless given). */
  defaultImg?: ReactNode;
  /** The identity-card variant. */
  legalPerson?: boolean;
  /** The small tile, centred above its caption. */
  uploadStore?: boolean;
  /**
   * Applies to the picture of the ordinary variant; the identity-card variant ignores it.
   */
  imgStyle?: StyleProp<ImageStyle>;
  /**
   * The button also needs a non-empty `source`, so an empty box never offers it.
   */
  canClose?: boolean;
  onClose?: () => void;
  testID?: string;
}

const noop = () => undefined;

/** One photo of the store form: shows the stored picture, or what to upload. */
export function UploadBox({
  source = '',
  onPress = noop,
  disabled = false,
  bottomDesc = '',
  defaultImg,
  legalPerson = false,
  uploadStore = true,
  imgStyle,
  canClose = false,
  onClose = noop,
  testID = 'upload-box',
}: UploadBoxProps) {
  // The default '' replaces only `undefined`; a `null` gets through, so this test treats both as
  // no picture and no prefix is joined to an empty path.
  const address = source ? joinOSSPrefix(source) : null;
  let inside: ReactNode;
  // Tested before the address, since this variant has its own empty state: the sample with a plus
  // badge over it. It has no camera fallback, so without `defaultImg` only the badge shows.
  if (legalPerson) {
    inside = address ? (
      <HlwImage source={{ uri: address }} style={styles.card} testID={`${testID}-image`} />
    ) : (
      <View style={styles.card}>
        {defaultImg}
        <View style={styles.plusBadge}>
          <PlusIcon size={16} />
        </View>
      </View>
    );
  } else if (address) {
    // `imgStyle` comes last and wins over `card`: the licence photo grows from 151 by 95 to 230 by
    // 145.
    inside = (
      <HlwImage
        source={{ uri: address }}
        style={[styles.card, imgStyle]}
        testID={`${testID}-image`}
      />
    );
  } else {
    // `??` falls back to the camera for `null` as well as `undefined`.
    inside = (
      <View style={styles.empty}>
        {defaultImg ?? <CameraIcon />}
        <Text style={styles.hint}>点击上传</Text>
      </View>
    );
  }
  // The clear button is a sibling of the tile, not a child. Inside it, the tile's `overflow:
  // 'hidden'` would cut off the badge, which sticks out by 5 at the top right corner.
  return (
    <View style={uploadStore ? styles.small : undefined}>
      <View>
        <Pressable
          onPress={disabled ? undefined : onPress}
          disabled={disabled}
          style={[styles.tile, uploadStore ? styles.smallTile : null]}
          testID={testID}
        >
          {inside}
        </Pressable>
        {canClose && source ? (
          <Pressable onPress={onClose} hitSlop={6} style={styles.close} testID={`${testID}-clear`}>
            <CloseBadge />
          </Pressable>
        ) : null}
      </View>
      {bottomDesc ? <Text style={styles.caption}>{bottomDesc}</Text> : null}
    </View>
  );
}

/**
 * `smallTile` follows `tile` in the style array, so it overrides only the size, from 230 by 145 to
 * 150 by 95. The `plusBadge` radius of 19 is half its 38 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  small: { alignItems: 'center' },
  tile: {
    width: 230,
    height: 145,
    borderRadius: 6,
    backgroundColor: colors.inputFill,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  smallTile: { width: 150, height: 95 },
  card: { width: 151, height: 95, alignItems: 'center', justifyContent: 'center' },
  plusBadge: {
    position: 'absolute',
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: colors.accent,
    opacity: 0.8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { alignItems: 'center', justifyContent: 'center' },
  hint: { marginTop: spacing.md, fontSize: fontSize.caption, color: colors.textLight },
  close: { position: 'absolute', top: -5, right: -5 },
  caption: {
    marginTop: spacing.gap,
    fontSize: fontSize.small,
    color: colors.textGrey,
    textAlign: 'center',
  },
});
