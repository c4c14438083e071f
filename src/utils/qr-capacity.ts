/** The error-correction levels the app draws its codes at: M, or H under a centre picture. */
export type QrLevel = 'M' | 'H';

/**
 * The most bytes a QR code holds at each level: the largest version (40). A code with a
 * picture in its centre is drawn at level H, so that it still reads where the picture covers
 * it, and holds a little over half as much. A longer text has no code at all, and the drawing
 * would throw.
 */
export const QR_MAX_BYTES: Record<QrLevel, number> = { M: 2331, H: 1273 };

/** The length of a text in UTF-8, the bytes a QR code carries it in. */
function utf8Length(text: string): number {
  let bytes = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/**
 * Whether a QR code at `level` can carry the text whole. Counted as bytes, the way any text
 * fits: a text of digits could pack tighter, but no address that long is still one to scan.
 */
export const fitsQrCode = (text: string, level: QrLevel = 'M'): boolean =>
  utf8Length(text) <= QR_MAX_BYTES[level];
