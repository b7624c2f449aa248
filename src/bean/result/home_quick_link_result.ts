// The home page's quick links, banners and skin. The banner key "contentTyp" is
// spelled so by the server.

import { int, jsonMap, jsonRecord, nested, nestedList, readerOf, text } from '../record_fields';

const CONTENT_PARAMS = {
  routeParams: jsonMap,
  filterParams: jsonMap,
};

/** Route arguments and list filters of the content a link opens, kept as they came. */
export class ContentParams extends jsonRecord('ContentParams', CONTENT_PARAMS) {
  static readonly fromJson = readerOf(ContentParams);
}

const DISTRICT_ITEM = {
  contentParams: nested((v) => ContentParams.fromJson(v)),
  contentType: int,
  contentUrl: text,
  districtId: int,
  districtTitle: text,
  imageUrl: text,
  rankNum: int,
  numHint: text,
  contentVersion: text,
};

export class HomeQuickLinkDistrictItem extends jsonRecord('HomeQuickLinkDistrictItem', DISTRICT_ITEM) {
  static readonly fromJson = readerOf(HomeQuickLinkDistrictItem);
}

const BANNER_ITEM = {
  bannerId: int,
  bannerTitle: text,
  contentParams: nested((v) => ContentParams.fromJson(v)),
  contentTyp: int,
  contentUrl: text,
  imageUrl: text,
  rankNum: int,
  contentVersion: text,
};

export class HomeQuickLinkBannerItem extends jsonRecord('HomeQuickLinkBannerItem', BANNER_ITEM) {
  static readonly fromJson = readerOf(HomeQuickLinkBannerItem);
}

const BOTTOM_MENU_ICON = {
  image: text,
  selImage: text,
};

export class BottomMenuIconResult extends jsonRecord('BottomMenuIconResult', BOTTOM_MENU_ICON) {
  static readonly fromJson = readerOf(BottomMenuIconResult);
}

const THEME_SKIN_RESULT = {
  themeType: int,
  backgroundImage: text,
  bottomBgColor: text,
  fontColor: text,
  fontColor4Sel: text,
  version: int,
  bottomMenuIconList: nestedList((v) => BottomMenuIconResult.fromJson(v)),
  personCenterBgImage: text,
  personCenterBgImageFold: text,
};

/** The skin of the home page, the tab bar and the my-center head ("themeType" 2 is mourning mode). */
export class ThemeSkinResult extends jsonRecord('ThemeSkinResult', THEME_SKIN_RESULT) {
  static readonly fromJson = readerOf(ThemeSkinResult);
}

const FIELDS = {
  districtList: nestedList((v) => HomeQuickLinkDistrictItem.fromJson(v)),
  bannerList: nestedList((v) => HomeQuickLinkBannerItem.fromJson(v)),
  themeSkin: nested((v) => ThemeSkinResult.fromJson(v)),
};

export class HomeQuickLinkResult extends jsonRecord('HomeQuickLinkResult', FIELDS) {
  static readonly fromJson = readerOf(HomeQuickLinkResult);
}
