import {
  createContext,
  forwardRef,
  lazy,
  Suspense,
  useContext,
  useEffect,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useState,
} from 'react';
import type { ComponentRef, ReactNode } from 'react';
// eslint-disable-next-line no-restricted-imports -- the platform's own input; callers set its font scaling
import { TextInput } from 'react-native';
import type { TextInputProps } from 'react-native';

import { createSheetStore } from './sheet-store';
import type { SheetStore } from './sheet-store';
import type { PlatformSheetHandle, PlatformSheetProps } from './types';

export { CONTENT_HEIGHT } from './types';
export type {
  PlatformSheetHandle,
  PlatformSheetProps,
  SheetBackdrop,
  SheetSettings,
  SheetSnapPoint,
} from './types';

type SheetLibrary = typeof import('./sheet-layer');

// The sheet library is fetched when a host first presents a sheet, not at launch.
let library: SheetLibrary | undefined;
const SheetLayer = lazy(() =>
  import('./sheet-layer').then((loaded) => {
    library = loaded;
    return loaded;
  }),
);

interface Host {
  store: SheetStore;
  /** Draws the sheet layer from now on (its library loads on the first call). */
  want(): void;
}

const HostContext = createContext<Host | null>(null);

/**
 * The host from which the bottom-sheet modals of everything inside it are presented, over
 * it. Until a sheet is first shown it draws nothing of its own.
 */
export function BottomSheetHost({ children }: { children: ReactNode }) {
  const [wanted, setWanted] = useState(false);
  const host = useMemo<Host>(
    () => ({ store: createSheetStore(), want: () => setWanted(true) }),
    [],
  );
  return (
    <HostContext.Provider value={host}>
      {children}
      {wanted ? (
        <Suspense fallback={null}>
          <SheetLayer store={host.store} />
        </Suspense>
      ) : null}
    </HostContext.Provider>
  );
}

/** A text input that keeps itself above the keyboard inside a sheet. */
export const SheetTextInput = forwardRef<ComponentRef<typeof TextInput>, TextInputProps>(
  function SheetTextInput(props, ref) {
    // A sheet's content is drawn in the sheet layer, so its library is there by then.
    const Input = (library?.SheetTextInput ?? TextInput) as typeof TextInput;
    return <Input {...props} ref={ref} />;
  },
);

/**
 * A modal bottom sheet, presented from the nearest host and drawn there: its content does
 * not see the screen's own context providers, only the root's. "CONTENT_HEIGHT" among the snap
 * points rests the sheet at its content's measured height.
 */
export const PlatformSheet = forwardRef<PlatformSheetHandle, PlatformSheetProps>(
  function PlatformSheet(props, ref) {
    const host = useContext(HostContext);
    if (!host) throw new Error('PlatformSheet is placed outside a BottomSheetHost');
    const id = useId();

    useImperativeHandle(
      ref,
      () => ({
        present: () => {
          host.want();
          host.store.setOpen(id, true);
        },
        dismiss: () => host.store.setOpen(id, false),
      }),
      [host, id],
    );
    // The host draws the content as the screen drew it last.
    useLayoutEffect(() => {
      host.store.update(id, props);
    });
    useEffect(() => () => host.store.remove(id), [host, id]);
    return null;
  },
);
