/*
 * Checks by table how far the title has faded in at a scroll offset, including offsets outside the
 * fading range, and how an item text is split into plain and bold pieces.
 */
import { describe, expect, it } from 'vitest';
import { itemPieces, titleOpacity } from './help_sell_intro_texts';

describe('the help-sell introduction', () => {
  it.each([
    [0, 0],
    [60, 0.5],
    [120, 1],
    [400, 1],
    [-20, 0],
  ])('at scroll offset %s the title bar shows at %s', (offset, opacity) => {
    expect(titleOpacity(offset)).toBe(opacity);
  });

  // A separator at the end leaves an empty last piece, which must not appear.
  it.each([
    ['免费发车|30台|', [{ text: '免费发车', bold: false }, { text: '30台', bold: true }]],
    ['AI访客产品', [{ text: 'AI访客产品', bold: false }]],
    ['a|b|c|d', [{ text: 'a', bold: false }, { text: 'b', bold: true }, { text: 'c', bold: false }, { text: 'd', bold: true }]],
  ])('the item %s shows %j', (item, pieces) => {
    expect(itemPieces(item)).toEqual(pieces);
  });
});
