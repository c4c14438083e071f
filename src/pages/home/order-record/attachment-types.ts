import { queryOptions } from '@tanstack/react-query';

import { getWorkAttachmentType } from '@/api/work-order';
import { orderRoadKeys } from '@/api/work-order-queries';
import { getAttachmentTypeList, setAttachmentTypeList } from '@/storage';
import { modelOf } from '@/utils/gateway-reply';

/** An attachment type as the gateway lists it; further fields stay in it unchanged. */
export interface AttachmentType {
  key: string;
  value: string;
  [field: string]: unknown;
}

/** The attachment types by their key. */
export type AttachmentTypeNames = Record<string, AttachmentType>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The names map of a list, in list order: a later entry with the same key replaces an earlier one. */
export function namesOf(list: unknown): AttachmentTypeNames {
  // Without a prototype, keys such as "constructor" are ordinary entries.
  const names: AttachmentTypeNames = Object.create(null);
  if (!Array.isArray(list)) return names;
  for (const entry of list) {
    if (isRecord(entry) && typeof entry.key === 'string')
      names[entry.key] = entry as AttachmentType;
  }
  return names;
}

/**
 * The names map stored under "AttachmentTypeList", or null when there is none to use: nothing
 * stored, or a text that is not the JSON of a map (a cut-off write, an older format). Such a
 * text counts as absent, so the map is fetched again and overwritten rather than leaving the
 * photo titles empty on every later opening.
 */
export function readStoredNames(text: string | null | undefined): AttachmentTypeNames | null {
  if (!text) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  return Object.assign(Object.create(null), parsed) as AttachmentTypeNames;
}

/** The display name of an attachment type, or "" when the map has none. */
export function nameOf(names: AttachmentTypeNames, type: string): string {
  const entry = Object.hasOwn(names, type) ? names[type] : undefined;
  return typeof entry?.value === 'string' ? entry.value : '';
}

const NO_NAMES: AttachmentTypeNames = Object.create(null);

/**
 * The attachment-type names, shared by every order on this installation: the stored map, or
 * else the gateway's list, which is then stored for good. A list that arrives after the screen
 * that asked has closed is not stored (its load was given up); a refused one is not either, so
 * the next opening asks again.
 */
export const attachmentTypeNamesRecord = () =>
  queryOptions({
    queryKey: orderRoadKeys.attachmentTypes(),
    queryFn: async ({ signal }): Promise<AttachmentTypeNames> => {
      const stored = readStoredNames(await getAttachmentTypeList().catch(() => null));
      if (stored) return stored;
      const list = modelOf(await getWorkAttachmentType());
      if (!Array.isArray(list)) return NO_NAMES;
      const names = namesOf(list);
      if (!signal.aborted) {
        await setAttachmentTypeList(JSON.stringify(names)).catch(() => undefined);
      }
      return names;
    },
  });
