import type { RefObject } from 'react';

export interface CaptureOptions {
  format?: 'png' | 'jpg';
  /** 0 to 1, for jpg. */
  quality?: number;
  /** The view is a scroll view: its whole content is drawn, not only what is in sight. */
  fullHeight?: boolean;
}

/** Draws a view into a picture. */
export interface ViewCapture {
  /**
   * Makes the first capture ready ahead of it (a browser fetches its drawing library), for a
   * screen to call when it opens; nothing where a capture needs nothing fetched.
   */
  prepare(): void;
  /** The local address of a PNG (or JPEG) of the view as it shows now. */
  capture(view: RefObject<unknown>, options?: CaptureOptions): Promise<string>;
}
