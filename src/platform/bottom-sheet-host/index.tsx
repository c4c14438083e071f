/*
 * Wraps the bottom-sheet library so that screens deal with a small handle and one set of props.
 * The host supplies the library's provider, and every sheet has to be rendered somewhere beneath
 * it. A sheet forwards `present` and `dismiss` to the library's modal, translates the snap points
 * and backdrop into the library's terms, and reports index changes and the dismissal back through
 * callbacks.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CONTENT_HEIGHT } from './types';
import type { PlatformSheetHandle, PlatformSheetProps } from './types';

export { CONTENT_HEIGHT } from './types';
export type {
  PlatformSheetHandle,
  PlatformSheetProps,
  SheetBackdrop,
  SheetSettings,
  SheetSnapPoint,
} from './types';

/** The single host from which every bottom-sheet modal of the screens is presented. */
export function BottomSheetHost({ children }: { children: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}

export { SheetTextInput } from './sheet-text-input';

/**
 * A modal bottom sheet presented from the host. "CONTENT_HEIGHT" among the snap points rests
 * the sheet at its content's measured height, measured again whenever the content's layout
 * changes.
 */
export const PlatformSheet = forwardRef<PlatformSheetHandle, PlatformSheetProps>(
  function PlatformSheet(
    {
      snapPoints,
      backdrop,
      enableContentPanningGesture,
      backgroundStyle,
      onChange,
      onDismiss,
      children,
      settings,
    },
    ref,
  ) {
    const modal = useRef<BottomSheetModal>(null);
    // The handle looks the modal up at call time, so a call made while no modal is mounted does
    // nothing.
    useImperativeHandle(ref, () => ({
      present: () => modal.current?.present(),
      dismiss: () => modal.current?.dismiss(),
    }));

    // The marker is no size the library knows, so it becomes a flag and is taken out of the list:
    // ['CONTENT_HEIGHT', '60%'] gives dynamic true and fixed ['60%'], while ['CONTENT_HEIGHT']
    // alone leaves fixed empty and snapPoints undefined.
    const dynamic = snapPoints.includes(CONTENT_HEIGHT);
    const fixed = snapPoints.filter((point) => point !== CONTENT_HEIGHT) as (number | string)[];

    // Memoized because the library renders this function as a component: a new identity would
    // remount the backdrop. It holds only while the caller passes the same `backdrop` object.
    const renderBackdrop = useCallback(
      (props: BottomSheetBackdropProps) =>
        backdrop ? (
          <BottomSheetBackdrop
            {...props}
            appearsOnIndex={0}
            disappearsOnIndex={-1}
            opacity={backdrop.opacity}
            pressBehavior={backdrop.pressBehavior}
            onPress={backdrop.onPress}
          >
            <View style={StyleSheet.absoluteFill} testID={backdrop.testID} />
          </BottomSheetBackdrop>
        ) : null,
      [backdrop],
    );

    // With no handle and pan-down closing off, dragging does not dismiss the sheet by default;
    // that is left to the handle or the backdrop. `settings` is spread last, so it overrides any
    // prop set above it.
    return (
      <BottomSheetModal
        ref={modal}
        enableDynamicSizing={dynamic}
        snapPoints={fixed.length > 0 ? fixed : undefined}
        handleComponent={null}
        enableHandlePanningGesture={false}
        enableContentPanningGesture={enableContentPanningGesture}
        enablePanDownToClose={false}
        backdropComponent={backdrop ? renderBackdrop : undefined}
        backgroundStyle={backgroundStyle}
        keyboardBehavior="interactive"
        keyboardBlurBehavior="restore"
        android_keyboardInputMode="adjustResize"
        onChange={(index: number) => onChange?.(index)}
        onDismiss={onDismiss}
        {...settings}
      >
        <BottomSheetView>{children}</BottomSheetView>
      </BottomSheetModal>
    );
  },
);
