import { describe, expect, it } from 'vitest';
import { themeIconSlots, ThemeIconsDarkImpl, ThemeIconsLightImpl } from './theme_icons';

const slot = (n: number) => themeIconSlots[n - 1];

describe('icon sets', () => {
  it('has 106 slots, all under the image folder', () => {
    expect(themeIconSlots).toHaveLength(106);
    for (const name of themeIconSlots) {
      expect(ThemeIconsLightImpl[name]).toMatch(/^assets\/images\/[^/]+\.svg$/);
      expect(ThemeIconsDarkImpl[name]).toMatch(/^assets\/images\/[^/]+\.svg$/);
    }
  });

  it.each([
    [1, 'ic_back', 'ic_back_dark'],
    [3, 'icon_search_close', 'night_icon_search_close'],
    [4, 'icon_search_input', 'icon_search_input'],
    [7, 'bidhall_ske_liuhai', 'bidhall_ske_liuhai_night'],
    [8, 'bidhall_historyFoot_bg', 'bidhall_historyFoot_bg_dark'],
    [63, 'icon_bidhall_attention_select', 'icon_bidhall_attention_select'],
    [95, 'icon_home_arrow_right_black', 'icon_home_arrow_right_white'],
    [96, 'icon_bidhall_attention_select', 'icon_bidhall_attention_select'],
    [106, 'icon_tag_energy', 'icon_tag_energy_dark'],
  ])('slot %i is %s light and %s dark', (n, light, dark) => {
    expect(ThemeIconsLightImpl[slot(n)]).toBe(`assets/images/${light}.svg`);
    expect(ThemeIconsDarkImpl[slot(n)]).toBe(`assets/images/${dark}.svg`);
  });

  it('shares an asset between the sets only where the dark set has none of its own', () => {
    const shared = themeIconSlots.flatMap((name, i) => (ThemeIconsLightImpl[name] === ThemeIconsDarkImpl[name] ? [i + 1] : []));
    expect(shared).toEqual([4, 6, 13, 14, 15, 16, 17, 18, 19, 28, 29, 30, 31, 32, 34, 35, 36, 37, 38, 39, 42, 43, 44, 45, 46, 47, 48, 50, 51, 55, 56, 58, 63, 64, 90, 96]);
  });
});
