import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import Toast, { ToastContainer } from 'react-native-root-toast';
import type { ToastOptions } from 'react-native-root-toast';

import { Text } from '@/components/text';
import { raiseLayer } from '@/overlays/layer';
import type { Layer } from '@/overlays/layer';
import { colors } from '@/theme/colors';
import { fontSize } from '@/theme/typography';
import { displayText } from '@/utils/text';

import { TOAST_MAX_LINES, toastTextWidth } from './toast-text';

export type HlwToastOptions = ToastOptions;

/** A toast shown or still waiting its turn; `HlwToast.hide` takes it away either way. */
export interface HlwToastHandle {
  destroy(): void;
}

const DEFAULT_OPTIONS: ToastOptions = {
  position: Toast.positions.CENTER,
  shadow: false,
  opacity: 0.7,
  textStyle: { fontSize: fontSize.body, lineHeight: 20 },
  duration: 3000,
};

// The library's own text: what a toast without a text style of its own is drawn in.
const LIBRARY_FONT_SIZE = 16;
// Past its time and both fades a toast has gone, even if nothing said so.
const FADES_MS = 400;
const OVERDUE_MS = 1000;

/**
 * The message, bounded in lines, at the width that wraps it evenly or not at all. `onGone`
 * runs when it leaves the screen, however it went: faded out, or taken with the modal that
 * hosted it.
 */
function ToastText({
  text,
  style,
  onGone,
}: {
  text: string;
  style?: StyleProp<TextStyle>;
  onGone: () => void;
}) {
  useEffect(() => onGone, [onGone]);
  const { width } = useWindowDimensions();
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? LIBRARY_FONT_SIZE;
  const textWidth = toastTextWidth(text, width, fontSize);
  return (
    <Text
      style={[
        styles.text,
        { fontSize },
        style,
        textWidth === undefined ? null : { width: textWidth },
      ]}
      numberOfLines={TOAST_MAX_LINES}
      testID="toast-text"
    >
      {text}
    </Text>
  );
}

class QueuedToast implements HlwToastHandle {
  layer: Layer | null = null;
  private overdue: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly text: string,
    private readonly settings: ToastOptions,
  ) {}

  show(): void {
    const { settings } = this;
    this.layer = raiseLayer((layer) => (
      <ToastContainer
        {...settings}
        visible
        onHidden={() => {
          settings.onHidden?.();
          layer.destroy();
          this.done();
        }}
      >
        <ToastText text={this.text} style={settings.textStyle} onGone={this.gone} />
      </ToastContainer>
    ));
    const shownFor = (settings.delay ?? 0) + (settings.duration ?? 0) + FADES_MS + OVERDUE_MS;
    this.overdue = setTimeout(() => this.destroy(), shownFor);
  }

  destroy(): void {
    this.layer?.destroy();
    this.done();
  }

  private readonly gone = () => this.done();

  private done(): void {
    if (this.overdue) clearTimeout(this.overdue);
    this.overdue = null;
    toastGone(this);
  }
}

// One toast at a time: raised together, toasts would be drawn over one another, each
// unreadable. The others wait their turn in the order they were raised.
let showing: QueuedToast | null = null;
const waiting: QueuedToast[] = [];

function toastGone(toast: QueuedToast) {
  const place = waiting.indexOf(toast);
  if (place >= 0) waiting.splice(place, 1);
  if (showing !== toast) return;
  showing = null;
  const next = waiting.shift();
  if (next) {
    showing = next;
    next.show();
  }
}

/** The short message every screen uses for refusals and validation failures. */
export class HlwToast {
  /**
   * Shows `message` for its duration, after the toasts raised before it; the same text
   * raised again while it shows or waits adds nothing. Only text is drawn: a gateway's
   * `errorMsg` that is a record shows as an empty toast instead of breaking the screen; a
   * number shows its digits. An options record replaces the defaults whole.
   */
  static show(message: unknown, options?: HlwToastOptions): HlwToastHandle {
    const text = displayText(message);
    const same = [showing, ...waiting].find((toast) => toast?.text === text);
    if (same) return same;
    const toast = new QueuedToast(text, options ?? DEFAULT_OPTIONS);
    if (showing) {
      waiting.push(toast);
    } else {
      showing = toast;
      toast.show();
    }
    return toast;
  }

  static hide(toast: HlwToastHandle): void {
    toast.destroy();
  }

  /** Takes away the toast showing and drops those waiting. */
  static hideAll(): void {
    waiting.splice(0).forEach((toast) => toast.destroy());
    showing?.destroy();
  }
}

const styles = StyleSheet.create({
  text: { color: colors.white, textAlign: 'center' },
});
