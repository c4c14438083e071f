import type { CenterItem } from '@/records/help-center';

import { readList, readNumeric, readPage, readRecord, readRows, readText } from './read';
import type { Reader } from './read';

/** A node read with its children; one without a usable id cannot be opened and is dropped. */
export const readCenterItem: Reader<CenterItem | undefined> = readRecord<CenterItem>(
  {
    id: readNumeric,
    name: (value) => readText(value) ?? '',
    children: (value) => readList(readCenterItem)(value),
    type: readNumeric,
    pic: readText,
    gmtCreated: readText,
  },
  ['id'],
);

export const readCenterItems = readRows(readCenterItem);
export const readCenterPage = readPage(readCenterItem);
