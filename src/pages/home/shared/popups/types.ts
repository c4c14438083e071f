import type { ComponentType } from 'react';

/** The names a host launches its popups by (compared exactly: "signPop" is lower-case). */
export type PopupName = 'GuidePopup' | 'CongratsPopup' | 'signPop' | 'StartLearn' | 'NewbiePop';

/**
 * What a host holds of its `PopupManager`, and what the popup shown gets as `popupManager`.
 * Issued anew at each render of the manager, so it always acts on the index then current.
 */
export interface PopupManagerHandle {
  /**
   * Shows the popup of that name in place of the one shown. A name not in the list shows
   * nothing; an empty or missing name changes nothing; the name already shown stays as it is
   * (it is not created anew and keeps its state).
   */
  launch(name?: string | null): void;
  /** Shows the entry after the one shown when this handle was issued; after the last, nothing. */
  next(): void;
  /** Shows nothing. */
  close(): void;
}

/** The one property the manager gives the popup it shows. */
export interface PopupProps {
  popupManager: PopupManagerHandle;
}

export interface PopupEntry {
  name: PopupName;
  component: ComponentType<PopupProps>;
}
