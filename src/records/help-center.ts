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
