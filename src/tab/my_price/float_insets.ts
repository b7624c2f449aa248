// The floats over the my-price lists lie in a column at the right edge; while
// one shows, its list ends left of that column, so no float covers a card.

/** The lucky-draw entry: its inset from the right edge and its size, in design units. */
export const LUCKY_DRAW_ENTRY_RIGHT = 14;
export const LUCKY_DRAW_ENTRY_SIZE = 120;

/** The help-sell button of "交易成功", at the right edge. */
export const HELP_SELL_WIDTH = 158;
export const HELP_SELL_HEIGHT = 70;

/** The lucky-draw entry's lift above the page's bottom inset, in design units. */
export const LUCKY_DRAW_ENTRY_BOTTOM = 480;

/** Room between the lucky-draw entry and the help-sell button below it, in design units. */
const FLOAT_GAP = 16;

/**
 * Where the help-sell button starts, in CSS pixels from its page's top: its own place,
 * or, while the lucky-draw entry shows over the same page, low enough to clear it.
 * `scale` turns design units into CSS pixels.
 */
export function helpSellStartY(ownY: number, luckyDraw: { readonly pageHeight: number; readonly bottomInset: number } | null, scale: (units: number) => number): number {
  if (luckyDraw === null) return ownY;
  const entryBottom = luckyDraw.pageHeight - luckyDraw.bottomInset - scale(LUCKY_DRAW_ENTRY_BOTTOM);
  return Math.max(ownY, entryBottom + scale(FLOAT_GAP));
}

/** The cards' own margin at the right of a list. */
const CARD_MARGIN = 24;

/** How far a list ends from the right edge, in design units, for the floats over it. */
export function listRightInset(luckyDrawShown: boolean, helpSellShown: boolean): number {
  const columns = [luckyDrawShown ? LUCKY_DRAW_ENTRY_RIGHT + LUCKY_DRAW_ENTRY_SIZE : 0, helpSellShown ? HELP_SELL_WIDTH : 0];
  return Math.max(0, Math.max(...columns) - CARD_MARGIN);
}
