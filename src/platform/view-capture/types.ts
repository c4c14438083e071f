import type { RefObject } from 'react';

export interface CaptureOptions {
  format?: 'png' | 'jpg';
  /** 0 to 1, for jpg. */
  quality?: number;
}

/** Draws a view into a picture. */
export interface ViewCapture {
  /** The local address of a PNG (or JPEG) of the view as it shows now. */
  capture(view: RefObject<unknown>, options?: CaptureOptions): Promise<string>;
}
