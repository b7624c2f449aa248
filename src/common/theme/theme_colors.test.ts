import { describe, expect, it } from 'vitest';
import { cssColor, themeColorSlots, ThemeColorsDarkImpl, ThemeColorsLightImpl } from './theme_colors';

const slot = (n: number) => themeColorSlots[n - 1];

describe('colour palettes', () => {
  it('has 133 distinct slots', () => {
    expect(themeColorSlots).toHaveLength(133);
    expect(new Set(themeColorSlots).size).toBe(133);
  });

  it.each([
    [1, 0xff08b9ff, 0xff08b9ff],
    [2, 0xff16181e, 0xffffffff],
    [3, 0xff7f818e, 0xffa2a5b6],
    [4, 0xffcccccc, 0xff9798a1],
    [5, 0xffff4d11, 0xffff4d11],
    [13, 0xfff37b12, 0xfff37b12],
    [14, 0xfff1f3f5, 0xff303341],
    [15, 0xfff5f6f8, 0x00000000],
    [16, 0xff16181e, 0xff16181e],
    [17, 0xff7f818e, 0xff7f818e],
    [20, 0xff999999, 0xff999999],
    [21, 0xffffffff, 0xffffffff],
    [22, 0xff999999, 0x4dffffff],
    [23, 0xff7f818e, 0xffffffff],
    [24, 0xfff7fafb, 0xff232530],
    [62, 0xff333333, 0xe6ffffff],
    [133, 0x1a838383, 0x1a838383],
  ])('slot %i is %s light and %s dark', (n, light, dark) => {
    expect(ThemeColorsLightImpl[slot(n)]).toBe(light);
    expect(ThemeColorsDarkImpl[slot(n)]).toBe(dark);
  });

  it('keeps exactly the signal and brand slots alike in both modes', () => {
    const alike = themeColorSlots.flatMap((name, i) => (ThemeColorsLightImpl[name] === ThemeColorsDarkImpl[name] ? [i + 1] : []));
    expect(alike).toEqual([
      1, 5, 6, 7, 8, 11, 12, 13, 16, 17, 20, 21, 29, 33, 34, 36, 43, 45, 48, 49, 50, 51, 52, 53, 55, 58, 59, 60, 61, 63, 66, 77, 78, 80,
      100, 101, 102, 103, 105, 106, 107, 108, 112, 113, 114, 115, 116, 120, 121, 133,
    ]);
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(ThemeColorsLightImpl)).toBe(true);
    expect(Object.isFrozen(ThemeColorsDarkImpl)).toBe(true);
  });

  it.each([
    [0xff08b9ff, '#08b9ffff'],
    [0x4dffffff, '#ffffff4d'],
    [0x00000000, '#00000000'],
  ])('writes %s as the CSS colour %s', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });
});
