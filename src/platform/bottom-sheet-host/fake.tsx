import {
  forwardRef,
  Fragment,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';
// eslint-disable-next-line no-restricted-imports -- the platform's own input; callers set its font scaling
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { PlatformSheetHandle, PlatformSheetProps } from './types';

export { CONTENT_HEIGHT } from './types';

/** Stands in for the host: the fake sheets draw in place. */
export function BottomSheetHost({ children }: { children: ReactNode }) {
  return <Fragment>{children}</Fragment>;
}

export const SheetTextInput = TextInput;

/**
 * A sheet that shows its content between `present` and `dismiss`, at once: it reports snap
 * point 0 when presented, and -1 and then the dismissal when closed, as the platform's does
 * once its animations end. Its backdrop is a plain pressable.
 */
export const PlatformSheet = forwardRef<PlatformSheetHandle, PlatformSheetProps>(
  function PlatformSheet({ backdrop, onChange, onDismiss, children }, ref) {
    const [open, setOpen] = useState(false);
    const callbacks = useRef({ onChange, onDismiss });
    useLayoutEffect(() => {
      callbacks.current = { onChange, onDismiss };
    });
    const wasOpen = useRef(false);

    useImperativeHandle(ref, () => ({
      present: () => setOpen(true),
      dismiss: () => setOpen(false),
    }));

    useEffect(() => {
      if (open === wasOpen.current) return;
      wasOpen.current = open;
      if (open) {
        callbacks.current.onChange?.(0);
      } else {
        callbacks.current.onChange?.(-1);
        callbacks.current.onDismiss?.();
      }
    }, [open]);

    if (!open) return null;
    return (
      <View style={StyleSheet.absoluteFill}>
        {backdrop ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            testID={backdrop.testID}
            onPress={() => {
              backdrop.onPress?.();
              if (backdrop.pressBehavior === 'close') setOpen(false);
            }}
          />
        ) : null}
        {children}
      </View>
    );
  },
);
