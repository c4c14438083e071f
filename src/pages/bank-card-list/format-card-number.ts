const GROUP = 4;
const GAP = '   ';

/**
 * A card number masked for the list: only its digits count; all but the last four become "*",
 * with three blanks after each full group of four stars, then the last four digits. Four
 * digits or fewer show as they are; no number shows nothing.
 */
export function formatCardNumber(cardNo: string | null | undefined): string {
  const digits = (cardNo ?? '').replace(/\D/g, '');
  const hidden = Math.max(digits.length - GROUP, 0);
  let masked = '';
  for (let start = 0; start < hidden; start += GROUP) {
    const stars = '*'.repeat(Math.min(GROUP, hidden - start));
    masked += stars.length === GROUP ? stars + GAP : stars;
  }
  return masked + digits.slice(hidden);
}
