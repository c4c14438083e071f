/*
 * Hosts the pad page in a web view: commands go in as injected script, answers come back through
 * `onMessage` to the function `usePadHost` returns.
 */
import { useRef } from 'react';
import { WebView } from 'react-native-webview';

import { PAD_PAGE } from './pad-page';
import type { SignatureCanvasProps } from './types';
import { usePadHost } from './use-pad-host';

/**
 * Inline HTML without a base URL loads as about:blank, so the page itself passes both checks
 * below.
 */
const ONLY_THE_PAGE = ['about:blank'];

/** The phone draws in the pad page inside a web view that may load nothing else. */
export function SignatureCanvas({ ref, onOK, onEmpty, style, testID }: SignatureCanvasProps) {
  const view = useRef<WebView | null>(null);
  // The guard skips a page whose script has not set `__pad`; the closing `true` gives the injected
  // script a plain final value.
  const receive = usePadHost(ref, { onOK, onEmpty }, (command) =>
    view.current?.injectJavaScript(`window.__pad && window.__pad.${command}(); true;`),
  );

  return (
    <WebView
      ref={view}
      source={{ html: PAD_PAGE }}
      originWhitelist={ONLY_THE_PAGE}
      onShouldStartLoadWithRequest={(request) => request.url === 'about:blank'}
      onMessage={(event) => receive(event.nativeEvent.data)}
      scrollEnabled={false}
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      style={style}
      testID={testID}
    />
  );
}
