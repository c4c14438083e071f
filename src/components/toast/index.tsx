import Toast, { type ToastOptions } from 'react-native-root-toast';

export type HlwToastOptions = ToastOptions;
export type HlwToastHandle = ReturnType<typeof Toast.show>;

const DEFAULT_OPTIONS: ToastOptions = {
  position: Toast.positions.CENTER,
  shadow: false,
  opacity: 0.7,
  textStyle: { fontSize: 14, lineHeight: 20 },
  duration: 3000,
};

/** The short message every screen uses for refusals and validation failures. */
export class HlwToast {
  /** An options record replaces the defaults whole. */
  static show(message: string, options?: HlwToastOptions): HlwToastHandle {
    return Toast.show(message, options ?? DEFAULT_OPTIONS);
  }

  static hide(toast: HlwToastHandle): void {
    Toast.hide(toast);
  }
}
