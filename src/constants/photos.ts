/* Photos */

import { deepFreeze, lookup } from './tables';

export type PhotoGroup =
  'beforePhotos' | 'afterPhotos' | 'orderPhotos' | 'otherPhotos' | 'praised' | 'returnPhotos';

/** One photo of a form, as the photo sections and the gateway exchange it. */
export interface PhotoItem {
  /** Tells the items apart on screen only. */
  id?: string;
  /** The storage path once uploaded (or from the server); before that the local file. */
  uri?: string;
  /** The full address for display. */
  src?: string | null;
  /** The server's attachment type. */
  attachType?: string;
  /** The order status the photo belongs to. */
  bizStep?: string;
  /** Absent on photos that came from the server. */
  status?: 'uploading' | 'done' | 'failed';
  name?: string;
  attachUrl?: string;
  /** A caption the tile shows instead of its status label. */
  message?: string;
  /** The picker's own fields. */
  fileName?: string;
  type?: string;
  fileSize?: number;
}

export const INIT_PHOTOS: Readonly<Record<PhotoGroup, readonly PhotoItem[]>> = deepFreeze({
  beforePhotos: [],
  afterPhotos: [],
  orderPhotos: [],
  otherPhotos: [],
  praised: [],
  returnPhotos: [],
});

const GROUP_ATTACH_TYPES: Record<PhotoGroup, string> = {
  beforePhotos: 'BEFORE_REPAIR',
  afterPhotos: 'AFTER_REPAIR',
  orderPhotos: 'WORK_IMG',
  otherPhotos: 'OTHER',
  praised: 'PRAISED',
  returnPhotos: 'RETURN_IMG',
};

/** Both ways between the photo groups and the server's attachment types. */
export const ATTACH_TYPE_KEY_MAP = lookup<string>({
  ...GROUP_ATTACH_TYPES,
  ...Object.fromEntries(Object.entries(GROUP_ATTACH_TYPES).map(([group, type]) => [type, group])),
});
