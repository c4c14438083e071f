/*
 * How wide a toast's text is drawn. The library's box may take 80 % of the window less its
 * padding; a message a little longer than that would wrap with a character or two alone on
 * the last line. A message that needs more than one line is given the width that splits it
 * into lines of nearly equal length instead.
 */

/** The share of the window a toast may take, and the padding inside it on each side. */
const TOAST_SHARE = 0.8;
const TOAST_PADDING = 10;

/** The most lines a toast draws: a longer gateway message ends in an ellipsis. */
export const TOAST_MAX_LINES = 6;

/** Past this many characters a message cannot fit in `TOAST_MAX_LINES` at any size. */
const MEASURED_LENGTH = 400;

// The width of a character in ems: Chinese characters and full-width forms are square; the
// Latin letters, digits and marks of a message take about 0.6 em, a blank less. Erring wide
// keeps a line from breaking earlier than reckoned.
function charEms(char: string): number {
  const code = char.codePointAt(0) ?? 0;
  if (code === 0x20) return 0.3;
  if (code < 0x2e80) return 0.6;
  return 1;
}

/** The estimated width of the text in one line, in points. */
export function textWidth(text: string, fontSize: number): number {
  let ems = 0;
  for (const char of text.slice(0, MEASURED_LENGTH)) ems += charEms(char);
  return ems * fontSize;
}

/** The widest the text of a toast may be drawn in a window this wide. */
export const toastTextRoom = (windowWidth: number): number =>
  Math.floor(windowWidth * TOAST_SHARE - 2 * TOAST_PADDING);

/**
 * The width to draw the text at: none for a message that clearly fits on one line (the box
 * takes its own width), otherwise the room divided evenly between the lines it needs, plus
 * one character for the break that cannot fall mid-character. A message that nearly fills one
 * line is split in two, so that it never wraps with one character alone.
 */
export function toastTextWidth(
  text: string,
  windowWidth: number,
  fontSize: number,
): number | undefined {
  const room = toastTextRoom(windowWidth);
  const width = textWidth(text, fontSize);
  if (width <= room - fontSize) return undefined;
  const lines = Math.max(2, Math.ceil(width / (room - fontSize)));
  return Math.min(room, Math.ceil(width / lines + fontSize));
}
