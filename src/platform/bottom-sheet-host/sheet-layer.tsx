import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SheetStore } from './sheet-store';
import { CONTENT_HEIGHT } from './types';
import type { PlatformSheetProps } from './types';

// A text input that keeps itself above the keyboard inside a sheet (the plain input on the web).
export { SheetTextInput } from './sheet-text-input';

interface LoadedSheetProps {
  props: PlatformSheetProps;
  open: boolean;
  /** The sheet closed itself (its backdrop): the host records it as closed. */
  onClosed: () => void;
}

/**
 * One modal bottom sheet. "CONTENT_HEIGHT" among the snap points rests the sheet at its
 * content's measured height, measured again whenever the content's layout changes.
 */
function LoadedSheet({ props, open, onClosed }: LoadedSheetProps) {
  const {
    snapPoints,
    backdrop,
    enableContentPanningGesture,
    backgroundStyle,
    onChange,
    onDismiss,
    children,
    settings,
  } = props;
  const modal = useRef<BottomSheetModal>(null);
  const shown = useRef(false);
  const closed = useRef(onClosed);
  useLayoutEffect(() => {
    closed.current = onClosed;
  });

  useEffect(() => {
    if (open && !shown.current) {
      shown.current = true;
      modal.current?.present();
    } else if (!open && shown.current) {
      shown.current = false;
      modal.current?.dismiss();
    }
  }, [open]);

  const dynamic = snapPoints.includes(CONTENT_HEIGHT);
  const fixed = snapPoints.filter((point) => point !== CONTENT_HEIGHT) as (number | string)[];

  const renderBackdrop = useCallback(
    (backdropProps: BottomSheetBackdropProps) =>
      backdrop ? (
        <BottomSheetBackdrop
          {...backdropProps}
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

  // Settings are applied last: their own dismissal handler wins over the sheet's.
  const { onDismiss: settingsDismiss, ...rest } = settings ?? {};
  const handleDismiss = () => {
    shown.current = false;
    closed.current();
    (settingsDismiss ?? onDismiss)?.();
  };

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
      {...rest}
      onDismiss={handleDismiss}
    >
      <BottomSheetView>{children}</BottomSheetView>
    </BottomSheetModal>
  );
}

/**
 * The sheets of one host, drawn over everything the host holds, inside the library's own
 * provider (whose sheets are drawn at its end, over its content, as before).
 */
export default function SheetLayer({ store }: { store: SheetStore }) {
  const entries = useSyncExternalStore(store.subscribe, store.entries, store.entries);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheetModalProvider>
        {[...entries].map(([id, entry]) => (
          <LoadedSheet
            key={id}
            props={entry.props}
            open={entry.open}
            onClosed={() => store.setOpen(id, false)}
          />
        ))}
      </BottomSheetModalProvider>
    </View>
  );
}
