import { readList, readNumeric, readPage, readRecord, readRows, readText } from './read';
import type { Reader } from './read';

/**
 * A node of the help and learning tree: a classification, a question group (a node with at
 * least one child) or an article (any other node).
 */
export interface CenterItem {
  /** Sent back to list the node's items, count a read or open its article. */
  id: number;
  name: string;
  /** Sub-items, nested as deep as the gateway sends them. */
  children?: CenterItem[];
  /** Learning cards: 1 (or 0, or none) an article, 2 a video. */
  type?: number;
  /** Learning cards: the picture's full address. */
  pic?: string;
  /** Learning cards: the creation date as shown. */
  gmtCreated?: string;
}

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
