import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the holder of a canvas can ask of it. */
export interface SignatureCanvasHandle {
  /** Empties the canvas. */
  clear(): void;
  /**
   * Asks for the drawing. A canvas with at least one stroke hands it to `onOK` and empties
   * itself; an empty one calls `onEmpty`. Either answer comes asynchronously.
   */
  read(): void;
}

export interface SignatureCanvasProps {
  ref?: Ref<SignatureCanvasHandle>;
  /** The drawing, as a data URL of a PNG picture in Base64 (black strokes on white). */
  onOK: (dataUrl: string) => void;
  /** `read()` found nothing drawn. */
  onEmpty: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The data URL of a PNG picture, the only drawing a canvas hands over. */
export const isPngDataUrl = (value: unknown): value is string =>
  typeof value === 'string' && /^data:image\/png;base64,[A-Za-z0-9+/]+=*$/.test(value);
