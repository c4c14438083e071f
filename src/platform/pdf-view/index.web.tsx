import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { PdfDocumentProps } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%' };
const isWebAddress = (src: string) => /^https?:\/\/\S+$/i.test(src);

// The browser's own PDF viewer shows the document in a frame; an address it cannot load
// goes to the caller's fallback at once.
export function PdfDocument({ src, style, onError }: PdfDocumentProps) {
  const usable = isWebAddress(src);
  useEffect(() => {
    if (!usable) onError();
  }, [usable, onError]);
  return (
    <View style={style}>
      {usable
        ? createElement('iframe', {
            src,
            title: src,
            style: frameStyle,
            'data-testid': 'pdf-document',
          })
        : null}
    </View>
  );
}
