// The floats over the my-price lists, at the right edge: where they lie, and
// the room a list keeps at its end so that its last card scrolls clear of them.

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
 * Where the help-sell button starts, in CSS pixels from its page's top: its own place, or, while the
 * lucky-draw entry reaches `luckyDrawReach` pixels above the page's foot, low enough to clear it.
 * `scale` turns design units into CSS pixels.
 */
export function helpSellStartY(ownY: number, pageHeight: number, luckyDrawReach: number, scale: (units: number) => number): number {
  if (luckyDrawReach <= 0) return ownY;
  const entryBottom = pageHeight - luckyDrawReach + scale(LUCKY_DRAW_ENTRY_SIZE);
  return Math.max(ownY, entryBottom + scale(FLOAT_GAP));
}

/** The room at a list's end, in CSS pixels: as high above its foot as the highest float over it reaches. */
export function listEndRoom(pageHeight: number, luckyDrawReach: number, helpSellY: number | null): number {
  return Math.max(0, luckyDrawReach, helpSellY === null ? 0 : pageHeight - helpSellY);
}
