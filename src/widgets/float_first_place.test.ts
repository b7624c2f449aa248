import { describe, expect, it } from 'vitest';
import { freeTop, type Box } from './float_first_place';

const FLOAT = { left: 300, right: 390, height: 100, originTop: 50 };
const control = (top: number, bottom: number, left = 320, right = 380): Box => ({ left, right, top, bottom });

describe('freeTop', () => {
  it.each([
    { what: 'nothing beneath: its own place', controls: [], expected: 400 },
    { what: 'a control beside it, not under it', controls: [control(460, 500, 0, 290)], expected: 400 },
    { what: 'a control under its lower part: moves up until it covers at most a quarter of it', controls: [control(520, 560)], expected: 380 },
    { what: 'a control under its upper part: moves down until it covers at most a quarter of it', controls: [control(440, 460)], expected: 408 },
    { what: 'controls above and below: the nearer free place', controls: [control(420, 470), control(520, 560)], expected: 500 },
    { what: 'its place out of range: the nearest limit', controls: [], preferred: 900, expected: 600 },
    { what: 'every place hides one: its own place', controls: Array.from({ length: 40 }, (_, i) => control(i * 25, i * 25 + 20)), expected: 400 },
    { what: 'a control wider and taller than it (a card): its own place', controls: [control(300, 700, 10, 380)], expected: 400 },
  ])('$what', ({ controls, preferred = 400, expected }) => {
    expect(freeTop(preferred, 100, 600, FLOAT, controls)).toBe(expected);
  });
});
