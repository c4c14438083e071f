/** The number of characters of a payment password. */
export const PASSWORD_LENGTH = 6;

/**
 * What a change of the hidden field leaves: its digits, cut to six, and whether they are
 * complete and must be handed over. A pasted or hardware-typed letter is dropped, so only
 * digits ever reach the cipher.
 */
export function passwordChange(text: string): { text: string; complete: boolean } {
  const kept = text.replace(/\D/g, '').slice(0, PASSWORD_LENGTH);
  return { text: kept, complete: kept.length === PASSWORD_LENGTH };
}
