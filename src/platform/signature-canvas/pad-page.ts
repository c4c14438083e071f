import { isPngDataUrl } from './types';

/** What the host asks the page to do. */
export type PadCommand = 'clear' | 'read';

/** What the page tells its host. */
export type PadMessage = { type: 'ready' } | { type: 'empty' } | { type: 'ok'; dataUrl: string };

/**
 * Reads a message of the page; anything else (another frame's message, a damaged text, a
 * drawing that is not a PNG data URL) is null.
 */
export function parsePadMessage(data: unknown): PadMessage | null {
  if (typeof data !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null) return null;
  const { type, dataUrl } = message as { type?: unknown; dataUrl?: unknown };
  if (type === 'ready' || type === 'empty') return { type };
  if (type === 'ok' && isPngDataUrl(dataUrl)) return { type, dataUrl };
  return null;
}

/**
 * The drawing page, the same on the phone (in a web view) and in the browser (in a frame).
 * It fills its window with a white canvas, draws black strokes under the finger, pen or
 * mouse, and answers the host's commands: "clear", and "read", which posts the picture as a
 * PNG data URL and empties the canvas, or posts "empty" when nothing was drawn. On the phone
 * the host injects `window.__pad.clear()` / `read()` and hears `ReactNativeWebView`; in a frame
 * the two talk by `postMessage` with the parent window only.
 */
export const PAD_PAGE = `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no">
<style>
html,body{margin:0;padding:0;width:100%;height:100%;overflow:hidden;background:#fff;
-webkit-user-select:none;user-select:none;-webkit-touch-callout:none}
canvas{display:block;width:100%;height:100%;touch-action:none}
</style>
</head>
<body>
<canvas id="pad"></canvas>
<script>
(function () {
  var canvas = document.getElementById('pad');
  var ctx = canvas.getContext('2d');
  var ratio = 1;
  var empty = true;
  var last = null;

  function send(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }

  function pen() {
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.lineWidth = 3;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.strokeStyle = '#000';
    ctx.fillStyle = '#000';
  }

  function paper() {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.fillStyle = '#fff';
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    pen();
  }

  // Sized in device pixels so strokes stay sharp; a drawing survives a change of size.
  function fit() {
    var width = canvas.clientWidth;
    var height = canvas.clientHeight;
    if (!width || !height) return;
    var kept = null;
    if (!empty) {
      kept = document.createElement('canvas');
      kept.width = canvas.width;
      kept.height = canvas.height;
      kept.getContext('2d').drawImage(canvas, 0, 0);
    }
    ratio = Math.max(window.devicePixelRatio || 1, 1);
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(height * ratio);
    paper();
    if (kept) {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.drawImage(kept, 0, 0);
      pen();
    }
  }

  function point(event) {
    return { x: event.offsetX, y: event.offsetY };
  }

  canvas.addEventListener('pointerdown', function (event) {
    event.preventDefault();
    if (canvas.setPointerCapture) canvas.setPointerCapture(event.pointerId);
    last = point(event);
    ctx.beginPath();
    ctx.arc(last.x, last.y, ctx.lineWidth / 2, 0, Math.PI * 2);
    ctx.fill();
    empty = false;
  });
  canvas.addEventListener('pointermove', function (event) {
    if (!last) return;
    event.preventDefault();
    var next = point(event);
    ctx.beginPath();
    ctx.moveTo(last.x, last.y);
    ctx.lineTo(next.x, next.y);
    ctx.stroke();
    last = next;
  });
  function lift() {
    last = null;
  }
  canvas.addEventListener('pointerup', lift);
  canvas.addEventListener('pointercancel', lift);

  var pad = {
    clear: function () {
      paper();
      empty = true;
      last = null;
    },
    read: function () {
      if (empty) {
        send({ type: 'empty' });
        return;
      }
      var dataUrl = canvas.toDataURL('image/png');
      pad.clear();
      send({ type: 'ok', dataUrl: dataUrl });
    }
  };
  window.__pad = pad;

  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || window.parent === window) return;
    if (event.data === 'clear') pad.clear();
    else if (event.data === 'read') pad.read();
  });
  window.addEventListener('resize', fit);
  fit();
  send({ type: 'ready' });
})();
</script>
</body>
</html>
`;
