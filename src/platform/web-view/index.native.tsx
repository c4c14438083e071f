import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { isWebAddress } from './types';
import type { WebPageProps } from './types';

/**
 * `isWebAddress` checks only the first address; this list also applies where the page itself
 * navigates, such as a followed link.
 */
const WEB_ORIGINS = ['http://*', 'https://*'];

export function WebPage({ src, style }: WebPageProps) {
  if (!isWebAddress(src)) return <View style={style} testID="web-page-blank" />;
  return (
    <WebView source={{ uri: src }} originWhitelist={WEB_ORIGINS} style={style} testID="web-page" />
  );
}
