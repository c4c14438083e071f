/*
 * Tests both halves of the signature pad and the messages between them. The parser is fed good and
 * bad texts, the host hook runs with a recording `send` in place of a page, and the page's script
 * is cut out of `PAD_PAGE` and run against hand-made window, document and canvas objects. No real
 * drawing happens, so the tests prove the order and content of messages, not pixels.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createRef } from 'react';

import { PAD_PAGE, parsePadMessage } from './pad-page';
import type { PadCommand } from './pad-page';
import type { SignatureCanvasHandle } from './types';
import { usePadHost } from './use-pad-host';

/**
 * Satisfies `isPngDataUrl`, which looks only at the prefix and the Base64 alphabet, not at the
 * picture itself.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

describe('parsePadMessage', () => {
  test.each([
    ['{"type":"ready"}', { type: 'ready' }],
    ['{"type":"empty"}', { type: 'empty' }],
    [JSON.stringify({ type: 'ok', dataUrl: PNG }), { type: 'ok', dataUrl: PNG }],
    // A drawing must be a PNG data URL: nothing else reaches the holder as a signature.
    [JSON.stringify({ type: 'ok', dataUrl: 'data:text/html;base64,PHNjcmlwdD4=' }), null],
    [JSON.stringify({ type: 'ok', dataUrl: 'https://example.com/a.png' }), null],
    [JSON.stringify({ type: 'ok' }), null],
    ['{"type":"other"}', null],
    ['not json', null],
    ['null', null],
    [42, null],
  ])('%p is %p', (data, message) => {
    expect(parsePadMessage(data)).toEqual(message);
  });
});

describe('usePadHost', () => {
  // Mounts the hook with nothing behind it: `sent` collects the commands, and calling `receive`
  // plays the page's part.
  async function host() {
    const sent: PadCommand[] = [];
    const onOK = jest.fn();
    const onEmpty = jest.fn();
    const ref = createRef<SignatureCanvasHandle>();
    const { result } = await renderHook(() =>
      usePadHost(ref, { onOK, onEmpty }, (command) => sent.push(command)),
    );
    // `receive` can be taken once because the hook memoizes it with no dependencies; `handle`
    // looks the ref up at each call.
    return { sent, onOK, onEmpty, handle: () => ref.current!, receive: result.current };
  }

  test('a read before the page has loaded finds nothing drawn and sends nothing', async () => {
    const pad = await host();
    // No "ready" has been received, so the hook answers `onEmpty` itself instead of sending a
    // command that no page would hear.
    await act(() => pad.handle().read());
    expect(pad.onEmpty).toHaveBeenCalledTimes(1);
    expect(pad.sent).toEqual([]);
  });

  test('once loaded, commands go to the page and its answers to the holder', async () => {
    const pad = await host();
    pad.receive('{"type":"ready"}');
    await act(() => {
      pad.handle().clear();
      pad.handle().read();
    });
    expect(pad.sent).toEqual(['clear', 'read']);
    pad.receive(JSON.stringify({ type: 'ok', dataUrl: PNG }));
    pad.receive('{"type":"empty"}');
    // The parser turns this one into null, so `onOK` stays at its single call.
    pad.receive(JSON.stringify({ type: 'ok', dataUrl: 'javascript:alert(1)' }));
    expect(pad.onOK.mock.calls).toEqual([[PNG]]);
    expect(pad.onEmpty).toHaveBeenCalledTimes(1);
  });
});

/**
 * The page's own script, run over a recording stand-in for the canvas and window: it shows
 * the rules the page keeps (what counts as empty, what a read hands over, whom it listens to).
 */
