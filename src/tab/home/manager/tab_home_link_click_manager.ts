// Turns a tap on a server-configured home item (banner, quick link, flash
// report) into navigation: the version check first, then the login gate the
// parameters ask for, the query of app-scheme links, and the quick links'
// own cases (local cars, bid-hall lists, wishes, guess-you-like, help-sell).

import { HomeQuickLinkTag } from '../../../bean/point/home_point_tags';
import type { HomeQuickLinkDistrictItem } from '../../../bean/result/home_quick_link_result';
import { SearchBrandResult } from '../../../bean/result/search_brand_result';
import { AppUtil } from '../../../common/app_util';
import { PermissionConfig } from '../../../common/permission/app_permission_config';
import { AppPermissionManager } from '../../../common/permission/app_permission_manager';
import { DealerPlugin } from '../../../common/plugin/dealer_plugin';
import type { UserLocationProvider } from '../../../common/provider/user_location_provider';
import { navigationService } from '../../../route/navigation_services';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { EasyThrottle } from '../../../utils/easy_throttle';
import { kvnDebugPrint } from '../../../utils/kvn_debug_print';
import { textOrEmpty } from '../../../utils/text_form';
import { FullPointer } from '../../../vistra_full_pointer/full_pointer';
import { reportUncaughtError } from '../../../vistra_core/utils/uncaught_error';
import { setParamValue } from '../../../vistra_core/vistra_core';
import { TabHomePlugin } from '../../../common/plugin/tab_home_plugin';
import { TabHomeHttpRepository } from '../repository/tab_home_http_repository';

export type RouteParams = Record<string, unknown>;

/**
 * Compared with the whole URL, so a home link that already carries a query does not match.
 */
const HOME_LIST_LINK = 'korvanapp://dealer/home';

/** What the manager does to the app; tests replace it. */
export interface LinkClickEffects {
  push(url: string, args: RouteParams | undefined): void;
  /**
   * The action may run at once or after a login. The manager does nothing after handing it over,
   * so its own flow does not depend on when it runs.
   */
  checkLogin(action: () => void): void;
  appVersion(): string;
  showUpgradeDialog(version: string, onConfirm: () => void): void;
  jumpToBidHall(filter: RouteParams): void;
  reportBrowsing(contentType: number): void;
  track(item: HomeQuickLinkDistrictItem): void;
  locateForLocalSource(): void;
  checkAppUpdate(): void;
}

