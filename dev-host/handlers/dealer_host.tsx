/*
 * Plays the native side of the app inside a browser: calls from the UI arrive on named channels,
 * and handlers answer from DealerState, localStorage or fixed values, often leaving a message that
 * tells what a real screen would have shown. Login changes travel the other way: the state is
 * updated first, then the UI is told over the dealer's Vistra channel. The handlers share a few
 * closure variables (socket tags, bid hall filters, raised masks, the login flag) that live in
 * memory and start empty after a reload.
 */
import { lazy } from 'react';
import { CONTAINER_NATIVE_API } from '../../src/host_api/container_native_api';
import { DEALER_VISTRA_API } from '../../src/host_api/dealer_vistra_api';
import { hostChannelName } from '../../src/host_api/host_channel';
import { CommonParams, LoginStateBean } from '../../src/host_api/host_records';
import { textForm } from '../../src/utils/text_form';
import { toHostMap, type HostMap } from '../../src/host_api/host_values';
import { PlatformError } from '../../src/host_api/platform_error';
import { dealerNativeApiCodec, dealerVistraApiCodec } from '../../src/host_api/record_codec';
import { standardMessageCodec, type StandardMessageCodec } from '../../src/host_api/standard_message_codec';
import { HostParams } from '../../src/vistra_core/common/host_param_keys';
import { DealerState, SAMPLE_DEALER_ID, SAMPLE_DEALER_PHONE, SEARCH_HISTORY_KEY, type DevPermission } from './dealer_state';
import { ParamStore } from './param_store';
import type { DevelopmentHost } from '../development_host';
import { toDisplay } from './host_log';
import { HostPages, readHandOff } from './host_pages';
import { addPanelSection } from '../panel/panel_sections';
import { outerReportOrders } from './outer_report_orders';

// The section brings the image picker's sheets: it loads when the panel shows it, not with the host.
const DealerSection = lazy(() => import('../panel/dealer_panel').then((m) => ({ default: m.DealerSection })));

/** Chooses a tab of the host's tab bar, as the host does when it is asked to open one. */
function showRootTab(title: string): void {
  // Clicks the real tab item, so the tab bar's own handler does the switching. The title only has
  // to be contained in the item's text; when no item matches, nothing happens.
  const items = document.querySelectorAll<HTMLElement>('nav[aria-label="底部导航"] .adm-tab-bar-item');
  [...items].find((item) => item.textContent.includes(title))?.click();
}

/**
 * Reads the parameters of a call whose first argument is a CommonParams. A plain map is refused,
 * so the codec has to rebuild the class; null params become an empty map, which lets callers
 * destructure at once.
 */
function paramsOf(args: unknown[] | null): HostMap {
  const first = args?.[0];
  if (!(first instanceof CommonParams)) throw new PlatformError('bad-arguments', 'expected one CommonParams');
  return first.params ?? {};
}

/**
 * Checks one positional argument at run time. The compiler doesn't link T to `type`, so callers
 * must keep them in step, as in argument<number>(args, 0, 'number'). Null args or a short list
 * read as undefined and throw too.
 */
function argument<T>(args: unknown[] | null, index: number, type: 'string' | 'number' | 'boolean'): T {
  const value = args?.[index];
  if (typeof value !== type) {
    throw new PlatformError('bad-arguments', `argument ${index} must be a ${type}`);
  }
  return value as T;
}

/** A fix near the People's Square, in the location service's own map form. */
function sampleFix(): HostMap {
  return {
    town: '', course: 0, speed: 0, locationID: 'dev-host', locTime: new Date().toISOString(), locType: 161, radius: 30,
    latitude: 31.2304, longitude: 121.4737, altitude: 0, country: '中国', countryCode: '0', province: '上海市', city: '上海市',
    district: '黄浦区', street: '人民大道', adCode: '310101', cityCode: '289', streetNumber: '200', address: '中国上海市黄浦区人民大道200号',
    verticalAccuracy: 0, horizontalAccuracy: 30, locationDetail: '在人民广场附近', poiList: null, pois: null, poiRegion: null,
    callbackTime: new Date().toISOString(), probability: 1, errorCode: 161, errorInfo: '',
  };
}

