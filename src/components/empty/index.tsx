import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

/** The generic empty-state picture: an open, empty box. Shown 160 by 160. */
export const EMPTY_BOX_PICTURE: ImageSourcePropType = require('@/assets/empty-box.png');
export const EMPTY_BOX_STYLE: ImageStyle = { width: 160, height: 160 };

export interface HlwEmptyProps {
  /** The picture; none by default. */
  imageSource?: ImageSourcePropType;
  /** Look and size of the picture (it has no size of its own). */
  imageStyle?: StyleProp<ImageStyle>;
  /** Text under the picture; left out when empty. */
  description?: string;
  /** Look of the column, laid over the default (content centred). */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The empty state of lists and records: a picture with a line of text under it. */
export function HlwEmpty({
  imageSource,
  imageStyle,
  description = '',
  containerStyle,
  testID,
}: HlwEmptyProps) {
  return (
    <View style={[styles.column, containerStyle]} testID={testID}>
      {imageSource ? (
        <Image
          source={imageSource}
          style={imageStyle}
          testID={testID ? `${testID}-image` : undefined}
        />
      ) : null}
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  description: { marginTop: spacing.page, fontSize: fontSize.body, color: colors.text },
});
