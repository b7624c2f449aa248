/*
 * Measures floatReach over elements whose boxes are set by hand, so the expected numbers don't
 * depend on any layout. Each case mounts a page holding a list and its floats, then compares the
 * measured reach with plain arithmetic on the list's foot. The dragged cases measure twice with
 * one shared WeakMap: the first call records the float's top, and the second reads it back for an
 * element marked as dragged.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { floatReach } from './float_room';

type Rect = { left: number; right: number; top: number; bottom: number };

/**
 * The box and the visibility are own properties that shadow the built-in methods. Width and height
 * are derived from the edges, so a rect can't contradict itself.
 */
function placed(tag: string, attributes: Record<string, string>, rect: Rect, visible = true): HTMLElement {
  const el = document.createElement(tag);
  for (const [key, value] of Object.entries(attributes)) el.setAttribute(key, value);
  el.getBoundingClientRect = () => ({ ...rect, x: rect.left, y: rect.top, width: rect.right - rect.left, height: rect.bottom - rect.top, toJSON: () => rect });
  el.checkVisibility = () => visible;
  return el;
}

afterEach(() => document.body.replaceChildren());

/** A page of a 390-wide list from 100 to 800 down, with the given floats. */
function reachOf(floats: HTMLElement[], placedTops?: WeakMap<Element, number>): number {
  // The list finds its page through this section, and the floats are looked up inside it. A second
  // call leaves the first page in the body, but its floats don't count for the new list.
  const page = placed('section', { 'data-route': 'tab_bid_hall' }, { left: 0, right: 390, top: 0, bottom: 844 });
  const list = placed('div', {}, { left: 0, right: 390, top: 100, bottom: 800 });
  page.append(list, ...floats);
  document.body.append(page);
  return floatReach(list, undefined, placedTops);
}

describe('how far the floats over a list reach up from its foot', () => {
  // The reach is the largest single one, not a sum: with the foot at 800, tops of 560 and 640 give
  // 240 and 160, so 240. A top of 810 lies under the foot and gives 0.
  it.each([
    ['no float', [], 0],
    ['the history float', [placed('div', { 'data-testid': 'right-draggable' }, { left: 300, right: 390, top: 560, bottom: 605 })], 240],
    [
      'the higher of two floats',
      [
        placed('div', { 'data-testid': 'right-draggable' }, { left: 300, right: 390, top: 560, bottom: 605 }),
        placed('div', { 'data-part': 'disclaimer-entry' }, { left: 320, right: 390, top: 640, bottom: 720 }),
      ],
      240,
    ],
    ['a float below the list', [placed('div', { 'data-part': 'disclaimer-entry' }, { left: 320, right: 390, top: 810, bottom: 840 })], 0],
    ['a float of a page kept away', [placed('div', { 'data-testid': 'right-draggable' }, { left: 300, right: 390, top: 560, bottom: 605 }, false)], 0],
  ])('%s', (_case, floats, reach) => {
    expect(reachOf(floats)).toBe(reach);
  });
});

describe('a float the dealer has dragged', () => {
  const history = (top: number, dragged: boolean) =>
    placed('div', { 'data-testid': 'right-draggable', ...(dragged ? { 'data-dealer-placed': 'true' } : {}) }, { left: 300, right: 390, top, bottom: top + 45 });

  // The lower of the two tops on screen counts: max(200, 560) leaves 800 - 560 = 240, while
  // max(700, 560) leaves 800 - 700 = 100.
  it.each([
    ['higher reaches no higher than where it was placed', 200, 240],
    ['lower reaches only as high as it lies now', 700, 100],
  ])('%s', (_case, draggedTop, reach) => {
    const float = history(560, false);
    const placedTops = new WeakMap<Element, number>();
    expect(reachOf([float], placedTops)).toBe(240);
    const moved = history(draggedTop, true);
    // The dragged float is a new element and the map is keyed by element, so the recorded top is
    // carried over by hand. Without it the float would count from its own top of 200 and reach
    // 600.
    placedTops.set(moved, placedTops.get(float)!);
    expect(reachOf([moved], placedTops)).toBe(reach);
  });

  it('counts from its placed top when the list\'s foot has moved since', () => {
    const placedTops = new WeakMap<Element, number>();
    const float = history(560, false);
    expect(reachOf([float], placedTops)).toBe(240);
    const moved = history(200, true);
    placedTops.set(moved, placedTops.get(float)!);
    document.body.replaceChildren();
    const page = placed('section', { 'data-route': 'tab_bid_hall' }, { left: 0, right: 390, top: 0, bottom: 844 });
    const shorter = placed('div', {}, { left: 0, right: 390, top: 100, bottom: 760 });
    page.append(shorter, moved);
    document.body.append(page);
    // The map keeps a top, not a reach, so the new foot enters the sum: 760 - 560 = 200, where a
    // remembered reach would still say 240.
    expect(floatReach(shorter, undefined, placedTops)).toBe(200);
  });
});
