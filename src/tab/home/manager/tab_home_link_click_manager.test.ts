/*
 * Checks how links turn into effects, with every effect replaced by a mock so that no navigation,
 * dialog or request happens. The version comparison and the query building are tested as plain
 * functions first. The openHomeLink tests then cover the version check, the login gate and the
 * push, and the onQuickLinkTap tests cover the special cases that are decided before a link
 * reaches openHomeLink. A logged-out setup holds the gated action back until the test calls
 * login().
 */
import { describe, expect, it, vi } from 'vitest';
import { HomeQuickLinkDistrictItem } from '../../../bean/result/home_quick_link_result';
import { compareVersionNames, TabHomeLinkClickManager, TabHomeUtils, type LinkClickEffects } from './tab_home_link_click_manager';

/**
 * With loggedIn true the gated action runs at once. Otherwise it is kept in pending, where a later
 * action would replace it, and login() runs it.
 */
function setUp({ loggedIn = true, version = '3.12.0' } = {}) {
  let pending: (() => void) | null = null;
  const effects = {
    push: vi.fn(),
    checkLogin: vi.fn((action: () => void) => {
      if (loggedIn) action();
      else pending = action;
    }),
    appVersion: () => version,
    showUpgradeDialog: vi.fn(),
    jumpToBidHall: vi.fn(),
    reportBrowsing: vi.fn(),
    track: vi.fn(),
    locateForLocalSource: vi.fn(),
    checkAppUpdate: vi.fn(),
  } satisfies LinkClickEffects;
  // Passing effects keeps the manager from building the real ones, so the default repository it
  // creates is not called.
  const manager = new TabHomeLinkClickManager(undefined, effects);
  return { manager, effects, login: () => pending?.() };
}

/**
 * Fills in a districtId for each item; a field given in json wins over it.
 */
const quickLink = (json: Record<string, unknown>) => HomeQuickLinkDistrictItem.fromJson({ districtId: 7, ...json });

describe('compareVersionNames', () => {
  // Parts are compared as numbers: 3.9 is older than 3.10 because 9 is less than 10, although as
  // text "9" sorts after "1". A missing third part equals 0.
  it.each([
    ['3.12', '3.12.0', 0],
    ['3.9', '3.10', -1],
    ['3.10.0', '3.9.9', 1],
    ['4', '3.99.99', 1],
  ])('%s against %s is %i', (a, b, expected) => {
    expect(compareVersionNames(a, b)).toBe(expected);
  });
});

describe('TabHomeUtils.appendQueryParameters', () => {
  // A space becomes %20 in the query. A bare route name ignores the map, and an empty map adds no
  // question mark.
  it.each([
    ['korvanapp://dealer/jump_url', { url: 'a b' }, 'korvanapp://dealer/jump_url?url=a%20b'],
    ['korvanapp://dealer/x?y=1', { a: 1 }, 'korvanapp://dealer/x?y=1?a=1'],
    ['earnest_money_page', { a: 1 }, 'earnest_money_page'],
    ['korvanapp://dealer/x', {}, 'korvanapp://dealer/x'],
  ])('%s with %o gives %s', (url, params, expected) => {
    expect(TabHomeUtils.appendQueryParameters(url, params)).toBe(expected);
  });
});

