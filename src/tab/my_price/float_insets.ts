// The floats over the my-price lists lie in a column at the right edge; while
// one shows, its list ends left of that column, so no float covers a card.

/** The lucky-draw entry: its inset from the right edge and its size, in design units. */
export const LUCKY_DRAW_ENTRY_RIGHT = 14;
export const LUCKY_DRAW_ENTRY_SIZE = 120;

/** The help-sell button of "交易成功", at the right edge. */
export const HELP_SELL_WIDTH = 158;
export const HELP_SELL_HEIGHT = 70;

/** The cards' own margin at the right of a list. */
const CARD_MARGIN = 24;

/** How far a list ends from the right edge, in design units, for the floats over it. */
export function listRightInset(luckyDrawShown: boolean, helpSellShown: boolean): number {
  const columns = [luckyDrawShown ? LUCKY_DRAW_ENTRY_RIGHT + LUCKY_DRAW_ENTRY_SIZE : 0, helpSellShown ? HELP_SELL_WIDTH : 0];
  return Math.max(0, Math.max(...columns) - CARD_MARGIN);
}
