import { describe, expect, it } from 'vitest';
import { helpSellStartY, listRightInset } from './float_insets';

const half = (units: number) => units / 2;

describe('the floats of the my-price lists', () => {
  it.each([
    ['keeps its own place without the lucky-draw entry', 428, null, 428],
    ['moves below the entry that would cover it', 428, { pageHeight: 704, bottomInset: 0 }, 704 - 240 + 8],
    ['clears the entry above a bottom inset too', 428, { pageHeight: 704, bottomInset: 34 }, 704 - 34 - 240 + 8],
    ['stays where it is when it already lies below the entry', 500, { pageHeight: 704, bottomInset: 0 }, 500],
  ])('the help-sell button %s', (_case, ownY, luckyDraw, expected) => {
    expect(helpSellStartY(ownY, luckyDraw, half)).toBe(expected);
  });

  it.each([
    [false, false, 0],
    [true, false, 14 + 120 - 24],
    [false, true, 158 - 24],
    [true, true, 158 - 24],
  ])('with the lucky-draw entry %s and help-sell %s the list ends %i units from the edge', (luckyDraw, helpSell, inset) => {
    expect(listRightInset(luckyDraw, helpSell)).toBe(inset);
  });
});
