import Pdf from 'react-native-pdf';

import type { PdfDocumentProps } from './types';

// The download is cached, and the server's certificate is checked like any other request's.
export function PdfDocument({ src, style, onError }: PdfDocumentProps) {
  return (
    <Pdf
      source={{ uri: src, cache: true }}
      trustAllCerts={false}
      style={style}
      onError={() => onError()}
    />
  );
}
