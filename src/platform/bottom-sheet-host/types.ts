import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Stands for the measured height of the sheet's content among its resting heights. */
export const CONTENT_HEIGHT = 'CONTENT_HEIGHT';

/** A resting height: points, a percentage of the screen ("50%"), or the content's height. */
export type SheetSnapPoint = number | string;

export interface SheetBackdrop {
  /** Opacity when the sheet rests at its first snap point; it fades out with the sheet. */
  opacity: number;
  /** 'close': a press closes the sheet; 'none': presses are taken and ignored. */
  pressBehavior: 'close' | 'none';
  /** Runs on every press, before the sheet closes. */
  onPress?: () => void;
  testID?: string;
}

export interface PlatformSheetProps {
  snapPoints: readonly SheetSnapPoint[];
  /** Absent: no backdrop, and the screen behind stays usable. */
  backdrop?: SheetBackdrop;
  /** Whether dragging the content moves the sheet. The sheet never has a drag handle. */
  enableContentPanningGesture: boolean;
  backgroundStyle?: StyleProp<ViewStyle>;
  /** The index of the snap point reached; -1 once closed. */
  onChange?: (index: number) => void;
  /** The sheet has been dismissed and is gone. */
  onDismiss?: () => void;
  children?: ReactNode;
  /** Further settings of the platform's sheet, handed over unchanged and applied last. */
  settings?: SheetSettings;
}

/** Settings of the platform's sheet by its own names (`onDismiss`, `index`...). */
export type SheetSettings = { onDismiss?: () => void } & Record<string, unknown>;

export interface PlatformSheetHandle {
  present(): void;
  dismiss(): void;
}
