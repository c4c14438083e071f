/** The number of characters of a payment password. */
export const PASSWORD_LENGTH = 6;

/**
 * What a change of the hidden field leaves: the text, cut to six characters, and whether it
 * is complete and must be handed over. The characters themselves are not checked: the field
 * opens the numeric keyboard, and the gateway judges the password.
 */
export function passwordChange(text: string): { text: string; complete: boolean } {
  const kept = text.slice(0, PASSWORD_LENGTH);
  return { text: kept, complete: kept.length === PASSWORD_LENGTH };
}

/** Whether the box at `position` (from 0) shows a dot for the typed text. */
export const isBoxFilled = (typed: string, position: number): boolean => position < typed.length;
