import { describe, expect, it } from 'vitest';
import { helpSellStartY, listEndRoom } from './float_insets';

const half = (units: number) => units / 2;

describe('the floats of the my-price lists', () => {
  it.each([
    ['keeps its own place without the lucky-draw entry', 428, 0, 428],
    ['moves below the entry that would cover it', 428, 300, 704 - 300 + 60 + 8],
    ['stays where it is when it already lies below the entry', 500, 300, 500],
  ])('the help-sell button %s', (_case, ownY, reach, expected) => {
    expect(helpSellStartY(ownY, 704, reach, half)).toBe(expected);
  });

  it.each([
    ['no float', 0, null, 0],
    ['the lucky-draw entry', 300, null, 300],
    ['the help-sell button', 0, 500, 204],
    ['both, the higher one', 300, 500, 300],
  ])('with %s a list keeps %i px at its end', (_case, reach, helpSellY, room) => {
    expect(listEndRoom(704, reach, helpSellY)).toBe(room);
  });
});
