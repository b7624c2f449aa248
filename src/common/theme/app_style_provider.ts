/*
 * Holds the server-driven look of the home and my-center pages and publishes it to views.
 * `updateThemeSkin` is the one way in: it picks a value for each slot, keeps it in a private field
 * and writes the same value to the matching atom. The atoms start from the provider's getters and
 * hold the written value after the first update. Fields are plain and not tracked by Jotai, so a
 * field changed without its atom would leave views on the old look.
 */
import { atom } from 'jotai';
import { atomWithDefault } from 'jotai/utils';
import { kvnDebugPrint } from '../../utils/kvn_debug_print';
import { labelled } from '../provider/common_providers';
import { rootStore, type JotaiStore } from '../store';
import { assetImagePath } from '../../utils/image_path';

export const MY_CENTER_BG_DEFAULT = assetImagePath('bg_my_center_title_default');
export const MY_CENTER_FOLD_BG_DEFAULT = assetImagePath('bg_my_center_title_fold_default');

/** Mourning mode: the home page is drawn in grey. */
const SAD_MODE_THEME_TYPE = 2;

/** The fields of the home answer's skin record that the app style reads. */
export interface ThemeSkin {
  readonly themeType: number;
  readonly backgroundImage?: string | null;
  readonly personCenterBgImage?: string | null;
  readonly personCenterBgImageFold?: string | null;
}

/**
 * Written as a type guard so that the checked field can be used as a plain string after the test.
 */
function nonEmpty(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text !== '';
}

/** The server-driven skin of the home and my-center pages. */
export class AppStyleProvider {
  private _sadMode = false;
  private _myCenterBg = MY_CENTER_BG_DEFAULT;
  private _myCenterFoldBg = MY_CENTER_FOLD_BG_DEFAULT;
  private _homeBackgroundImage = '';

  constructor(private readonly ref: JotaiStore) {}

  get sadMode(): boolean {
    return this._sadMode;
  }

  get myCenterBg(): string {
    return this._myCenterBg;
  }

  get myCenterFoldBg(): string {
    return this._myCenterFoldBg;
  }

  get homeBackgroundImage(): string {
    return this._homeBackgroundImage;
  }

  /** Applies the skin of the home quick-link answer; nothing means the default skin. */
  updateThemeSkin(skin: ThemeSkin | null | undefined): void {
    // A missing skin resets the three images and returns before the theme type is looked at, so
    // mourning mode keeps its last value.
    if (skin === null || skin === undefined) {
      this.setMyCenterBg(MY_CENTER_BG_DEFAULT);
      this.setMyCenterFoldBg(MY_CENTER_FOLD_BG_DEFAULT);
      this.setHomeBackgroundImage('');
      return;
    }
    const sadMode = skin.themeType === SAD_MODE_THEME_TYPE;
    // Publishes and logs only a real change; a second answer with the same type passes through
    // silently.
    if (sadMode !== this._sadMode) {
      this._sadMode = sadMode;
      this.ref.set(appStyleSadMode, sadMode);
      kvnDebugPrint('AppStyleProvider sadMode', sadMode);
    }
    // The my-center images fall back to the default when the skin has none, so an earlier skin's
    // image does not linger there.
    this.setMyCenterBg(nonEmpty(skin.personCenterBgImage) ? skin.personCenterBgImage : MY_CENTER_BG_DEFAULT);
    this.setMyCenterFoldBg(nonEmpty(skin.personCenterBgImageFold) ? skin.personCenterBgImageFold : MY_CENTER_FOLD_BG_DEFAULT);
    // Unlike the my-center images, an absent home background keeps the earlier one: after
    // "home.png", a skin with '' still shows "home.png". Only a missing skin empties it.
    if (nonEmpty(skin.backgroundImage)) this.setHomeBackgroundImage(skin.backgroundImage);
  }

  /**
   * Field and atom are set together, here and in the two setters below, so the getter and the
   * watchers agree.
   */
  private setMyCenterBg(image: string): void {
    this._myCenterBg = image;
    this.ref.set(appStyleMyCenterBg, image);
  }

  private setMyCenterFoldBg(image: string): void {
    this._myCenterFoldBg = image;
    this.ref.set(appStyleMyCenterFoldBg, image);
  }

  private setHomeBackgroundImage(image: string): void {
    this._homeBackgroundImage = image;
    this.ref.set(appStyleHomeBackgroundImage, image);
  }
}

/**
 * The provider writes to `rootStore` whichever store reads this atom, so views under another store
 * would not see its updates.
 */
export const appStyleProvider = labelled(atom(() => new AppStyleProvider(rootStore)), '[通用]app主题设置');

export const appStyleHomeBackgroundImage = labelled(atomWithDefault((get) => get(appStyleProvider).homeBackgroundImage), '[通用]app主题 首页背景图');

export const appStyleMyCenterBg = labelled(atomWithDefault((get) => get(appStyleProvider).myCenterBg), '[通用]app主题 个人中心背景图');

export const appStyleMyCenterFoldBg = labelled(atomWithDefault((get) => get(appStyleProvider).myCenterFoldBg), '[通用]app主题 个人中心折叠背景图');

export const appStyleSadMode = labelled(atomWithDefault((get) => get(appStyleProvider).sadMode), '[通用]app主题 是否使用哀悼模式');
