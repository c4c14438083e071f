import { useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import type { Ref } from 'react';

import { parsePadMessage } from './pad-page';
import type { PadCommand } from './pad-page';
import type { SignatureCanvasHandle } from './types';

interface PadAnswers {
  onOK: (dataUrl: string) => void;
  onEmpty: () => void;
}

/**
 * The host's half of the pad page, whatever carries the messages: gives the holder its
 * `clear` and `read`, and returns the function that takes each message of the page. A `read`
 * before the page has loaded finds nothing drawn.
 */
export function usePadHost(
  ref: Ref<SignatureCanvasHandle> | undefined,
  answers: PadAnswers,
  send: (command: PadCommand) => void,
): (data: unknown) => void {
  const ready = useRef(false);
  const latest = useRef({ answers, send });
  useEffect(() => {
    latest.current = { answers, send };
  });

  useImperativeHandle(
    ref,
    () => ({
      clear: () => latest.current.send('clear'),
      read: () => {
        if (ready.current) latest.current.send('read');
        else latest.current.answers.onEmpty();
      },
    }),
    [],
  );

  return useCallback((data: unknown) => {
    const message = parsePadMessage(data);
    if (message?.type === 'ready') ready.current = true;
    else if (message?.type === 'empty') latest.current.answers.onEmpty();
    else if (message?.type === 'ok') latest.current.answers.onOK(message.dataUrl);
  }, []);
}
