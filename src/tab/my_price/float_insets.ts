// The floats over the my-price lists, at the right edge: where they lie, and
// the room a list keeps at its end so that its last controls scroll clear of them.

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

/** A float's top and bottom, in CSS pixels from its page's top. */
export interface FloatBand {
  top: number;
  bottom: number;
}

/** How far above a list's foot a float may end and still leave a card's control room to pass below it, in design units. */
export const LIST_END_STRIP = 100;

/**
 * The room at a list's end, in CSS pixels. A float that ends higher than `strip` above the list's foot
 * leaves every control a place below it, so it needs none; a float that covers the list's end needs its
 * own reach above that foot, and no more, so that the last card and the footer stay in view.
 */
export function listEndRoom(listFoot: number, floats: readonly FloatBand[], strip: number): number {
  let room = 0;
  for (const float of floats) {
    if (float.bottom > listFoot - strip) room = Math.max(room, listFoot - float.top);
  }
  return room;
}
