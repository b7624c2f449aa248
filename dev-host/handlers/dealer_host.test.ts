/*
 * Runs the dealer host through DealerNativeApi and checks both its replies and what reaches the
 * UI's jotai store. A boot installs its messenger globally, so a test that watches the login state
 * boots first, then binds vistraApiProvider to a new store, and only then triggers the change.
 * Login and search history are expected to outlive a boot, which is why localStorage is cleared
 * before each test.
 */
import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMessenger } from '../../src/host_api/binary_messenger';
import { DealerNativeApi } from '../../src/host_api/dealer_native_api';
import { DevelopmentMessenger } from '../../src/host_api/development_messenger';
import { CommonParams } from '../../src/host_api/host_records';
import { commonIsLogin } from '../../src/common/provider/common_providers';
import { vistraApiProvider } from '../../src/common/provider/vistra_api_provider';
import { HostPermissionPlatform } from '../../src/common/permission/permission_platform';
import { registerDealerHost } from './dealer_host';
import { SAMPLE_DEALER_ID, SAMPLE_DEALER_PHONE, SEARCH_HISTORY_KEY } from './dealer_state';
import { ParamStore } from './param_store';
import { DevelopmentHost } from '../development_host';

/**
 * Each boot gets its own ParamStore unless the test passes one in, which it does when it wants to
 * read what the host wrote there.
 */
function boot(openLogin?: () => Promise<unknown>, params = new ParamStore()) {
  const host = new DevelopmentHost();
  const dealer = registerDealerHost(host, undefined, undefined, openLogin, params);
  const messenger = new DevelopmentMessenger(host);
  installMessenger(messenger);
  return { host, dealer, api: new DealerNativeApi(messenger), messenger };
}

