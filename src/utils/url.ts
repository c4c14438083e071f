import { INFORMATION_URL, OSS_URL } from '@/config';

/** Whether the text is already a full address rather than a stored file's path. */
export const isExternal = (path: string): boolean => /^(https?:|mailto:|tel:|file:)/.test(path);

/**
 * Joins address parts with single slashes: "//" stays only after the address's scheme
 * ("file:" gets three), a slash before a query or fragment goes, and every "?" after the
 * first becomes "&".
 */
export function joinURL(...parts: string[]): string {
  let url = parts.join('/').replace(/\/+/g, '/');
  // The address's own scheme: a later "://" (say, an address inside the query) must not
  // steal the slashes and leave the address itself unusable.
  url = url.replace(/^(.+?):\//, '$1://');
  if (url.startsWith('file:')) url = `file:/${url.slice('file:'.length)}`;
  url = url.replace(/\/(?=[?&]|#(?!!))/g, '');
  return url.replace(/\?/g, '&').replace('&', '?');
}

/** The full address of a stored file; a full address only has its first "http://" raised. */
export function joinOSSPrefix(path: string | null | undefined): string | null {
  if (!path) return null;
  if (isExternal(path)) return path.replace('http://', 'https://');
  return joinURL(OSS_URL, path);
}

const ESCAPE = /%[0-9A-Fa-f]{2}/g;
// A lone surrogate cannot be written as UTF-8; it stands as the replacement character.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * An address encoded as a whole URI: letters, digits and the punctuation a URI may hold stay,
 * anything else (Chinese letters, blanks, a lone "%") becomes UTF-8 percent escapes. Escapes
 * already in the address ("%E5", "%20") are kept as they are, not encoded a second time.
 */
export function encodeAddress(address: string): string {
  const text = address.replace(LONE_SURROGATE, '\uFFFD');
  const kept = text.match(ESCAPE) ?? [];
  return text
    .split(ESCAPE)
    .map((piece, index) => encodeURI(piece) + (kept[index] ?? ''))
    .join('');
}

/**
 * The page of an information article: the environment's article address with the article's
 * id and its kind (`APP_MESSAGE`). The id comes from the gateway, so it is sent encoded and
 * cannot add parameters of its own.
 */
export function informationUrl(id: string | number, type: number): string {
  return `${INFORMATION_URL}?id=${encodeURIComponent(String(id))}&type=${type}`;
}
