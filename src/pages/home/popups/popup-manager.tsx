import { type Ref, useImperativeHandle, useMemo, useState } from 'react';

import { POPUP_LIST } from './popup-list';
import type { PopupManagerHandle } from './types';

const NONE = -1;

/**
 * Shows at most one popup of the fixed list at a time. A host places one and drives it
 * through its `ref` (`launch(name)`, `next()`, `close()`); the popup shown gets the same
 * handle as `popupManager`, so it can close itself or call up another. A popup is created
 * fresh each time the manager moves to it and discarded when it moves away. Every instance
 * keeps its own index: two hosts on screen can each show one.
 */
export function PopupManager({ ref }: { ref?: Ref<PopupManagerHandle> }) {
  const [index, setIndex] = useState(NONE);

  const handle = useMemo<PopupManagerHandle>(
    () => ({
      launch: (name) => {
        if (!name) return;
        setIndex(POPUP_LIST.findIndex((entry) => entry.name === name));
      },
      next: () => setIndex(index + 1),
      close: () => setIndex(NONE),
    }),
    [index],
  );
  useImperativeHandle(ref, () => handle, [handle]);

  const entry = index >= 0 ? POPUP_LIST[index] : undefined;
  if (!entry) return null;
  const Popup = entry.component;
  return <Popup key={index} popupManager={handle} />;
}
