import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { ImageProps, ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';

export interface AvatarPictureProps {
  source: ImageSourcePropType;
  /** Width and height (default 34). */
  size?: number;
  /** Circular instead of square. */
  rounded?: boolean;
  onPress?: () => void;
  imageProps?: Partial<ImageProps>;
  /** Look of the background shown while no picture is drawn. */
  placeholderStyle?: StyleProp<ViewStyle>;
  /** A small picture at the lower right corner. */
  accessory?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const PLACEHOLDER_GREY = colors.page;

/** A head picture of a given size, circular when asked, with a slot at its lower right. */
export function AvatarPicture({
  source,
  size = 34,
  rounded = false,
  onPress,
  imageProps,
  placeholderStyle,
  accessory,
  containerStyle,
  testID,
}: AvatarPictureProps) {
  const shape = { width: size, height: size, borderRadius: rounded ? size / 2 : 0 };
  const picture = (
    <View style={[styles.placeholder, shape, placeholderStyle]}>
      <Image
        {...imageProps}
        source={source}
        style={[StyleSheet.absoluteFill, shape, imageProps?.style]}
        testID={testID ? `${testID}-picture` : undefined}
      />
    </View>
  );
  return (
    <View style={[shape, containerStyle]}>
      {onPress ? (
        <Pressable onPress={onPress} testID={testID}>
          {picture}
        </Pressable>
      ) : (
        <View testID={testID}>{picture}</View>
      )}
      {accessory ? <View style={styles.accessory}>{accessory}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { backgroundColor: PLACEHOLDER_GREY, overflow: 'hidden' },
  accessory: { position: 'absolute', right: 0, bottom: 0 },
});
