import { View } from 'react-native';

import { isWebAddress } from './types';
import type { WebPageProps } from './types';

/** Stands for the page: a view that carries the address it would show. */
export function WebPage({ src, style }: WebPageProps) {
  return (
    <View
      style={style}
      testID={isWebAddress(src) ? 'web-page' : 'web-page-blank'}
      accessibilityLabel={src}
    />
  );
}
