import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { PAD_PAGE } from './pad-page';
import type { SignatureCanvasProps } from './types';
import { usePadHost } from './use-pad-host';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' };

/**
 * The browser build draws in the same page as the phone, in a frame of its own: sandboxed to
 * scripts only, so it reaches nothing of the app, and heard only when the message comes from
 * that very frame.
 */
export function SignatureCanvas({ ref, onOK, onEmpty, style, testID }: SignatureCanvasProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // The frame's origin is opaque and cannot be named; the commands carry nothing.
  const receive = usePadHost(ref, { onOK, onEmpty }, (command) =>
    frame.current?.contentWindow?.postMessage(command, '*'),
  );

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (frame.current && event.source === frame.current.contentWindow) receive(event.data);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [receive]);

  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        srcDoc: PAD_PAGE,
        sandbox: 'allow-scripts',
        title: '签名',
        style: frameStyle,
        'data-testid': testID ? `${testID}-frame` : undefined,
      })}
    </View>
  );
}
