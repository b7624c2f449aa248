/*
 * Checks `freeTop` on hand-made rectangles, so no page or layout is needed. The calls share one
 * float, the limits 100 and 600 and, but for one row, a preferred top of 400, where the float
 * covers 450 to 550 on screen. The search moves in steps of 4, so an expected top is the first
 * step past an edge, not the edge itself. The tables go from free places to least-covered ones,
 * and the single cases then cover the item kinds, the stricter control mode and floats drawn in
 * parts.
 */
import { describe, expect, it } from 'vitest';
import { freeTop, type Beneath } from './float_first_place';

/**
 * Tops are relative to `originTop`: a top of 400 puts the upper edge at 450 on screen and the
 * lower edge at 550.
 */
const FLOAT = { left: 300, right: 390, height: 100, originTop: 50 };
/**
 * By default its middle lies at x 350, inside the float's column, so the vertical position alone
 * decides whether it counts as covered.
 */
const control = (top: number, bottom: number, left = 320, right = 380): Beneath => ({ kind: 'control', left, right, top, bottom });
const text = (top: number, bottom: number, left = 120, right = 360): Beneath => ({ kind: 'content', left, right, top, bottom });

describe('freeTop', () => {
  // For the control at 520 to 560 the middle is 540: a top of 392 ends at 542 and still covers it,
  // while 388 ends at 538 and is free.
  it.each([
    { what: 'nothing beneath: its own place', beneath: [], expected: 400 },
    { what: 'a control beside it, not under it', beneath: [control(460, 500, 0, 290)], expected: 400 },
    { what: 'a control under its lower edge: moves up until its middle, where it is tapped, is clear', beneath: [control(520, 560)], expected: 388 },
    { what: 'a control under its upper edge with its middle clear: stays', beneath: [control(440, 460)], expected: 400 },
    { what: 'nothing free above it: moves down until nothing of it is covered', beneath: [text(0, 460)], expected: 412 },
    { what: "a card's title line running under it: moves up above it", beneath: [text(470, 490)], expected: 320 },
    { what: 'rows that only touch its edges', beneath: [text(549.5, 570), control(430, 450.5)], expected: 400 },
    { what: 'controls above and below: the free place above both middles', beneath: [control(420, 470), control(520, 560)], expected: 292 },
    { what: 'its place out of range: the nearest limit', beneath: [], preferred: 900, expected: 600 },
    { what: 'another float drawn where it would go', beneath: [control(430, 530, 330, 390)], expected: 328 },
  ])('$what', ({ beneath, preferred = 400, expected }) => {
    expect(freeTop(preferred, 100, 600, FLOAT, beneath)).toBe(expected);
  });

  // The text strip costs the same 2000 square pixels at each place beside it, so the other item
  // decides. In the first row the control's middle, 475, is clear from 428 downwards or 324
  // upwards, and 428 is nearer.
  it.each([
    { what: 'a text all along, a control at its place: the nearest place over the text only', beneath: [text(0, 800, 370, 390), control(430, 520)], expected: 428 },
    { what: 'a text all along, a title line under its place: the nearest place off the title', beneath: [text(0, 800, 370, 390), text(440, 470, 300, 390)], expected: 420 },
    { what: 'a text that ends above its lowest place: the place below its end', beneath: [text(0, 600, 370, 390)], expected: 552 },
    { what: 'a text all along and a heart: off the heart, over the text', beneath: [text(0, 800, 370, 390), control(440, 470, 330, 360)], expected: 408 },
  ])('where every place covers something, covers the least: $what', ({ beneath, expected }) => {
    expect(freeTop(400, 100, 600, FLOAT, beneath)).toBe(expected);
  });

  it.each([
    { what: "a note: a guide's bar under its upper edge", kind: 'note' as const },
    { what: "a wide button: the end of a bar-shaped button's box under its upper edge", kind: 'bar' as const },
  ])('keeps off the whole of $what, its middle outside the column', ({ kind }) => {
    const beneath: Beneath = { kind, left: 150, right: 380, top: 420, bottom: 460 };
    // The middle, x 265, is left of the column, so a plain control would be ignored. Here the
    // float must end by 421, one pixel of overlap being allowed, which gives 268.
    expect(freeTop(400, 100, 600, FLOAT, [beneath])).toBe(268);
  });

  it("keeps off the whole of another float, though that float's middle stays clear: one of the two is drawn over the other's middle", () => {
    const other: Beneath = { kind: 'float', left: 330, right: 390, top: 520, bottom: 600 };
    expect(freeTop(400, 100, 600, FLOAT, [{ ...other, kind: 'control' }])).toBe(400);
    expect(freeTop(400, 100, 600, FLOAT, [other])).toBe(368);
  });

  it('over a control it may not touch at all, moves off the whole of it', () => {
    // Moving down to 412 would be shorter, but the search tries all places above first and finds
    // 288.
    expect(freeTop(400, 100, 600, FLOAT, [control(440, 460)], 'whole')).toBe(288);
  });

  it("leaves a control whose middle lies outside its column uncovered: a card's wide title reaching under it", () => {
    expect(freeTop(400, 100, 600, FLOAT, [control(0, 800, 100, 310)])).toBe(400);
  });

  it('counts only the parts a float draws: a heart beside its picture, under the empty corner of its box, covers nothing', () => {
    // A picture over the lower 80 of the float's 100, and its close control at the top right.
    const shape = { ...FLOAT, parts: [{ left: 300, right: 390, top: 20, bottom: 100 }, { left: 370, right: 390, top: 0, bottom: 20 }] };
    const heart = control(450, 470, 310, 340);
    // As a full box the float covers the heart's middle at 325, 460; drawn in parts, its picture
    // starts at 470, where the heart ends.
    expect(freeTop(400, 100, 600, FLOAT, [heart])).not.toBe(400);
    expect(freeTop(400, 100, 600, shape, [heart])).toBe(400);
  });
});