export interface DealerHost {
  readonly state: DealerState;
  /** The host pages the app opened, until the dealer closes them. */
  readonly pages: HostPages;
  logIn(dealerId?: string): Promise<void>;
  /** The host's own login: it keeps the dealer's parameters that the app's requests read, then tells the UI. */
  logInAsHost(): Promise<void>;
  /** Tells a UI that has just started the login the host kept, as the host does when its web view reloads. */
  restoreLogin(): Promise<void>;
  /**
   * Leaves dealerId in the state, so a later logIn without an id brings back the same dealer.
   */
  logOut(): Promise<void>;
}

/** Answers the dealer, socket, tab, location and permission operations, and tells the UI about login changes. */
/**
 * The app's login page in a container of its own, over the page the dealer is on, as the host's
 * own login screen covers the app and its dialogs; settles when it closes.
 */
async function openAppLoginPage(): Promise<unknown> {
  // The app's navigator and dialogs load with the app, after the host has started.
  const [{ SmartDialog }, { ContainerNavigator }] = await Promise.all([import('../../src/vistra_widget/smart_dialog'), import('../../src/route/container/container_navigator')]);
  // The count is read once and each dismissal is awaited, so the dialogs close one after another:
  // with two open, the body runs for open = 2 and open = 1.
  for (let open = SmartDialog.count; open > 0; open--) await SmartDialog.dismiss();
  // With no navigator installed, the optional call gives undefined and the promise settles at
  // once, without a page.
  return ContainerNavigator.installed?.push('login', { withContainer: true });
}

/**
 * Registers the handlers and the dealer's panel section, and returns the login controls. A
 * replacement for `openLogin` must return a promise that settles when the login is over, because
 * the http201Error handler starts no further login until then.
 */