describe('the pad page', () => {
  type Listener = (event: Record<string, unknown>) => void;

  // Runs the page's script in a fresh fake window, either as the phone's web view has it or as a
  // frame with a separate parent. Both routes parse what is posted into `posted`, so the tests
  // compare objects.
  function loadPage({ inFrame }: { inFrame: boolean }) {
    const script = /<script>([\s\S]*)<\/script>/.exec(PAD_PAGE)![1];
    const posted: unknown[] = [];
    const canvasListeners: Record<string, Listener> = {};
    const windowListeners: Record<string, Listener> = {};
    // Drawing calls that were never set answer with a no-op, while assigned properties are kept:
    // the script sets `lineWidth` to 3 and reads it back for the dot's radius.
    const context2d = new Proxy({} as Record<string, unknown>, {
      get: (target, key) => (key in target ? target[key as string] : () => undefined),
      set: (target, key, value) => {
        target[key as string] = value;
        return true;
      },
    });
    const canvas = {
      clientWidth: 300,
      clientHeight: 150,
      width: 0,
      height: 0,
      getContext: () => context2d,
      addEventListener: (type: string, listener: Listener) => (canvasListeners[type] = listener),
      toDataURL: () => PNG,
    };
    const parent = { postMessage: (text: string) => posted.push(JSON.parse(text)) };
    const win: Record<string, unknown> = {
      devicePixelRatio: 2,
      addEventListener: (type: string, listener: Listener) => (windowListeners[type] = listener),
    };
    // A top-level window is its own parent, which is how the script tells that it is not in a
    // frame.
    win.parent = inFrame ? parent : win;
    if (!inFrame) {
      win.ReactNativeWebView = { postMessage: (text: string) => posted.push(JSON.parse(text)) };
    }
    const document = { getElementById: () => canvas, createElement: () => ({ ...canvas }) };
    // The parameters shadow the global `window` and `document`. The script runs to its end here,
    // so the listeners and `__pad` exist and "ready" is already posted when the lines below use
    // them.
    new Function('window', 'document', script)(win, document);

    const stroke = () => {
      const event = { offsetX: 10, offsetY: 20, pointerId: 1, preventDefault: () => undefined };
      // Pointerdown alone marks the canvas as drawn on; the move only extends the line from there.
      canvasListeners.pointerdown(event);
      canvasListeners.pointermove({ ...event, offsetX: 40 });
      canvasListeners.pointerup(event);
    };
    const pad = win.__pad as { clear(): void; read(): void };
    // The source defaults to the parent, the one sender the script obeys; a test passes another
    // object to play a stranger.
    const command = (data: string, source: unknown = parent) =>
      windowListeners.message({ data, source });
    return { posted, canvas, pad, stroke, command };
  }

  test('says it is ready, sized in device pixels', () => {
    const page = loadPage({ inFrame: false });
    expect(page.posted).toEqual([{ type: 'ready' }]);
    // The 300 by 150 layout size times the pixel ratio of 2.
    expect([page.canvas.width, page.canvas.height]).toEqual([600, 300]);
  });

  test('a read hands over the drawing once, then finds the canvas empty', () => {
    const page = loadPage({ inFrame: false });
    page.pad.read();
    page.stroke();
    page.pad.read();
    page.pad.read();
    // The slice drops the "ready" posted on load. The last "empty" shows that the read before it
    // cleared the canvas.
    expect(page.posted.slice(1)).toEqual([
      { type: 'empty' },
      { type: 'ok', dataUrl: PNG },
      { type: 'empty' },
    ]);
  });

  test('clear empties a drawing', () => {
    const page = loadPage({ inFrame: false });
    page.stroke();
    page.pad.clear();
    page.pad.read();
    expect(page.posted.slice(1)).toEqual([{ type: 'empty' }]);
  });

  test('in a frame, takes commands only from the window that holds it', () => {
    const page = loadPage({ inFrame: true });
    page.stroke();
    // Neither stranger may have an effect: an obeyed "read" would post at once, and an obeyed
    // "clear" would turn the parent's later read into "empty".
    page.command('read', { postMessage: () => undefined });
    page.command('clear', {});
    expect(page.posted).toEqual([{ type: 'ready' }]);
    page.command('read');
    expect(page.posted).toEqual([{ type: 'ready' }, { type: 'ok', dataUrl: PNG }]);
  });
});
