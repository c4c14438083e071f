import type { PlatformSheetProps } from './types';

/** A sheet placed by a screen: what it draws now, and whether it is to be shown. */
export interface SheetEntry {
  props: PlatformSheetProps;
  open: boolean;
}

export type SheetEntries = ReadonlyMap<string, SheetEntry>;

/**
 * The sheets a host presents, kept outside React's state so that a screen redrawing its
 * sheet's content redraws only the sheet layer, never the app beneath the host.
 */
export interface SheetStore {
  entries(): SheetEntries;
  subscribe(listener: () => void): () => void;
  /** The sheet's content and settings as its screen drew them last. */
  update(id: string, props: PlatformSheetProps): void;
  setOpen(id: string, open: boolean): void;
  remove(id: string): void;
}

export function createSheetStore(): SheetStore {
  let entries: SheetEntries = new Map();
  const listeners = new Set<() => void>();
  const change = (next: Map<string, SheetEntry>) => {
    entries = next;
    for (const listener of listeners) listener();
  };
  const edit = (id: string, entry: SheetEntry) => change(new Map(entries).set(id, entry));
  return {
    entries: () => entries,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    update(id, props) {
      edit(id, { props, open: entries.get(id)?.open ?? false });
    },
    setOpen(id, open) {
      const entry = entries.get(id);
      if (entry && entry.open !== open) edit(id, { ...entry, open });
    },
    remove(id) {
      if (!entries.has(id)) return;
      const next = new Map(entries);
      next.delete(id);
      change(next);
    },
  };
}
