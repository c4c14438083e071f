import { ATTACH_TYPE_KEY_MAP, INIT_PHOTOS } from '@/constants/photos';
import type { PhotoGroup, PhotoItem } from '@/constants/photos';

import { SOME_PHOTO_UPLOADING, uploadsFinished } from './photo-list';
import { uuidv4 } from './random';
import { joinOSSPrefix } from './url';
import type { FormRule } from './validators';

export type { PhotoGroup, PhotoItem } from '@/constants/photos';

/** The photos of one flow, by group name or by attachment type. */
export type PhotoMap = Record<string, PhotoItem[]>;

/** A photo as the server lists it. */
export interface ServerPhoto {
  type: string;
  url?: string;
  src?: string;
}

/** A photo rule of an order. */
export interface NeedImage {
  type: string;
  name: string;
  required?: unknown;
  /** The minimum count; absent or 0 means none. */
  number?: number | string | null;
}

const GROUPS = Object.keys(INIT_PHOTOS) as PhotoGroup[];
const isGroup = (name: unknown): name is PhotoGroup => GROUPS.includes(name as PhotoGroup);

const listOf = (value: unknown): PhotoItem[] => (Array.isArray(value) ? value : []);

/** The server's photos in the six groups; photos of any other type are dropped. */
export function converToPhotos(list?: ServerPhoto[] | null, bizStep?: string): PhotoMap {
  const photos: PhotoMap = Object.fromEntries(GROUPS.map((group) => [group, []]));
  for (const { type, url } of list ?? []) {
    // The table runs both ways, so only a name that is one of the groups counts.
    const group = ATTACH_TYPE_KEY_MAP[type];
    if (!isGroup(group)) continue;
    photos[group].push({
      id: uuidv4(),
      uri: url,
      src: joinOSSPrefix(url),
      attachType: type,
      bizStep,
    });
  }
  return photos;
}

/** The server's photos grouped under their own attachment types, in their order. */
export function groupPhotosByType(list?: ServerPhoto[] | null, bizStep?: string): PhotoMap {
  // A Map keeps a type such as "constructor" or "__proto__" an ordinary group.
  const groups = new Map<string, PhotoItem[]>();
  for (const { type, url, src } of list ?? []) {
    const uri = url || src;
    const item: PhotoItem = { id: uuidv4(), uri, src: joinOSSPrefix(uri), attachType: type };
    if (bizStep) item.bizStep = bizStep;
    const group = groups.get(type);
    if (group) group.push(item);
    else groups.set(type, [item]);
  }
  return Object.fromEntries(groups);
}

/** The photos reduced to what the gateway takes as `attachMap`. */
export function formatPhotos(photos: PhotoMap): PhotoMap {
  return Object.fromEntries(
    Object.entries(photos).map(([group, list]) => [
      group,
      listOf(list).map(({ src, attachType, bizStep, attachUrl, uri }) => ({
        src,
        attachType,
        bizStep,
        attachUrl,
        uri,
      })),
    ]),
  );
}

/**
 * The photos without failed uploads, each copied without its `id` and with `attachUrl` set
 * to its `uri`. A plain function despite its name: it keeps no screen state.
 */
export function usePhotos(photos: PhotoMap): PhotoMap {
  return Object.fromEntries(
    Object.entries(photos).map(([group, list]) => [
      group,
      listOf(list)
        .filter((item) => item.status !== 'failed')
        .map(({ id: _id, ...item }) => ({ ...item, attachUrl: item.uri })),
    ]),
  );
}

/**
 * The photos against the order's photo rules, as checks in their order for `validateInOrder`:
 * none still uploading anywhere in the map, then rule by rule a required group that has a
 * photo and at least the rule's number of photos. A failed upload counts as a photo here.
 */
export function photoListValidator({
  photos,
  needImageList,
}: {
  photos?: PhotoMap | null;
  needImageList?: NeedImage[] | null;
}): FormRule[] {
  const all = Object.values(photos ?? {}).flatMap(listOf);
  return [
    uploadsFinished(all, SOME_PHOTO_UPLOADING),
    ...(needImageList ?? []).flatMap((rule): FormRule[] => {
      const count = all.filter((item) => item.attachType === rule.type).length;
      const minimum = Number(rule.number) || 0;
      return [
        [!rule.required || count > 0, `请上传${rule.name}`],
        [count >= minimum, `请至少上传${minimum}张${rule.name}`],
      ];
    }),
  ];
}

/**
 * One list of photos as checks in their order for `validateInOrder`: none still uploading,
 * and at least `min` of them. No list passes.
 */
export function photosValidator({
  photos,
  min = 2,
  desc = '',
}: {
  photos?: PhotoItem[] | null;
  min?: number;
  desc?: string;
}): FormRule[] {
  if (!photos) return [];
  return [uploadsFinished(photos), [photos.length >= min, `请至少上传${min}张${desc}照片`]];
}
