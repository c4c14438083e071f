import { readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The platform's quotation sheets: the standard price lists of the repair products, and the
 * sheet attached to an order under repair. Pictures drawn for the sandbox, served from the
 * platform's static host at full addresses, as the gateway hands them out.
 */
export const QUOTATION_SHEET_PATH = '/app/hlw/images/quotation';

/** The sheets by product: each product's pages, in display order. */
export const STANDARD_SHEETS = {
  airConditionerCleaning: ['air-conditioner-cleaning-1.png', 'air-conditioner-cleaning-2.png'],
  washerRepair: ['washer-repair.png'],
  waterHeaterRepair: ['water-heater-repair.png'],
  rangeHoodCleaning: ['range-hood-cleaning.png'],
} as const;

/** The sheet an order under repair carries. */
export const ORDER_SHEET = 'order-quotation-sheet.png';

const SHEET_NAMES = [...Object.values(STANDARD_SHEETS).flat(), ORDER_SHEET];
const sheets = new Map<string, Buffer>();

/** A sheet's picture by its file name; only the sheets above are served. */
export function quotationSheet(name: string): Buffer | undefined {
  if (!SHEET_NAMES.includes(name)) return undefined;
  let picture = sheets.get(name);
  if (!picture) {
    picture = readFileSync(path.join(__dirname, '..', 'assets', 'quotation', name));
    sheets.set(name, picture);
  }
  return picture;
}

/** A sheet's full address on the sandbox at `origin`. */
export const quotationSheetUrl = (origin: string, name: string) =>
  `${origin}${QUOTATION_SHEET_PATH}/${name}`;
