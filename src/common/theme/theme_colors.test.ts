/*
 * Checks both palettes as data and the conversion to CSS. Names must be unique across the two
 * tables, every value must be a 32-bit colour the DOM accepts, and chosen text and surface pairs
 * must reach a minimum contrast in light and dark alike. The contrast cases compute luminance from
 * the colour channels alone, so they suit opaque pairs.
 */
import { describe, expect, it } from 'vitest';
import { cssColor, themeColorSlots, ThemeColorsDarkImpl, ThemeColorsLightImpl, themeViewColors, type ThemeColorSlot, type ThemeViewColor } from './theme_colors';

const palettes = [
  ['light', ThemeColorsLightImpl],
  ['dark', ThemeColorsDarkImpl],
] as const;

/** WCAG relative luminance of an ARGB colour, alpha left aside. */
function luminance(argb: number): number {
  const [r, g, b] = [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff].map((channel) => {
    const s = channel / 255;
    // Undoes the sRGB encoding: very dark channels follow a straight line, the others a power
    // curve, giving 0 for 0 and 1 for 255.
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: number, b: number): number {
  // Sorting puts the lighter colour first, so argument order does not matter and the ratio is at
  // least 1; white with black gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('colour palettes', () => {
  // A view colour named like a slot would silently take the slot's place in the palette.
  const names = [...themeColorSlots, ...themeViewColors];

  it('names each slot and each view colour once', () => {
    expect(new Set(names).size).toBe(names.length);
  });

  it.each(palettes)('gives every slot and view colour a valid ARGB colour in the %s palette', (_mode, palette) => {
    const probe = document.createElement('div');
    for (const slot of names) {
      const value = palette[slot];
      expect(Number.isInteger(value) && value >= 0 && value <= 0xffffffff, slot).toBe(true);
      // The DOM ignores an invalid colour and keeps the old one, so without this reset a bad value
      // would pass on its predecessor's colour.
      probe.style.color = '';
      probe.style.color = cssColor(value);
      expect(probe.style.color, slot).not.toBe('');
    }
  });

  // Text on its own surface stays readable in both modes: a swapped light and
  // dark value or a mistyped digit in these slots shows up here.
  it.each<[ThemeColorSlot | ThemeViewColor, ThemeColorSlot, number]>([
    ['mainText', 'pageBackground', 4.5],
    ['mainText', 'cardBackground', 4.5],
    ['mainText', 'dialogSurface', 4.5],
    ['mainText', 'sheetSurface', 4.5],
    ['titleText', 'cardBackground', 4.5],
    ['tabSelectedText', 'tabBarBackground', 4.5],
    ['iconColor', 'appBarBackground', 4.5],
    ['secondaryText', 'cardBackground', 3],
    ['secondaryText', 'pageBackground', 3],
    ['aiCodeKeyword', 'aiCodeBackground', 4.5],
    ['aiCodeString', 'aiCodeBackground', 4.5],
    ['aiCodeNumber', 'aiCodeBackground', 4.5],
    ['aiCodeTitle', 'aiCodeBackground', 4.5],
  ])('keeps %s readable on %s in both modes', (text, surface, minimum) => {
    for (const [mode, palette] of palettes) expect(contrast(palette[text], palette[surface]), mode).toBeGreaterThanOrEqual(minimum);
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(ThemeColorsLightImpl)).toBe(true);
    expect(Object.isFrozen(ThemeColorsDarkImpl)).toBe(true);
  });

  // The cases cover opaque, partly transparent and zero, where the leading zeros must be kept.
  it.each([
    [0xff08b9ff, '#08b9ffff'],
    [0x4dffffff, '#ffffff4d'],
    [0x00000000, '#00000000'],
  ])('writes %s as the CSS colour %s', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });
});
