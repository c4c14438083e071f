import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import type {
  ImageProps,
  ImageSourcePropType,
  ImageStyle,
  LayoutChangeEvent,
  StyleProp,
} from 'react-native';

import { imageSize } from '@/platform/image-size';
import type { PictureSize } from '@/platform/image-size';
import { useLocalRecord } from '@/utils/use-record';

export interface HlwImageProps extends Omit<ImageProps, 'source' | 'style'> {
  /** A remote picture (a record with `uri`) or a picture of the app. */
  source?: ImageSourcePropType;
  /** A `height` given here is used unchanged; otherwise the height follows the width. */
  style?: StyleProp<ImageStyle>;
}

const remoteUri = (source: ImageSourcePropType | undefined): string | null => {
  if (!source || typeof source !== 'object' || Array.isArray(source)) return null;
  return typeof source.uri === 'string' && source.uri ? source.uri : null;
};

/**
 * An image as wide as its layout gives it, whose height follows the picture's proportions.
 * The height is 0 until both the width and the picture's size are known.
 */
export function HlwImage({ source, style, onLayout, ...imageProps }: HlwImageProps) {
  const [width, setWidth] = useState(0);
  const uri = remoteUri(source);
  // Measured per address: a newer address asks anew, and the older one's answer is not used.
  const measured = useLocalRecord(['image-size', uri], () => imageSize.remote(uri ?? ''), {
    enabled: uri !== null,
  });

  const layout = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    onLayout?.(event);
  };

  let picture: PictureSize | null = null;
  if (uri !== null) picture = measured.data ?? null;
  else if (source) picture = imageSize.bundled(source);

  const given = StyleSheet.flatten(style)?.height;
  const computed = picture && width && picture.width ? (width * picture.height) / picture.width : 0;

  return (
    <Image
      {...imageProps}
      source={source}
      style={[style, { height: given ?? computed }]}
      onLayout={layout}
    />
  );
}
