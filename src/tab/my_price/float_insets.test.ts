/*
 * Checks on plain numbers, with no page drawn, where the help-sell button starts and how much room
 * a list keeps at its end.
 */
import { describe, expect, it } from 'vitest';
import { helpSellStartY, listEndRoom } from './float_insets';

/**
 * With this scale the entry's 120 units become 60 pixels and the gap's 16 become 8, so the second
 * row expects 472.
 */
const half = (units: number) => units / 2;

describe('the floats of the my-price lists', () => {
  it.each([
    ['keeps its own place without the lucky-draw entry', 428, 0, 428],
    ['moves below the entry that would cover it', 428, 300, 704 - 300 + 60 + 8],
    ['stays where it is when it already lies below the entry', 500, 300, 500],
  ])('the help-sell button %s', (_case, ownY, reach, expected) => {
    expect(helpSellStartY(ownY, 704, reach, half)).toBe(expected);
  });

  // With a strip of 50, a float counts once its bottom passes 550: one from 560 to 620 needs 600 -
  // 560 = 40.
  it.each([
    ['no float', 0, []],
    ['a float that ends well above the list\'s foot', 0, [{ top: 300, bottom: 360 }]],
    ['a float over the list\'s end', 40, [{ top: 560, bottom: 620 }]],
    ['a float that reaches below the list\'s foot', 20, [{ top: 580, bottom: 640 }]],
    ['one high float and one over the end, the lower one', 30, [{ top: 300, bottom: 360 }, { top: 570, bottom: 610 }]],
  ])('with %s a list keeps %i px at its end', (_case, room, floats) => {
    expect(listEndRoom(600, floats, 50)).toBe(room);
  });
});