beforeEach(() => {
  localStorage.clear();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('dealer host', () => {
  let store: ReturnType<typeof createStore>;
  // The variable is undefined until a test first creates a store, hence the optional call.
  afterEach(() => store?.get(vistraApiProvider).dispose());

  it('answers the login query for a logged-out and then a logged-in dealer, and tells the UI', async () => {
    const { api, dealer } = boot();
    store = createStore();
    store.get(vistraApiProvider).bind(store);
    expect(await api.isUserLogin(new CommonParams({ isNeedOpenLoginPage: false }))).toBe(false);
    await dealer.logIn();
    expect(await api.isUserLogin(new CommonParams({ isNeedOpenLoginPage: false }))).toBe(true);
    expect(store.get(commonIsLogin)).toBe(true);
    await api.logOut();
    // The reply to logOut does not promise that the UI has already heard of it, so the atom is
    // polled until it turns false.
    await vi.waitFor(() => expect(store.get(commonIsLogin)).toBe(false));
  });

  it("keeps the dealer's parameters at the host's own login, as the app's requests read them", async () => {
    const params = new ParamStore();
    await boot(undefined, params).dealer.logInAsHost();
    // Reads the shared ParamStore directly. The dealer key must be kept as a number, the phone and
    // the token as text.
    expect(['DEALER_KEY', 'mobilephone', 'DETAIL_TOKEN'].map((key) => params.get(key, null))).toEqual([Number(SAMPLE_DEALER_ID), SAMPLE_DEALER_PHONE, `dev-token-${SAMPLE_DEALER_ID}`]);
  });

  it.each([
    ['logged in', true],
    ['logged out', false],
  ])('tells a reloaded UI the login the host kept: %s', async (_case, loggedIn) => {
    const first = boot().dealer;
    // The logged-out row goes through logOut as well, so it covers a state the host was told to
    // keep and not just empty storage.
    await (loggedIn ? first.logInAsHost() : first.logOut());
    const { dealer } = boot();
    store = createStore();
    store.get(vistraApiProvider).bind(store);
    // The new UI store is bound before the restore, so that it is there to receive the login state
    // the second host reads back.
    await dealer.restoreLogin();
    expect([dealer.state.current.loggedIn, store.get(commonIsLogin)]).toEqual([loggedIn, loggedIn]);
  });

  it('logs the dealer out on an expired login and opens the login page once over the page the dealer is on', async () => {
    let closeLogin = () => {};
    // The promise stays pending until closeLogin is called, which plays a login page that is still
    // open.
    const openLogin = vi.fn(() => new Promise<void>((resolve) => (closeLogin = resolve)));
    const { api, dealer } = boot(openLogin);
    store = createStore();
    store.get(vistraApiProvider).bind(store);
    await dealer.logIn();
    // Two requests failing together must open a single login page: the second error arrives while
    // the first page's promise is still pending.
    await Promise.all([api.http201Error('登录已过期，请重新登录'), api.http201Error('登录已过期，请重新登录')]);
    await vi.waitFor(() => expect(store.get(commonIsLogin)).toBe(false));
    expect([dealer.state.current.loggedIn, openLogin.mock.calls.length, dealer.state.hostMessages[0]]).toEqual([false, 1, 'Host message: 登录已过期，请重新登录']);
    closeLogin();
    // A timer turn lets the callbacks waiting on the closed page run first. Without it the next
    // error could still find the page counted as open, and the second opening expected below might
    // not happen.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await api.http201Error('登录已过期，请重新登录');
    await vi.waitFor(() => expect(openLogin).toHaveBeenCalledTimes(2));
  });

  it('keeps the search history across host restarts until cleared', async () => {
    // Saving in one boot and reading in the next shows that the history does not live in the host
    // object.
    await boot().api.saveHistorySearch(new CommonParams({ data: '[{"brandName":"宝马"}]' }));
    const { api } = boot();
    expect(await api.getHistorySearch()).toBe('[{"brandName":"宝马"}]');
    await api.clearHistorySearch();
    // After clearing, the API answers empty text, while the storage entry itself is gone and not
    // merely blank.
    expect(await api.getHistorySearch()).toBe('');
    expect(localStorage.getItem(SEARCH_HISTORY_KEY)).toBeNull();
  });

  // For the app's own link the last path part is the page and the query becomes a map whose values
  // stay text, so tab=1 is shown as "1". A web address is shown unchanged.
  it.each([
    ['korvanapp://dealer/home?tab=1&subType=2', 'Opened host page "home" with {"tab":"1","subType":"2"}'],
    ['https://m.example.com/a', 'Opened https://m.example.com/a'],
  ])('shows a link handed to the router as the host reads it: %s', async (url, shown) => {
    const { api, dealer } = boot();
    await api.openRouterUrl(new CommonParams({ url }));
    expect(dealer.state.hostMessages[0]).toBe(shown);
  });

  it('shows a share on its panel and answers the device facts', async () => {
    const { api, dealer } = boot();
    await api.shareToWxFriends(new CommonParams({ shareTitle: 'Velmora检测报告' }, 'shareToWxFriends'));
    expect(dealer.state.hostMessages[0]).toBe('Shared to WeChat (shareToWxFriends): Velmora检测报告');
    // Changing the state after boot affects the very next query, as a switch on the panel would.
    dealer.state.update({ wxInstalled: false });
    expect(await api.isWxInstall()).toBe(false);
    expect(await api.getThemeMode()).toBe(1);
    expect(await api.getIp()).toMatch(/^\d+\.\d+\.\d+\.\d+$/);
  });

  it('refuses a malformed saveHistorySearch with a host error', async () => {
    await expect(boot().api.saveHistorySearch(new CommonParams({ data: 5 }))).rejects.toMatchObject({ code: 'bad-arguments' });
  });

  it('answers permissions as its panel sets them', async () => {
    const { dealer, messenger } = boot();
    const permissions = new HostPermissionPlatform(messenger);
    // The spread carries the other permissions over, so only storage changes and the request for
    // photos below is still granted.
    dealer.state.update({ permissions: { ...dealer.state.current.permissions, storage: 'permanentlyDenied' } });
    expect(await permissions.status('storage')).toBe('permanentlyDenied');
    expect(await permissions.request('photos')).toBe('granted');
  });
});
