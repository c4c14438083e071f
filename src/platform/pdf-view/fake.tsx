import { useEffect } from 'react';
import { View } from 'react-native';

import type { PdfDocumentProps } from './types';

/** Set `failing` to have every document report that it could not be loaded. */
export const pdfView = {
  failing: false,
  reset() {
    pdfView.failing = false;
  },
};

export function PdfDocument({ src, style, onError }: PdfDocumentProps) {
  useEffect(() => {
    if (pdfView.failing) onError();
  }, [onError]);
  return <View style={style} testID="pdf-document" accessibilityLabel={src} />;
}
