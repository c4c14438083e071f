import { createElement } from 'react';
import { View } from 'react-native';

import { isWebAddress } from './types';
import type { WebPageProps } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%' };

// The browser build shows the page in a frame of the app's own page.
export function WebPage({ src, style }: WebPageProps) {
  return (
    <View style={style}>
      {isWebAddress(src)
        ? createElement('iframe', { src, title: src, style: frameStyle, 'data-testid': 'web-page' })
        : null}
    </View>
  );
}