describe('TabHomeLinkClickManager.openHomeLink', () => {
  // The user is logged out here, so a push proves that the link passed no login gate. That
  // includes needLogin as the text "1". A required version equal to the installed 3.12.0 does not
  // block the link either.
  it.each([
    ['a route name with parameters', 'earnest_money_page', '', { a: 1 }, ['earnest_money_page', { a: 1 }]],
    ['a deep link with parameters', 'korvanapp://dealer/jump_url', '', { url: 'a b' }, ['korvanapp://dealer/jump_url?url=a%20b', { url: 'a b' }]],
    ['a route without parameters', 'recharge_rewards_page', null, null, ['recharge_rewards_page', undefined]],
    ['the app version itself', 'recharge_rewards_page', '3.12.0', null, ['recharge_rewards_page', undefined]],
    ['a text needLogin', 'recharge_rewards_page', '', { needLogin: '1' }, ['recharge_rewards_page', { needLogin: '1' }]],
  ])('pushes %s', (_name, url, version, params, expected) => {
    const { manager, effects } = setUp({ loggedIn: false });
    manager.openHomeLink(url, version, params);
    expect(effects.push.mock.calls).toEqual([expected]);
    expect(effects.checkLogin).not.toHaveBeenCalled();
  });

  // The version is checked before the empty URL is, so an item without a URL still leads to the
  // dialog.
  it.each([
    ['with a URL', 'recharge_rewards_page'],
    ['without a URL', ''],
  ])('asks for an update when the link needs a newer app, %s', (_name, url) => {
    const { manager, effects } = setUp({ version: '3.9.9' });
    manager.openHomeLink(url, '3.10.0', null);
    expect(effects.showUpgradeDialog).toHaveBeenCalledWith('3.10.0', expect.any(Function));
    expect(effects.push).not.toHaveBeenCalled();
  });

  it('checks for an update once within a second of repeated confirms', () => {
    vi.useFakeTimers();
    const { manager, effects } = setUp({ version: '3.9.9' });
    manager.openHomeLink('x', '3.10.0', null);
    // The dialog is a mock, so the test takes its confirm callback from the recorded arguments and
    // calls it by hand.
    const confirm = effects.showUpgradeDialog.mock.calls[0][1] as () => void;
    confirm();
    confirm();
    expect(effects.checkAppUpdate).toHaveBeenCalledTimes(1);
    // Moves the fake clock past the 1000 ms throttle, after which a confirm counts again.
    vi.advanceTimersByTime(1000);
    confirm();
    expect(effects.checkAppUpdate).toHaveBeenCalledTimes(2);
    vi.useRealTimers();
  });

  // Either key with the number 1 sets the gate. The parameters still reach the page unchanged
  // after the login.
  it.each([['needLogin'], ['kRouterParamaterLogin']])('opens a %s link after the login, once', (key) => {
    const { manager, effects, login } = setUp({ loggedIn: false });
    manager.openHomeLink('recharge_rewards_page', '', { [key]: 1 });
    expect(effects.push).not.toHaveBeenCalled();
    login();
    expect(effects.push.mock.calls).toEqual([['recharge_rewards_page', { [key]: 1 }]]);
  });
});

describe('TabHomeLinkClickManager.onQuickLinkTap', () => {
  // The third column names the expected effect and the fourth its arguments. List "12" arrives as
  // the number 12, while "0" is no bid-hall list and becomes an ordinary push with a query. A
  // local-car filter that has a location but no locationName leads to locating.
  it.each([
    ['a bid-hall list', { contentUrl: 'korvanapp://dealer/home', contentParams: { routeParams: { auctionListType: '12' } } }, 'jump', 12],
    ['list 0 as a plain link', { contentUrl: 'korvanapp://dealer/home', contentParams: { routeParams: { auctionListType: '0' } } }, 'push', ['korvanapp://dealer/home?auctionListType=0', { auctionListType: '0' }]],
    ['the wish sources', { contentUrl: 'korvanapp://dealer/wish_car_source' }, 'push', ['wishlist_vehicle_sources_page', undefined]],
    ['guess-you-like', { contentUrl: 'korvanapp://dealer/guessLike' }, 'push', ['guess_like_page', { auctionListType: 9 }]],
    ['help-sell', { contentUrl: 'korvanapp://dealer/jump_url', districtTitle: 'zu车' }, 'push', ['help_sell_intro_page', undefined]],
    ['local cars of a named city', { districtTitle: '本地车源', contentParams: { filterParams: { locationName: '杭州', location: '330100' } } }, 'push', ['search_page_new', { searchData: JSON.stringify({ brandId: null, brandName: null, brandPinyin: null, name: '杭州', pinyin: 'locationName', targetId: 330100, belongDealer: null, type: 1, isMatch: null }) }]],
    ['local cars without a filter as a plain link', { districtTitle: '本地车源', contentUrl: 'local_page' }, 'push', ['local_page', undefined]],
    ['local cars without a city', { districtTitle: '本地车源', contentParams: { filterParams: { location: '1' } } }, 'locate', null],
  ])('handles %s', (_name, json, kind, expected) => {
    const { manager, effects } = setUp();
    manager.onQuickLinkTap(quickLink(json));
    expect(effects.track).toHaveBeenCalledTimes(1);
    // None of the items has a contentType, so 0 is reported.
    expect(effects.reportBrowsing).toHaveBeenCalledWith(0);
    if (kind === 'jump') expect(effects.jumpToBidHall).toHaveBeenCalledWith({ name: 'auctionListType', itemId: expected });
    if (kind === 'push') expect(effects.push.mock.calls).toEqual([expected]);
    if (kind === 'locate') expect(effects.locateForLocalSource).toHaveBeenCalledTimes(1);
  });

  it('gates the wish sources behind the login', () => {
    const { manager, effects, login } = setUp({ loggedIn: false });
    // Version 99.0 is newer than the app, yet no dialog appears: this case is decided before
    // openHomeLink, where versions are compared.
    manager.onQuickLinkTap(quickLink({ contentUrl: 'korvanapp://dealer/wish_car_source', contentVersion: '99.0' }));
    expect(effects.push).not.toHaveBeenCalled();
    expect(effects.showUpgradeDialog).not.toHaveBeenCalled();
    login();
    expect(effects.push).toHaveBeenCalledTimes(1);
  });
});
