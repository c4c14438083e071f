/** Where the code, the share row and the rule zone lie over the page picture, in points. */
export interface PosterLayout {
  frame: { width: number; height: number };
  /** How far the picture is moved up inside the frame (its top is cut). */
  pictureShift: number;
  qr: { size: number; left: number; top: number };
  /** The white card the picture draws around the code, its caption in the band under it. */
  card: { x: number; y: number; width: number; height: number };
  logoSize: number;
  shareRow: { top: number; left: number; width: number; height: number };
  /** The left edge of each of the three areas inside the row; each is `areaWidth` wide. */
  areaLefts: [number, number, number];
  areaWidth: number;
  /** The rules' hot zone at the top right, on the recruiting picture only. */
  ruleZone: { top: number; right: number; size: number } | null;
}

const ROW_INSET = 20;
/** The card's margin around the code, and the band under it that holds the caption. */
const CARD_MARGIN = 16;
const CAPTION_BAND = 40;
/** The least room between the card's foot and the share buttons' tops. */
const ROW_GAP = 12;
const AREA_HEIGHT = 80;
const RULE_ZONE = 60;
/** The plain pictures carry a band above their drawing that the frame cuts off. */
const PLAIN_SHIFT = 80;

/**
 * The layout over a window of `width` by `height`: fractions of the window place the code and
 * the share row, which the pictures draw their card and buttons to. The row keeps below the
 * code's card whatever the window's shape (the fractions alone put it on the card, over its
 * caption on a short screen), and the frame grows to hold it.
 */
export function posterLayout(width: number, height: number, recruiting: boolean): PosterLayout {
  const rowWidth = width * 0.9;
  const areaWidth = rowWidth * 0.3;
  // Spread evenly: the same gap before, between and after the three areas.
  const gap = (rowWidth - areaWidth * 3) / 4;
  const qr = { size: width / 2.1, left: width / 3.8, top: height / (recruiting ? 2.2 : 3.7) };
  const card = {
    x: qr.left - CARD_MARGIN,
    y: qr.top - CARD_MARGIN,
    width: qr.size + 2 * CARD_MARGIN,
    height: qr.size + CARD_MARGIN + CAPTION_BAND,
  };
  const rowTop = Math.max(height / (recruiting ? 1.31 : 1.92), card.y + card.height + ROW_GAP);
  return {
    frame: { width, height: Math.max(height, rowTop + AREA_HEIGHT) },
    pictureShift: recruiting ? 0 : PLAIN_SHIFT,
    qr,
    card,
    logoSize: 26,
    shareRow: { top: rowTop, left: ROW_INSET, width: rowWidth, height: AREA_HEIGHT },
    areaLefts: [gap, gap * 2 + areaWidth, gap * 3 + areaWidth * 2],
    areaWidth,
    ruleZone: recruiting ? { top: 0, right: ROW_INSET, size: RULE_ZONE } : null,
  };
}
