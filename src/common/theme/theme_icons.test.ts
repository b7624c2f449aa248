import { describe, expect, it } from 'vitest';
import { themeIconSlots, ThemeIconsDarkImpl, ThemeIconsLightImpl } from './theme_icons';

const DARK_VARIANT = /dark|night|white/;

describe('icon sets', () => {
  it('names each slot once', () => {
    expect(new Set(themeIconSlots).size).toBe(themeIconSlots.length);
  });

  it('gives every slot a picture under the image folder in both sets', () => {
    for (const name of themeIconSlots) {
      expect(ThemeIconsLightImpl[name], name).toMatch(/^assets\/images\/[^/]+\.svg$/);
      expect(ThemeIconsDarkImpl[name], name).toMatch(/^assets\/images\/[^/]+\.svg$/);
    }
  });

  // A light and a dark picture swapped, or one slot given another's dark picture,
  // shows up as a dark variant in the light set or a plain picture in the dark one.
  it('uses a dark variant in the dark set wherever the sets differ, and none in the light set', () => {
    for (const name of themeIconSlots) {
      const light = ThemeIconsLightImpl[name];
      const dark = ThemeIconsDarkImpl[name];
      expect(light, name).not.toMatch(/dark|night/);
      if (dark !== light) {
        expect(dark, name).toMatch(DARK_VARIANT);
      }
    }
  });
});
