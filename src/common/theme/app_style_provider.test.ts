/*
 * Checks how a skin answer from the server changes `AppStyleProvider`, both through its getters
 * and through the atoms it publishes to. Each test builds the provider on a fresh store, so no
 * skin leaks from one test to the next. The cases cover the defaults, the mourning switch, partly
 * filled skins and a missing skin.
 */
import { createStore } from 'jotai';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  appStyleHomeBackgroundImage,
  appStyleMyCenterBg,
  appStyleMyCenterFoldBg,
  AppStyleProvider,
  appStyleSadMode,
  MY_CENTER_BG_DEFAULT,
  MY_CENTER_FOLD_BG_DEFAULT,
  type ThemeSkin,
} from './app_style_provider';

/**
 * Theme type 1 is not the mourning type, so a test that names only images leaves mourning mode
 * off.
 */
const skin = (fields: Partial<ThemeSkin>): ThemeSkin => ({ themeType: 1, ...fields });

describe('AppStyleProvider skin update', () => {
  let store: ReturnType<typeof createStore>;
  let style: AppStyleProvider;
  beforeEach(() => {
    store = createStore();
    style = new AppStyleProvider(store);
  });

  it('starts with the default skin', () => {
    expect([style.sadMode, style.myCenterBg, style.myCenterFoldBg, style.homeBackgroundImage]).toEqual([
      false,
      'assets/images/bg_my_center_title_default.svg',
      'assets/images/bg_my_center_title_fold_default.svg',
      '',
    ]);
  });

  it('turns mourning mode on for theme type 2 and off for another, publishing only changes', () => {
    const published: boolean[] = [];
    // The subscription records each published change: the first 2 gives true, the second 2 gives
    // nothing, and 3 gives false.
    store.sub(appStyleSadMode, () => published.push(store.get(appStyleSadMode)));
    style.updateThemeSkin(skin({ themeType: 2 }));
    style.updateThemeSkin(skin({ themeType: 2 }));
    style.updateThemeSkin(skin({ themeType: 3 }));
    expect(published).toEqual([true, false]);
    expect(style.sadMode).toBe(false);
  });

  it('keeps an earlier home background when a skin has none, but resets empty my-center images', () => {
    style.updateThemeSkin(skin({ backgroundImage: 'https://img/home.png', personCenterBgImage: 'https://img/mc.png', personCenterBgImageFold: 'https://img/fold.png' }));
    // Reads the value the provider wrote into this store. Without that write the atom would fall
    // back to the default of a separate provider bound to `rootStore`.
    expect(store.get(appStyleMyCenterBg)).toBe('https://img/mc.png');
    expect(store.get(appStyleMyCenterFoldBg)).toBe('https://img/fold.png');

    // Empty string and null both count as no image, so the two my-center slots are given one each.
    style.updateThemeSkin(skin({ backgroundImage: '', personCenterBgImage: '', personCenterBgImageFold: null }));
    expect(store.get(appStyleHomeBackgroundImage)).toBe('https://img/home.png');
    expect(style.homeBackgroundImage).toBe('https://img/home.png');
    expect(store.get(appStyleMyCenterBg)).toBe(MY_CENTER_BG_DEFAULT);
    expect(store.get(appStyleMyCenterFoldBg)).toBe(MY_CENTER_FOLD_BG_DEFAULT);
  });

  it('returns to the default images without a skin, leaving mourning mode as it was', () => {
    style.updateThemeSkin(skin({ themeType: 2, backgroundImage: 'https://img/home.png', personCenterBgImage: 'https://img/mc.png' }));
    style.updateThemeSkin(null);
    expect(store.get(appStyleHomeBackgroundImage)).toBe('');
    expect(store.get(appStyleMyCenterBg)).toBe(MY_CENTER_BG_DEFAULT);
    // The earlier skin had type 2. A null skin carries no theme type, so the mode stays true while
    // the images go back to their defaults.
    expect(store.get(appStyleSadMode)).toBe(true);
  });
});
