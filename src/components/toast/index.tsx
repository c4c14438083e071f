import Toast, { ToastContainer } from 'react-native-root-toast';
import type { ToastOptions } from 'react-native-root-toast';

import { raiseLayer } from '@/components/layer';
import type { Layer } from '@/components/layer';
import { displayText } from '@/utils/text';

export type HlwToastOptions = ToastOptions;
export type HlwToastHandle = Layer;

const DEFAULT_OPTIONS: ToastOptions = {
  position: Toast.positions.CENTER,
  shadow: false,
  opacity: 0.7,
  textStyle: { fontSize: 14, lineHeight: 20 },
  duration: 3000,
};

/** The short message every screen uses for refusals and validation failures. */
export class HlwToast {
  /**
   * Shows `message` for its duration. Only text is drawn: a gateway's `errorMsg` that is a
   * record shows as an empty toast instead of breaking the screen; a number shows its digits.
   * An options record replaces the defaults whole.
   */
  static show(message: unknown, options?: HlwToastOptions): HlwToastHandle {
    const settings = options ?? DEFAULT_OPTIONS;
    return raiseLayer((layer) => (
      <ToastContainer
        {...settings}
        visible
        onHidden={() => {
          settings.onHidden?.();
          layer.destroy();
        }}
      >
        {displayText(message)}
      </ToastContainer>
    ));
  }

  static hide(toast: HlwToastHandle): void {
    toast.destroy();
  }
}
