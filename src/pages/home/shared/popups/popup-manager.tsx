/**
 * The popup manager: how a screen shows the onboarding popups.
 *
 * Placing one. A host imports `PopupManager` and `PopupManagerHandle` from
 * `@/pages/home/popups`, keeps a ref and renders one manager in its view, above its content:
 *
 *     const popups = useRef<PopupManagerHandle>(null);
 *     ...
 *     <PopupManager ref={popups} />
 *
 * and launches by name: `popups.current?.launch('GuidePopup')`, `popups.current?.close()`.
 * Names are the `PopupName`s of `POPUP_LIST` ("signPop" is lower-case). A launch replaces the
 * popup shown at once: there is no queue and no priority, so a host that shows popups in a
 * sequence launches them in that order (the Workbench's start-up popups are
 * `workbench/use-startup-popups.ts`: the settle guide at each profile change, then the
 * congratulation, then what the work-badge approval calls for; a later launch wins). A popup
 * that should follow another is launched by that popup itself through its `popupManager`.
 *
 * Adding a popup. Write it as a component taking `PopupProps`: it shows while it is selected
 * and leaves through `popupManager.close()` or `popupManager.launch(<next name>)`. Export it
 * from popup-bodies.ts, add its name to the `PopupName` union and put it at the end of
 * `POPUP_LIST` (popup-list.tsx; the position is the index `next()` moves by). Every host's
 * manager can then launch it by that name. The popups' code is fetched when a manager is
 * placed, not with the scripts loaded at start.
 */
import { useImperativeHandle, useMemo, useState } from 'react';
import type { Ref } from 'react';

import type { PopupManagerHandle } from '@/pages/home/shared/popups/types';

import { POPUP_LIST, usePopupBodies } from './popup-list';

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
  // Placed, a manager asks for the popups' code, so a launch seldom waits for it.
  usePopupBodies();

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
