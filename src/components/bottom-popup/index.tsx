import { forwardRef, useEffect, useMemo, useRef } from 'react';
import type { ComponentRef, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseMark } from '@/components/close-mark';
import { Text } from '@/components/text';
import {
  BottomSheetHost,
  CONTENT_HEIGHT,
  PlatformSheet,
  SheetTextInput,
} from '@/platform/bottom-sheet-host';
import type {
  PlatformSheetHandle,
  PlatformSheetProps,
  SheetSettings,
  SheetSnapPoint,
} from '@/platform/bottom-sheet-host';
import { colors } from '@/theme/colors';
import { fontSize } from '@/theme/typography';

export interface HlwBottomPopupProps {
  /** Each change to true presents the sheet, each change to false closes it. */
  show?: boolean;
  /** When non-empty, a 52-high header with the title centred and a close mark at its right. */
  title?: string;
  /** Run by the header's close mark and by a press on the backdrop. */
  onClose?: () => void;
  /** true: a backdrop press closes the sheet and runs `onClose`; false: presses are ignored. */
  closeOnClickOverlay?: boolean;
  /** false: no backdrop at all, and the screen behind stays usable. */
  overlay?: boolean;
  /** Opacity of the backdrop with the sheet fully open; it fades with the sheet. */
  backdropOpacity?: number;
  /** The resting heights; "CONTENT_HEIGHT" is the measured height of the content. */
  snapPoints?: SheetSnapPoint[];
  /** Top corners with a radius of 12 (false: square). */
  round?: boolean;
  backgroundStyle?: StyleProp<ViewStyle>;
  /** Pads the content, not the header, by the phone's bottom safe-area inset. */
  safeAreaInsetBottom?: boolean;
  enableContentPanningGesture?: boolean;
  /** The index of the snap point reached, -1 once closed. */
  onChange?: (index: number) => void;
  /** true: the sheet brings its own host, for places outside the root's. */
  hasBottomSheetModalProvider?: boolean;
  /** Further settings of the platform's sheet, applied last so that they win. */
  bottomSheetModalProps?: SheetSettings;
  children?: ReactNode;
  testID?: string;
}

const noop = () => undefined;
const DEFAULT_SNAP_POINTS = [CONTENT_HEIGHT];

/**
 * The modal sheet that rises from the bottom of the screen; every sheet and picker of the app
 * stands on it. It never closes itself except on a backdrop press: the caller keeps `show`
 * in step in `onClose`.
 */
export function HlwBottomPopup({
  show = false,
  title = '',
  onClose = noop,
  closeOnClickOverlay = true,
  overlay = true,
  backdropOpacity = 0.6,
  snapPoints = DEFAULT_SNAP_POINTS,
  round = true,
  backgroundStyle,
  safeAreaInsetBottom = true,
  enableContentPanningGesture = false,
  onChange = noop,
  hasBottomSheetModalProvider = false,
  bottomSheetModalProps,
  children,
  testID = 'bottom-popup',
}: HlwBottomPopupProps) {
  const sheet = useRef<PlatformSheetHandle>(null);
  const presented = useRef(false);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    if (show) {
      sheet.current?.present();
      presented.current = true;
    } else if (presented.current) {
      sheet.current?.dismiss();
      presented.current = false;
    }
  }, [show]);

  const backdrop = useMemo<PlatformSheetProps['backdrop']>(
    () =>
      overlay
        ? {
            opacity: backdropOpacity,
            pressBehavior: closeOnClickOverlay ? 'close' : 'none',
            onPress: closeOnClickOverlay ? onClose : undefined,
            testID: `${testID}-backdrop`,
          }
        : undefined,
    [overlay, backdropOpacity, closeOnClickOverlay, onClose, testID],
  );

  // The sheet may have gone by its backdrop; a later `show` false then has nothing to close.
  const { onDismiss: dismissed, ...settings } = bottomSheetModalProps ?? {};
  const handleDismiss = () => {
    presented.current = false;
    dismissed?.();
  };

  const content = (
    <PlatformSheet
      ref={sheet}
      snapPoints={snapPoints}
      backdrop={backdrop}
      enableContentPanningGesture={enableContentPanningGesture}
      backgroundStyle={[round ? styles.round : styles.square, backgroundStyle]}
      onChange={onChange}
      onDismiss={handleDismiss}
      settings={settings}
    >
      <View testID={testID}>
        {title ? (
          <View style={styles.header}>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            <Pressable
              style={styles.close}
              onPress={() => onClose()}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel="关闭"
              testID={`${testID}-close`}
            >
              <CloseMark size={16} />
            </Pressable>
          </View>
        ) : null}
        <View style={safeAreaInsetBottom ? { paddingBottom: insets.bottom } : null}>
          {children}
        </View>
      </View>
    </PlatformSheet>
  );

  return hasBottomSheetModalProvider ? <BottomSheetHost>{content}</BottomSheetHost> : content;
}

/** A text input for sheets: it keeps itself above the keyboard, and ignores font scaling. */
export const HlwSheetTextInput = forwardRef<ComponentRef<typeof SheetTextInput>, TextInputProps>(
  function HlwSheetTextInput(props, ref) {
    return <SheetTextInput allowFontScaling={false} {...props} ref={ref} />;
  },
);

// The title keeps clear of the close mark, the same on both sides so it stays centred.
const TITLE_SIDE_ROOM = 48;

const styles = StyleSheet.create({
  round: { borderTopLeftRadius: 12, borderTopRightRadius: 12, backgroundColor: colors.white },
  square: { borderRadius: 0, backgroundColor: colors.white },
  header: { height: 52, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontSize: fontSize.title,
    fontWeight: '500',
    color: colors.text,
    paddingHorizontal: TITLE_SIDE_ROOM,
  },
  close: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
});
