/**
 * The most bytes a QR code holds: the largest version (40) at level M, the level the app's
 * codes are drawn at. A longer text has no code at all, and the drawing would throw.
 */
export const QR_MAX_BYTES = 2331;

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
 * Whether a QR code can carry the text whole. Counted as bytes, the way any text fits: a
 * text of digits could pack tighter, but no address that long is still one to scan.
 */
export const fitsQrCode = (text: string): boolean => utf8Length(text) <= QR_MAX_BYTES;