export function registerDealerHost(
  host: DevelopmentHost,
  state = new DealerState(),
  themeMode: () => number = () => 1,
  openLogin: () => Promise<unknown> = openAppLoginPage,
  params: ParamStore = new ParamStore(),
): DealerHost {
  const storage = window.localStorage;
  const tags = new Set<string>();
  const on = (api: string, codec: StandardMessageCodec, operation: string, handler: (args: unknown[] | null) => unknown) =>
    host.register(hostChannelName(api, operation), codec, handler);
  // The handlers that use paramsOf are all registered through this helper, since they depend on
  // the codec delivering CommonParams instances.
  const dealer = (operation: string, handler: (args: unknown[] | null) => unknown) => on('DealerNativeApi', dealerNativeApiCodec, operation, handler);

  // Only sends and leaves the state alone. Callers that change the login update the state first,
  // so a UI that asks isUserLogin on receiving the message gets the new answer.
  const sendLogin = (isLogin: boolean, dealerId: string) =>
    host.sendToUi(hostChannelName(DEALER_VISTRA_API, 'updateLoginState'), dealerVistraApiCodec, [new LoginStateBean(isLogin, dealerId)]);
  const dealerHost: DealerHost = {
    state,
    pages: new HostPages(),
    async logIn(dealerId = state.current.dealerId) {
      state.update({ loggedIn: true, dealerId });
      await sendLogin(true, dealerId);
    },
    async logInAsHost() {
      const { dealerId } = state.current;
      // The parameters are stored before logIn sends its message, because the UI may start
      // requests as soon as it hears of the login. For dealer '55' the dealerKey parameter is the
      // number 55, while logIn gets the text '55'.
      params.set(HostParams.dealerKey.key, Number(dealerId));
      params.set(HostParams.mobilePhone.key, SAMPLE_DEALER_PHONE);
      params.set(HostParams.detailToken.key, `dev-token-${dealerId}`);
      await dealerHost.logIn(dealerId);
    },
    async restoreLogin() {
      // Stays silent when the kept state is logged out; nothing is written either way.
      if (state.current.loggedIn) await sendLogin(true, state.current.dealerId);
    },
    async logOut() {
      state.update({ loggedIn: false });
      await sendLogin(false, '0');
    },
  };
  // The host answers the UI after the call has returned, as the real one does.
  const later = (task: () => Promise<unknown>) => setTimeout(() => void task().catch((e: unknown) => console.error(e)), 0);

  dealer('isUserLogin', () => state.current.loggedIn);
  dealer('userLoginSuccess', (args) => {
    // Checked before the timer is set, so a wrong type fails the call itself rather than ending in
    // the console. Id 0 becomes the sample dealer '55'; 7 becomes '7'.
    const dealerId = String(argument<number>(args, 0, 'number'));
    later(() => dealerHost.logIn(dealerId === '0' ? SAMPLE_DEALER_ID : dealerId));
    return null;
  });
  dealer('updateUserData', () => null);
  dealer('logOut', () => {
    later(() => dealerHost.logOut());
    return null;
  });
  dealer('freeLogin', () => {
    later(() => host.sendToUi(hostChannelName(DEALER_VISTRA_API, 'postOneKeyLoginToken'), dealerVistraApiCodec, ['dev-one-key-token']));
    return null;
  });
  dealer('isWxInstall', () => state.current.wxInstalled);
  dealer('doWxLogin', (args) => state.say(`WeChat authorisation started (${argument<string>(args, 0, 'string')})`));

  // For operations whose only effect is a message with their parameters. paramsOf runs while the
  // text is built, so a call with a wrong argument throws and leaves no message.
  const opens = (operation: string, what: string) =>
    dealer(operation, (args) => {
      state.say(`${what}: ${JSON.stringify(paramsOf(args))}`);
      return null;
    });
  // The native router answers when the page closes; the hand-off shows at once, read as the host reads it.
  on(CONTAINER_NATIVE_API, standardMessageCodec, 'pushNativeRoute', (args) => {
    const map = toHostMap(args?.[1]);
    if (map === null) throw new PlatformError('bad-arguments', 'pushNativeRoute needs the arguments map');
    const handOff = readHandOff(argument<string>(args, 0, 'string'), map);
    const { page, query } = handOff;
    const shown = toDisplay(map) as Record<string, unknown>;
    // Logged by hand because the promise returned below stays open until the page is closed, and
    // the opening should show in the log before that.
    host.log.add({ direction: 'ui→host', channel: hostChannelName(CONTAINER_NATIVE_API, 'pushNativeRoute'), args: { page, query, arguments: shown }, reply: 'opened' });
    state.say(`Host page "${page}" opened with ${JSON.stringify({ ...query, ...shown })}`);
    return dealerHost.pages.open(handOff);
  });
  dealer('openRouterUrl', (args) => {
    const { url } = paramsOf(args);
    if (typeof url !== 'string') throw new PlatformError('bad-arguments', 'openRouterUrl needs "url" as text');
    const { page, query } = readHandOff(url, {});
    state.say(`Opened ${page === url ? url : `host page "${page}" with ${JSON.stringify(query)}`}`);
    return 'ok';
  });
  opens('jumpToInnerFreeReport', 'Free report page');
  opens('checkReportJumpToReportSearch', 'Report search page');
  dealer('sendOuterReportData', (args) => {
    const order = paramsOf(args);
    outerReportOrders.add(order);
    state.say(`Outside report purchase: ${JSON.stringify(order)}`);
    return null;
  });
  opens('sendContract', 'Downloading');
  opens('openAgreementUpdatePop', 'Agreement pop-up');
  dealer('showPlatformGuide', () => state.say('Platform guide shown'));
  dealer('showEarnestMoneyRuleAlert', (args) => state.say(`Deposit rule: ${argument<string>(args, 0, 'string')}`));
  opens('logisticsContactService', 'Transport customer service');
  opens('callConsultantTel', 'Dialling');
  dealer('getConsultantTel', () => '400-820-8888');
  opens('openShare', 'Share sheet');
  dealer('selectCity', (args) => {
    state.say(`City chooser "${String(paramsOf(args).title)}"`);
    return '上海市 上海市 黄浦区';
  });
  for (const share of ['shareToWxImage', 'shareToWxFriends', 'shareToWxNormal']) {
    dealer(share, (args) => {
      const params = args?.[0];
      // This test only picks the label, with the operation's name as fallback; paramsOf in the
      // next statement still refuses anything but a CommonParams.
      const action = params instanceof CommonParams ? params.action : null;
      state.say(`Shared to WeChat (${action ?? share}): ${textForm(paramsOf(args).shareTitle ?? '')}`);
      return null;
    });
  }
  dealer('getHistorySearch', () => storage.getItem(SEARCH_HISTORY_KEY) ?? '');
  dealer('saveHistorySearch', (args) => {
    const data = paramsOf(args).data;
    if (typeof data !== 'string') throw new PlatformError('bad-arguments', 'saveHistorySearch needs "data" as text');
    storage.setItem(SEARCH_HISTORY_KEY, data);
    return null;
  });
  dealer('clearHistorySearch', () => storage.removeItem(SEARCH_HISTORY_KEY));
  opens('checkReportBidSuccess', 'Bid recorded');
  dealer('attentionUpdate', (args) =>
    state.say(`Follow of auction ${argument<number>(args, 0, 'number')}: ${String(argument<boolean>(args, 1, 'boolean'))}`),
  );
  dealer('oneBidPriceUpdateByPoints', (args) => state.say(`One-bid price shown for auction ${argument<number>(args, 0, 'number')}`));
  opens('refreshMyPriceItem', 'My-price item refreshed');
  dealer('addWishSuccess', () => state.say('Wish list refreshed'));
  // An expired login ends the session and asks for a new login over the page the dealer is on,
  // once for all the requests that met it together.
  let loginAsked = false;
  dealer('http201Error', (args) => {
    state.say(`Host message: ${argument<string>(args, 0, 'string')}`);
    // Every expiry leaves its message, but while a login is pending the call stops here: three
    // requests that expire together give three messages and one login page.
    if (loginAsked) return null;
    // Set before the timer runs, so calls arriving in between already see it.
    loginAsked = true;
    later(async () => {
      await dealerHost.logOut();
      await openLogin();
      loginAsked = false;
    });
    return null;
  });
  opens('baiduLocationCallBack', 'Location kept');
  dealer('notifyCloseLocationPop', () => state.say('Location pop-up closed'));
  dealer('getLocation', () => true);
  // The mask over the tab bar stays up until it is lifted; the raising calls answer then.
  let raisedTabBarMasks: (() => void)[] = [];
  dealer('setTabBarMasker', (args) => {
    const visible = argument<boolean>(args, 0, 'boolean');
    // Each raising call gets a promise that stays pending, and its resolver is kept. Two raises
    // followed by one call with false settle both with null, and the list is then emptied for the
    // next round.
    if (!visible) return new Promise<null>((resolve) => raisedTabBarMasks.push(() => resolve(null)));
    for (const answer of raisedTabBarMasks) answer();
    raisedTabBarMasks = [];
    return null;
  });
  opens('setPreferredOrientations', 'Orientation');
  opens('updateStatusBarStyle', 'Status bar style');
  dealer('scaleFontSize', () => null);
  dealer('getThemeMode', () => themeMode());
  dealer('getIp', () => '192.168.31.24');
  dealer('isNetExist', () => navigator.onLine);
  dealer('desDecryptData', (args) => {
    const cipher = argument<string>(args, 0, 'string');
    try {
      // Reads Base64 whose bytes are UTF-8 text. atob returns one character per byte, so the codes
      // are turned back into bytes before decoding; otherwise one Chinese character would come out
      // as three wrong ones. Invalid Base64 makes atob throw.
      return new TextDecoder().decode(Uint8Array.from(atob(cipher), (c) => c.charCodeAt(0)));
    } catch {
      throw new PlatformError('decrypt-error', 'Not a cipher text of this host');
    }
  });
  dealer('checkAppAndPatchUpdate', () => state.say('Checked for app and patch updates: none'));

  on('SocketNativeApi', standardMessageCodec, 'addTag', (args) => {
    // A set, so adding a tag twice lists it once, and deleting an unknown tag changes nothing.
    tags.add(argument<string>(args, 0, 'string'));
    state.say(`Socket tags: ${[...tags].join(', ')}`);
  });
  on('SocketNativeApi', standardMessageCodec, 'deleteTag', (args) => {
    tags.delete(argument<string>(args, 0, 'string'));
    state.say(`Socket tags: ${[...tags].join(', ')}`);
  });

  const tab = (api: string, operation: string, handler: (args: unknown[] | null) => unknown) => on(api, standardMessageCodec, operation, handler);
  // The host keeps the filter it was handed until the bid hall tab asks for it, and switches to that tab.
  let bidHallFilters: HostMap[] = [];
  tab('TabHomeNativeApi', 'jumpToBidHall', (args) => {
    const filter = toHostMap(args?.[0]);
    // A new jump replaces a filter that hasn't been collected; a jump without a map leaves an
    // empty list.
    bidHallFilters = filter === null ? [] : [filter];
    state.say(`Bid hall with ${JSON.stringify(filter)}`);
    // Comes after the filter is kept, because the tab may ask for it as soon as it opens.
    showRootTab('竞拍大厅');
    return null;
  });
  tab('TabHomeNativeApi', 'setHolidayMode', () => null);
  tab('TabBidHallNativeApi', 'getFilterItemsFromHome', () => {
    const filters = bidHallFilters;
    // Each filter is handed out once: after a jump the first call returns a list of one, the next
    // an empty list.
    bidHallFilters = [];
    return filters;
  });
  tab('TabBidHallNativeApi', 'isExistFromDBWith', () => false);
  tab('TabBidHallNativeApi', 'appBarHide', () => null);
  tab('TabBidHallNativeApi', 'showHistoryFoot', () => true);
  tab('TabBidHallNativeApi', 'getHistoryBrowsingIds', () => []);
  tab('TabMyPriceNativeApi', 'openOrderPay', (args) => state.say(`Payment of ${JSON.stringify(toHostMap(args?.[0]))}`));
  tab('TabMyPriceNativeApi', 'openWeChatApplet', (args) => state.say(`WeChat mini program ${argument<string>(args, 0, 'string')}`));
  tab('TabMyPriceNativeApi', 'clearIMUnReadNumber', () => null);
  tab('TabMyPriceNativeApi', 'getRouteParams', () => ({ source: '', subType: -1 }));
  tab('TabMyPriceNativeApi', 'queryIMUnReadNumber', () => 2);
  tab('TabMyCenterNativeApi', 'switchAccountSuccessSubsequentLogic', (args) => {
    const dealerId = argument<string>(args, 0, 'string');
    later(() => dealerHost.logIn(dealerId));
    return null;
  });
  tab('TabMyCenterNativeApi', 'membershipConnectWx', (args) => state.say(`WeChat customer service ${argument<string>(args, 0, 'string')}`));

  on('LocationClient', standardMessageCodec, 'start', () => sampleFix());
  on('LocationClient', standardMessageCodec, 'stop', () => null);

  const permission = (args: unknown[] | null): DevPermission => {
    const name = argument<string>(args, 0, 'string');
    // The name becomes a key of `permissions`, where an unlisted one would answer undefined. A new
    // DevPermission has to be added to this list by hand.
    if (!['camera', 'photos', 'storage', 'location'].includes(name)) throw new PlatformError('bad-arguments', `unknown permission ${name}`);
    return name as DevPermission;
  };
  on('PermissionHandler', standardMessageCodec, 'checkStatus', (args) => state.current.permissions[permission(args)]);
  // Answers exactly as checkStatus does: a request doesn't prompt or change the state, so 'denied'
  // stays 'denied' until the state is updated.
  on('PermissionHandler', standardMessageCodec, 'request', (args) => state.current.permissions[permission(args)]);
  on('PermissionHandler', standardMessageCodec, 'openAppSettings', () => state.say('App settings opened'));

  // DealerSection is lazy and suspends while its chunk loads, so whatever renders the section
  // needs a Suspense boundary above it.
  addPanelSection({ id: 'dealer', title: 'Dealer', Component: () => <DealerSection host={host} dealer={dealerHost} /> });
  return dealerHost;
}
