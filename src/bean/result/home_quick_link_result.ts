// The home page's quick links, banners and skin. The banner key "contentTyp" is
// spelled so by the server.

import type { JsonObject } from '../json_reader';
import { FieldSet, int, list, map, record, text, type InitOf, type ValuesOf } from './trading_record_fields';

const CONTENT_PARAMS = new FieldSet({
  routeParams: map,
  filterParams: map,
});

/** Route arguments and list filters of the content a link opens, kept as they came. */
export interface ContentParams extends ValuesOf<typeof CONTENT_PARAMS> {}
export class ContentParams {
  constructor(init: InitOf<typeof CONTENT_PARAMS> = {}) {
    CONTENT_PARAMS.assign(this, init);
  }

  static fromJson(json: unknown): ContentParams {
    return CONTENT_PARAMS.readInto(new ContentParams(), json);
  }

  toJson(): JsonObject {
    return CONTENT_PARAMS.write(this);
  }
}

const DISTRICT_ITEM = new FieldSet({
  contentParams: record((v) => ContentParams.fromJson(v)),
  contentType: int,
  contentUrl: text,
  districtId: int,
  districtTitle: text,
  imageUrl: text,
  rankNum: int,
  numHint: text,
  contentVersion: text,
});

export interface HomeQuickLinkDistrictItem extends ValuesOf<typeof DISTRICT_ITEM> {}
export class HomeQuickLinkDistrictItem {
  constructor(init: InitOf<typeof DISTRICT_ITEM> = {}) {
    DISTRICT_ITEM.assign(this, init);
  }

  static fromJson(json: unknown): HomeQuickLinkDistrictItem {
    return DISTRICT_ITEM.readInto(new HomeQuickLinkDistrictItem(), json);
  }

  toJson(): JsonObject {
    return DISTRICT_ITEM.write(this);
  }
}

const BANNER_ITEM = new FieldSet({
  bannerId: int,
  bannerTitle: text,
  contentParams: record((v) => ContentParams.fromJson(v)),
  contentTyp: int,
  contentUrl: text,
  imageUrl: text,
  rankNum: int,
  contentVersion: text,
});

export interface HomeQuickLinkBannerItem extends ValuesOf<typeof BANNER_ITEM> {}
export class HomeQuickLinkBannerItem {
  constructor(init: InitOf<typeof BANNER_ITEM> = {}) {
    BANNER_ITEM.assign(this, init);
  }

  static fromJson(json: unknown): HomeQuickLinkBannerItem {
    return BANNER_ITEM.readInto(new HomeQuickLinkBannerItem(), json);
  }

  toJson(): JsonObject {
    return BANNER_ITEM.write(this);
  }
}

const BOTTOM_MENU_ICON = new FieldSet({
  image: text,
  selImage: text,
});

export interface BottomMenuIconResult extends ValuesOf<typeof BOTTOM_MENU_ICON> {}
export class BottomMenuIconResult {
  constructor(init: InitOf<typeof BOTTOM_MENU_ICON> = {}) {
    BOTTOM_MENU_ICON.assign(this, init);
  }

  static fromJson(json: unknown): BottomMenuIconResult {
    return BOTTOM_MENU_ICON.readInto(new BottomMenuIconResult(), json);
  }

  toJson(): JsonObject {
    return BOTTOM_MENU_ICON.write(this);
  }
}

const THEME_SKIN_RESULT = new FieldSet({
  themeType: int,
  backgroundImage: text,
  bottomBgColor: text,
  fontColor: text,
  fontColor4Sel: text,
  version: int,
  bottomMenuIconList: list((v) => BottomMenuIconResult.fromJson(v)),
  personCenterBgImage: text,
  personCenterBgImageFold: text,
});

/** The skin of the home page, the tab bar and the my-center head ("themeType" 2 is mourning mode). */
export interface ThemeSkinResult extends ValuesOf<typeof THEME_SKIN_RESULT> {}
export class ThemeSkinResult {
  constructor(init: InitOf<typeof THEME_SKIN_RESULT> = {}) {
    THEME_SKIN_RESULT.assign(this, init);
  }

  static fromJson(json: unknown): ThemeSkinResult {
    return THEME_SKIN_RESULT.readInto(new ThemeSkinResult(), json);
  }

  toJson(): JsonObject {
    return THEME_SKIN_RESULT.write(this);
  }
}

const FIELDS = new FieldSet({
  districtList: list((v) => HomeQuickLinkDistrictItem.fromJson(v)),
  bannerList: list((v) => HomeQuickLinkBannerItem.fromJson(v)),
  themeSkin: record((v) => ThemeSkinResult.fromJson(v)),
});

export interface HomeQuickLinkResult extends ValuesOf<typeof FIELDS> {}
export class HomeQuickLinkResult {
  constructor(init: InitOf<typeof FIELDS> = {}) {
    FIELDS.assign(this, init);
  }

  static fromJson(json: unknown): HomeQuickLinkResult {
    return FIELDS.readInto(new HomeQuickLinkResult(), json);
  }

  toJson(): JsonObject {
    return FIELDS.write(this);
  }
}
