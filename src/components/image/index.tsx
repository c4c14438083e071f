import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import type {
  ImageProps,
  ImageSourcePropType,
  ImageStyle,
  LayoutChangeEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';

import { imageSize } from '@/platform/image-size';
import type { PictureSize } from '@/platform/image-size';
import { useLocalRecord } from '@/utils/use-record';

import { PictureFallback } from './fallback';

export interface HlwImageProps extends Omit<ImageProps, 'source' | 'style'> {
  /** A remote picture (a record with `uri`) or a picture of the app. */
  source?: ImageSourcePropType;
  /**
   * A `height` or `aspectRatio` given here is used unchanged; otherwise the height follows the
   * width.
   */
  style?: StyleProp<ImageStyle>;
}

/** The proportions held for a picture whose size cannot be read, so that it can still load. */
const UNKNOWN_RATIO = 9 / 16;

const remoteUri = (source: ImageSourcePropType | undefined): string | null => {
  if (!source || typeof source !== 'object' || Array.isArray(source)) return null;
  return typeof source.uri === 'string' && source.uri ? source.uri : null;
};

/** The box of an image's style, without what only a picture can take. */
const boxOf = (style: ImageStyle | undefined): ViewStyle => {
  if (!style) return {};
  const {
    resizeMode: _resizeMode,
    tintColor: _tintColor,
    overlayColor: _overlayColor,
    objectFit: _objectFit,
    ...box
  } = style;
  return box as ViewStyle;
};

/**
 * An image as wide as its layout gives it, whose height follows the picture's proportions
 * unless the style gives a height or an aspect ratio. The height is 0 until both the width and the picture's size are
 * known. A remote picture that fails to load leaves a grey box with a picture glyph in its
 * place (`testID` + "-fallback").
 */
export function HlwImage({
  source,
  style,
  onLayout,
  onError,
  testID,
  ...imageProps
}: HlwImageProps) {
  const [width, setWidth] = useState(0);
  const [failed, setFailed] = useState<string | null>(null);
  const uri = remoteUri(source);
  const flat = StyleSheet.flatten(style);
  const given = flat?.height;
  // A height or proportions in the style size the box without the picture's own size.
  const sized = given !== undefined || flat?.aspectRatio !== undefined;
  // Measured per address: a newer address asks anew, and the older one's answer is not used.
  // A size that cannot be read is answered as null.
  const measured = useLocalRecord(
    ['image-size', uri],
    () =>
      imageSize.remote(uri ?? '').then(
        (size): { size: PictureSize | null } => ({ size }),
        () => ({ size: null }),
      ),
    { enabled: uri !== null && !sized },
  );

  const layout = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    onLayout?.(event);
  };

  let picture: PictureSize | null = null;
  let unreadable = false;
  if (uri !== null && measured.data) {
    picture = measured.data.size;
    unreadable = measured.data.size === null;
  } else if (uri === null && source) picture = imageSize.bundled(source);

  let computed = 0;
  if (picture && width && picture.width) computed = (width * picture.height) / picture.width;
  else if (unreadable) computed = width * UNKNOWN_RATIO;
  const height = given ?? (sized ? undefined : computed);

  if (uri !== null && failed === uri) {
    return (
      <PictureFallback
        style={[
          boxOf(flat),
          height === undefined ? null : { height: height || width * UNKNOWN_RATIO },
        ]}
        testID={testID ? `${testID}-fallback` : undefined}
      />
    );
  }
  return (
    <Image
      {...imageProps}
      source={source}
      style={[style, height === undefined ? null : { height }]}
      onLayout={layout}
      onError={(event) => {
        if (uri !== null) setFailed(uri);
        onError?.(event);
      }}
      testID={testID}
    />
  );
}
