// What the home view model is made of and asks of the platform: its request
// repository and managers (each home view model gets its own), the host's
// guide pages and holiday skin, and the pages it opens.

import { AppUtil } from '../../common/app_util';
import { DealerPlugin } from '../../common/plugin/dealer_plugin';
import { TabHomePlugin } from '../../common/plugin/tab_home_plugin';
import type { UserLocationProvider } from '../../common/provider/user_location_provider';
import { DealerAuthCheckManager } from '../../manager/dealer_auth_check_manager';
import type { RouteArguments } from '../../route/app_page_route';
import { RouteNavigator } from '../../route/dealer_navigator';
import { navigationService } from '../../route/navigation_services';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';
import { TabHomeCustomTabManager } from './custom_tab/tab_home_custom_tab_manager';
import { AppGuideManager } from './manager/app_guide_manager';
import { appLocationPlatform, type LocationPlatform } from './manager/home_location_bubble';
import { TabHomeLinkClickManager } from './manager/tab_home_link_click_manager';
import { appSession, TabHomeHttpRepository, type TabHomeSession } from './repository/tab_home_http_repository';
import { TabHomeWishManager } from './wish/tab_home_wish_manager';

/** What a tap on a guide card asks of the host. */
export interface GuideActions {
  showEarnestMoneyRuleAlert(url: string): void;
  showPlatformGuide(): void;
  openAuthPage(): void;
}

export interface TabHomePageServices {
  readonly repository: TabHomeHttpRepository;
  readonly linkClickManager: TabHomeLinkClickManager;
  readonly customTabManager: TabHomeCustomTabManager;
  readonly wishManager: TabHomeWishManager;
  readonly guideManager: AppGuideManager;
  readonly guideActions: GuideActions;
  readonly session: Pick<TabHomeSession, 'isLoggedIn' | 'hostLoggedIn' | 'dealerId'>;
  /** The location bubble's platform, locating through the provider the page binds. */
  locationPlatform(provider: () => UserLocationProvider | null): LocationPlatform;
  setHolidayMode(skin: Record<string, unknown>): void;
  readDeviceLevel(): void;
  /** Opens a page in a container of its own. */
  open(name: string, args?: RouteArguments): void;
  /** Runs the action for a logged-in dealer, else after the login it leads to. */
  checkLogin(action: () => void): void;
  /** The dealer's adviser chat for the entry source. */
  openConsultant(source: string): void;
}

const hostGuideActions: GuideActions = {
  showEarnestMoneyRuleAlert: (url) => void DealerPlugin.api.showEarnestMoneyRuleAlert(url).catch(reportUncaughtError),
  showPlatformGuide: () => void DealerPlugin.api.showPlatformGuide().catch(reportUncaughtError),
  openAuthPage: () => new DealerAuthCheckManager().openAuthPage({ hideDialog1: true }),
};

/** The app's: a repository and managers of their own for each home view model. */
export function appTabHomePageServices(): TabHomePageServices {
  return {
    repository: new TabHomeHttpRepository(),
    linkClickManager: new TabHomeLinkClickManager(),
    customTabManager: new TabHomeCustomTabManager(),
    wishManager: new TabHomeWishManager(),
    guideManager: new AppGuideManager(),
    guideActions: hostGuideActions,
    session: appSession,
    locationPlatform: appLocationPlatform,
    setHolidayMode: (skin) => TabHomePlugin.setHolidayMode(skin),
    readDeviceLevel: () => void AppUtil.instance.readDeviceLevel().catch(reportUncaughtError),
    open: (name, args) => void RouteNavigator.push(name, { withContainer: true, arguments: args }).catch(reportUncaughtError),
    checkLogin: (action) => AppUtil.instance.checkLogin(action),
    openConsultant: (source) => navigationService('openConsultant')(source),
  };
}