export const TabHomeUtils = {
  /** App-scheme links get the map as their query; anything else is returned as it is. */
  appendQueryParameters(url: string, params: RouteParams): string {
    const entries = Object.entries(params);
    if (!url.startsWith('korvanapp') || entries.length === 0) return url;
    // Keys and values are both encoded, so a space or an ampersand inside a value cannot break up
    // the query: url "a b" becomes url=a%20b.
    const query = entries.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`).join('&');
    return `${url}?${query}`;
  },

  saveCityTag(city: string): Promise<void> {
    return setParamValue('city_tag', city);
  },
};

/** 1 when a is newer than b, -1 when older, 0 when equal; missing parts count as 0. */
export function compareVersionNames(a: string, b: string): number {
  // parseInt reads the leading digits and a part without any becomes 0, so "3.10.0-rc" gives 3,
  // 10, 0.
  const left = a.split('.').map((part) => Number.parseInt(part, 10) || 0);
  const right = b.split('.').map((part) => Number.parseInt(part, 10) || 0);
  // Runs to the longer length, so "3.12" against "3.12.0" also compares the absent third part, as
  // 0, with 0 and ends equal.
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const x = left[i] ?? 0;
    const y = right[i] ?? 0;
    // The first differing part decides: "4" against "3.99.99" returns 1 at once, and the 99s are
    // not looked at.
    if (x > y) return 1;
    if (x < y) return -1;
  }
  return 0;
}

/** "needLogin" or "kRouterParamaterLogin" holding the number 1; a text "1" does not count. */
function needsLogin(params: RouteParams): boolean {
  // Strict comparison, with no conversion of text or booleans; a link that carries needLogin as
  // true opens without the gate.
  return params.needLogin === 1 || params.kRouterParamaterLogin === 1;
}

function locate(locationProvider: () => UserLocationProvider | null): void {
  AppUtil.instance.showLoading();
  // Read only now, when the permission has been granted, so it is the provider in place at that
  // moment.
  const provider = locationProvider();
  if (provider === null) {
    // Without a provider no location callback will come to close the loading display, so it is
    // closed here.
    void AppUtil.instance.dismissLoading();
    return;
  }
  provider
    .requestLocation(
      (fix) => {
        void AppUtil.instance.dismissLoading();
        // A fix whose city is not text is saved as an empty city tag.
        const city = typeof fix.city === 'string' ? fix.city : '';
        TabHomeUtils.saveCityTag(city).catch(reportUncaughtError);
        kvnDebugPrint(`定位成功: ${city}`);
      },
      { useCache: true },
    )
    .catch(reportUncaughtError);
}

/**
 * Builds the effects used in the running app. The provider comes as a function because the
 * manager's field is still null when its constructor calls this.
 */
function appEffects(repository: TabHomeHttpRepository, locationProvider: () => UserLocationProvider | null): LinkClickEffects {
  return {
    push: (url, args) => void RouteNavigator.push(url, { arguments: args, withContainer: true }),
    checkLogin: (action) => AppUtil.instance.checkLogin(action),
    appVersion: () => AppUtil.instance.packageInfo.version,
    showUpgradeDialog: (version, onConfirm) =>
      navigationService('showCustomDialog')(
        {
          title: '当前版本不支持',
          content: `该功能需在v${version}以上版本上运行，请更新APP版本`,
          cancelTitle: '暂不更新',
          confirmTitle: '立即更新',
          clickMaskDismiss: false,
          clickConfirmDismiss: true,
          clickCancelDismiss: true,
        },
        { confirmBlock: onConfirm },
      ),
    jumpToBidHall: (filter) => TabHomePlugin.jumpToBidHall(filter),
    // Not awaited: the tap goes on to its page while the report is sent, and a failed report is
    // only logged as an error.
    reportBrowsing: (contentType) => void repository.sendBrowsingTime(contentType).catch(reportUncaughtError),
    track: (item) => FullPointer.click(2, 1, null, { baseViewTag: HomeQuickLinkTag.of(item) }),
    // Locating starts only from the granted callback; the other callback shows the location
    // service dialog instead.
    locateForLocalSource: () =>
      void AppPermissionManager.requestLocationPermission(
        () => locate(locationProvider),
        () => AppPermissionManager.showLocationServiceDialog(),
        { bean: PermissionConfig.location.cityCarsBean, paddingTop: 10 },
      ).catch(reportUncaughtError),
    checkAppUpdate: () => void DealerPlugin.api.checkAppAndPatchUpdate().catch(reportUncaughtError),
  };
}

export class TabHomeLinkClickManager {
  /**
   * Null until it is assigned from outside. The arrow function in the constructor reads the field
   * on each use, so a later assignment takes effect.
   */
  locationProvider: UserLocationProvider | null = null;
  private readonly effects: LinkClickEffects;

  constructor(
    readonly repository: TabHomeHttpRepository = new TabHomeHttpRepository(),
    effects?: LinkClickEffects,
  ) {
    this.effects = effects ?? appEffects(repository, () => this.locationProvider);
  }

  openHomeLink(contentUrl: string | null | undefined, contentVersion: string | null | undefined, routeParams: RouteParams | null | undefined): void {
    const version = contentVersion ?? '';
    // Only a strictly newer requirement stops the link. "3.10.0" on app 3.9.9 gives 1 and shows
    // the dialog; an equal version gives 0 and goes on. This has to precede the URL check so that
    // an item with no URL can still ask for an upgrade.
    if (version !== '' && compareVersionNames(version, this.effects.appVersion()) > 0) {
      this.showUpgradeRequiredDialog(version);
      return;
    }
    if (contentUrl === null || contentUrl === undefined || contentUrl === '') return;
    // Null becomes undefined, so a page gets either a map or no arguments at all.
    const args = routeParams ?? undefined;
    if (args === undefined || Object.keys(args).length === 0) {
      this.effects.push(contentUrl, args);
      return;
    }
    // An app-scheme link carries the parameters twice, in its query and as arguments; a route name
    // carries them only as arguments.
    const url = TabHomeUtils.appendQueryParameters(contentUrl, args);
    if (needsLogin(args)) this.effects.checkLogin(() => this.effects.push(url, args));
    else this.effects.push(url, args);
  }

  /**
   * Tracks and reports the tap first, whatever it leads to, and then takes the first case that
   * fits. The special cases return before openHomeLink, so contentVersion counts only for items
   * that reach the last line.
   */
  onQuickLinkTap(item: HomeQuickLinkDistrictItem): void {
    this.effects.track(item);
    const routeParams = item.contentParams?.routeParams ?? null;
    kvnDebugPrint(`点击金刚区列表: ${item.contentUrl ?? ''} routeParams:${JSON.stringify(routeParams)}`);
    this.effects.reportBrowsing(item.contentType ?? 0);
    const title = item.districtTitle ?? '';
    const filter = item.contentParams?.filterParams ?? {};
    const url = item.contentUrl ?? '';
    // The title alone is not enough: with an empty filter the item goes on as an ordinary link.
    if (title === '本地车源' && Object.keys(filter).length > 0) {
      const locationName = textOrEmpty(filter.locationName);
      // With a city name the search opens for that city; a filter without one starts locating the
      // user instead.
      if (locationName !== '') this.openLocalSourceSearch(locationName, textOrEmpty(filter.location));
      else this.effects.locateForLocalSource();
      return;
    }
    if (url === HOME_LIST_LINK && routeParams !== null && 'auctionListType' in routeParams) {
      // The list type may be text or a number: "12" gives 12. Text that is not a number gives 0,
      // as does "0", and 0 falls through to the cases below.
      const listType = Number.parseInt(String(routeParams.auctionListType), 10) || 0;
      if (listType !== 0) {
        this.jumpToBidHallList(listType);
        return;
      }
    }
    if (url === 'korvanapp://dealer/wish_car_source') {
      this.effects.checkLogin(() => this.effects.push('wishlist_vehicle_sources_page', undefined));
      return;
    }
    if (url === 'korvanapp://dealer/guessLike') {
      this.effects.checkLogin(() => this.effects.push('guess_like_page', { auctionListType: 9 }));
      return;
    }
    // Many links can share this URL, so the title has to contain "zu" as well; the others are
    // opened as they are by openHomeLink.
    if (url === 'korvanapp://dealer/jump_url' && title.includes('zu')) {
      this.effects.checkLogin(() => this.effects.push('help_sell_intro_page', undefined));
      return;
    }
    this.openHomeLink(item.contentUrl, item.contentVersion, routeParams);
  }

  jumpToBidHallList(auctionListType: number): void {
    this.effects.jumpToBidHall({ name: 'auctionListType', itemId: auctionListType });
  }

  showUpgradeRequiredDialog(version: string): void {
    this.effects.showUpgradeDialog(version, () => {
      // The fixed key ties repeated confirms together, so two within 1000 ms lead to one update
      // check.
      EasyThrottle.throttle('quickLinkCheckAppUpdate', 1000, () => this.effects.checkAppUpdate());
    });
  }

  openLocalSourceSearch(locationName: string, location: string): void {
    // Describes the city in the form of a brand search result: the name is the city and targetId
    // its code, "330100" becoming 330100 and unreadable text 0. The pinyin field holds a fixed
    // word, not the city's pinyin.
    const search = new SearchBrandResult({ type: 1, name: locationName, pinyin: 'locationName', targetId: Number.parseInt(location, 10) || 0 });
    // The page receives the search as JSON text, not as an object.
    this.effects.push('search_page_new', { searchData: JSON.stringify(search.toJson()) });
  }
}
