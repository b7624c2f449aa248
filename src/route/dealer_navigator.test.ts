/*
 * Drives the static RouteNavigator API against a navigation fixture rebuilt before every test,
 * with spies standing for the dialler, the adviser chat and the system launcher. Tests push by
 * name or link, then read the outcome from three places: `stack()` for the pages open in the app,
 * `native` for names handed to the host's own pages, `routerUrls` for home links. In a stack text,
 * " | " parts containers and a space parts pages within one. Pushes are often left unawaited
 * because their promise settles only when the opened page closes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginStateBean } from '../host_api/host_records';
import { closePageByUniqueId, RouteNavigator } from './dealer_navigator';
import { setUpNavigation, type NavigationFixture } from './navigation_fixture';
import type { PageTagParams } from './navigation_services';
import { settle } from '../utils/test_support/task_drain';

const TAGS: Record<string, string> = { check_all_field: '20010' };
/**
 * The caller's arguments are spread last, so they win over the tag; spreading undefined adds
 * nothing. A name outside TAGS gets its arguments back untouched, which may be undefined.
 */
const pageTagParams: PageTagParams = (name, args) =>
  name in TAGS ? { params: { pageTag: { actionId: TAGS[name] } }, ...args } : args;

const confirmDial = vi.fn();
const openConsultant = vi.fn();
const urlLauncher = { canLaunch: vi.fn((link: string) => Promise.resolve(link !== 'weixin://none')), launch: vi.fn(() => Promise.resolve()) };
/**
 * The gate below reads this when it is called, not when the fixture is built, so a test can set it
 * after beforeEach. It is not reset between tests: one that depends on it must set it.
 */
let nativeLogin = false;
let f: NavigationFixture;

beforeEach(() => {
  vi.clearAllMocks();
  f = setUpNavigation(['tab_bid_hall', 'tab_my_price', 'check_all_field', 'a', 'b', 'login'], {
    pageTagParams,
    confirmDial,
    openConsultant,
    urlLauncher,
    loginGate: {
      loginState: () => new LoginStateBean(nativeLogin, null),
      dealerId: () => 1,
      checkLogin: (action) => action(),
      queryNativeLogin: (callback) => callback(nativeLogin),
    },
  });
  // Home links are handled in the app only once `hasAppState` is true; without this call they
  // would be pushed like ordinary names.
  f.navigator.attachView();
});
afterEach(() => f.dispose());

const argsOfTop = () => f.navigator.topPage?.settings.arguments;

describe('RouteNavigator.push', () => {
  it('merges the page tag under the caller’s arguments: a caller key replaces the tag’s', () => {
    void RouteNavigator.push('check_all_field');
    expect(argsOfTop()).toEqual({ params: { pageTag: { actionId: '20010' } }, uniqueId: null });
    void RouteNavigator.push('check_all_field', { arguments: { params: { x: 1 } } });
    // The merge is shallow: the caller's `params` replaces the tag's whole `params`, so `pageTag`
    // is gone rather than combined with `x`.
    expect(argsOfTop()).toEqual({ params: { x: 1 }, uniqueId: null });
  });

  it('pushes no arguments for a name without a tag (the container gives an empty map)', () => {
    void RouteNavigator.push('a');
    expect(argsOfTop()).toEqual({ uniqueId: null });
  });

  it('takes the data record’s JSON map in place of the arguments', () => {
    // Both sources are given on purpose: when `data` is present, `arguments` is not read at all,
    // so `lost` must not turn up.
    void RouteNavigator.push('a', { arguments: { lost: true }, data: { toJson: () => ({ dealerId: 1, vin: 'V' }) }, withContainer: true });
    expect(argsOfTop()).toMatchObject({ dealerId: 1, vin: 'V' });
    expect(argsOfTop()).not.toHaveProperty('lost');
  });

  it('runs the before-push listeners once per push, over a copy of the list, and never for pop or replacement', async () => {
    const calls: string[] = [];
    const second = () => calls.push('second');
    // Adds to the list while it is being run. Since the run goes over a copy, `second` would first
    // be called by the next ordinary push, and none follows.
    const first = () => {
      calls.push('first');
      RouteNavigator.beforePushListeners.push(second);
    };
    RouteNavigator.beforePushListeners.push(first);
    try {
      void RouteNavigator.push('a');
      expect(calls).toEqual(['first']);
      await RouteNavigator.pop();
      void RouteNavigator.pushReplacement('b', false);
      // A home link returns from `push` before the listeners run, so this call leaves `calls` as
      // it was.
      void RouteNavigator.push('korvanapp://dealer/home');
      expect(calls).toEqual(['first']);
    } finally {
      // The list is static and outlives the fixture; left filled, it would run these listeners in
      // later tests.
      RouteNavigator.beforePushListeners.length = 0;
    }
  });

  it('hands a map result to the opener as a text-keyed record, and nothing without a result', async () => {
    const first = RouteNavigator.push('a');
    // The number key 1 becomes the text key "1", since the opener gets a plain record and not the
    // Map.
    await RouteNavigator.pop(new Map<unknown, unknown>([['paySuccess', true], [1, 'x']]));
    await expect(first).resolves.toEqual({ paySuccess: true, 1: 'x' });
    const second = RouteNavigator.push('a');
    await expect(RouteNavigator.pop()).resolves.toBe(true);
    await expect(second).resolves.toBeUndefined();
    // Only the first page is left by now, and it can't be popped, hence false.
    await expect(RouteNavigator.pop()).resolves.toBe(false);
  });
});

describe('home link', () => {
  // Columns are link, arguments, and the link the host gets. Arguments are appended only when the
  // link has neither "tab" nor "subType" in it and the arguments have `tab`: so "?tab=2" beats
  // `tab: 1`, and `subType: 2` alone is dropped.
  it.each([
    ['korvanapp://dealer/home', { tab: 1, subType: 2 }, 'korvanapp://dealer/home?tab=1&subType=2'],
    ['korvanapp://dealer/home', { tab: 1 }, 'korvanapp://dealer/home?tab=1'],
    ['korvanapp://dealer/home?tab=2', { tab: 1 }, 'korvanapp://dealer/home?tab=2'],
    ['korvanapp://dealer/home', { subType: 2 }, 'korvanapp://dealer/home'],
    ['korvanapp://dealer/home', undefined, 'korvanapp://dealer/home'],
  ])('%s with %j pops to the topmost tab container and hands %s to the host', async (link, args, handed) => {
    void RouteNavigator.push('tab_my_price', { withContainer: true });
    void RouteNavigator.push('tab_bid_hall', { withContainer: true });
    void RouteNavigator.push('a', { withContainer: true });
    void RouteNavigator.push('b');
    // The stack here is "/ | tab_my_price | tab_bid_hall | a b". The search for the tab bar keeps
    // the last container whose first page is a tab, so `tab_bid_hall` stays and only the container
    // of `a` and `b` closes.
    const future = RouteNavigator.push(link, { arguments: args });
    await expect(future).resolves.toBeUndefined();
    // The push settles at once, but the host is called in a later promise step, after the pop;
    // without this wait `routerUrls` could still be empty.
    await settle();
    expect(f.stack()).toBe('/ | tab_my_price | tab_bid_hall');
    expect(f.routerUrls).toEqual([handed]);
    expect(f.native).toEqual([]);
  });

  it('pops back to the initial route when no tab container is open', async () => {
    void RouteNavigator.push('a', { withContainer: true });
    void RouteNavigator.push('korvanapp://dealer/home?tab=1');
    await settle();
    expect(f.stack()).toBe('/');
    expect(f.routerUrls).toEqual(['korvanapp://dealer/home?tab=1']);
  });

  it('is pushed like any other name before the root view is up', () => {
    // This second fixture never gets `attachView`, so the home link check declines and the whole
    // link, query included, goes on as a page name.
    const g = setUpNavigation([]);
    void RouteNavigator.push('korvanapp://dealer/home?tab=1');
    expect(g.native.map((n) => n.name)).toEqual(['korvanapp://dealer/home?tab=1']);
    expect(g.routerUrls).toEqual([]);
    g.dispose();
  });
});

describe('closing pages', () => {
  it('popUntilPage closes the named container and everything above it', async () => {
    void RouteNavigator.push('login', { withContainer: true });
    void RouteNavigator.push('a', { withContainer: true });
    void RouteNavigator.push('b');
    // `login` is the first page of container 1, so the target becomes the first page of container
    // 0, "/". Popping back to that closes `login` along with `a` and `b`.
    await RouteNavigator.popUntilPage('login');
    expect(f.stack()).toBe('/');
  });

  it('popUntilPage pops back to a page of the bottom container, and leaves all open for an unknown name', async () => {
    void RouteNavigator.push('a', { withContainer: true });
    await RouteNavigator.popUntilPage('/');
    expect(f.stack()).toBe('/');
    void RouteNavigator.push('a', { withContainer: true });
    await RouteNavigator.popUntilPage('nothing');
    expect(f.stack()).toBe('/ | a');
  });

  it('popUntil of a tab that is no page of its own pops back to the tab bar; another unknown name closes nothing', async () => {
    void RouteNavigator.push('a', { withContainer: true });
    void RouteNavigator.push('b');
    await RouteNavigator.popUntil('nothing');
    expect(f.stack()).toBe('/ | a b');
    // No open page has this name, so the first pop fails; being a known tab name, it is retried
    // with the tab bar's page, here "/". "nothing" is no tab name and gets no second try.
    await RouteNavigator.popUntil('tab_my_center');
    expect(f.stack()).toBe('/');
  });

  it('closePageByUniqueId removes that container; its opener gets nothing', async () => {
    const future = RouteNavigator.push('a', { withContainer: true });
    void RouteNavigator.push('b', { withContainer: true });
    // Index 1 is the container of `a`, which lies under that of `b`: removal works in the middle
    // of the stack, not just at the top.
    await expect(closePageByUniqueId(f.navigator.containers[1].uniqueId)).resolves.toBe(true);
    await expect(future).resolves.toBeUndefined();
    expect(f.stack()).toBe('/ | b');
    await expect(closePageByUniqueId('unknown')).resolves.toBe(false);
  });
});

describe('RouteNavigator.openLink', () => {
  it.each(['https://m.example.com/a#/rules', 'http://plain.example.com'])('opens the web address %s in the host’s web page, in a container of its own', (link) => {
    RouteNavigator.openLink(link);
    expect(f.native).toEqual([{ name: 'korvanapp://dealer/jump_url', args: { infos: link, url: link, hiddenNavgationBar: false, title: 'Velmora' } }]);
  });

  it.each(['korvanapp://dealer/auth', 'korvanapp://dealer/no_page_of_the_app'])('hands the app link %s to the host without arguments', (link) => {
    RouteNavigator.openLink(link);
    expect(f.native).toEqual([{ name: link, args: {} }]);
  });

  it.each([
    ['weixin://dl/business', true],
    ['weixin://none', false],
  ])('asks the system launcher about any other link (%s), and opens it when it can', async (link, opens) => {
    RouteNavigator.openLink(link);
    await settle();
    expect(urlLauncher.canLaunch).toHaveBeenCalledWith(link);
    expect(urlLauncher.launch.mock.calls).toEqual(opens ? [[link]] : []);
    expect(f.native).toEqual([]);
  });

  it.each([
    [true, 'consultant'],
    [false, 'hot-line'],
  ])('opens the adviser link by login (logged in: %s → %s)', (loggedIn, what) => {
    // Must be set before the link is opened, as the login query answers at once from this value.
    nativeLogin = loggedIn;
    RouteNavigator.openLink('korvanapp://dealer/dealer_wx_work_page');
    expect(openConsultant.mock.calls).toEqual(what === 'consultant' ? [['ai_chat']] : []);
    expect(confirmDial.mock.calls).toEqual(what === 'hot-line' ? [['4008001234']] : []);
    expect(f.native).toEqual([]);
  });

  it('offers to dial a tel: number', () => {
    RouteNavigator.openLink('tel:4001234567');
    expect(confirmDial).toHaveBeenCalledWith('4001234567');
  });

  // The empty link returns before the check and logs nothing; each of the others is refused with
  // one warning. The list covers letter case, a leading space and control characters as well as
  // plain schemes.
  it.each(['', 'javascript:alert(1)', ' JavaScript:alert(1)', 'data:text/html,x', 'vbscript:x', 'file:///a', 'https://m.example.com/\n', 'tel:1\u0000'])(
    'opens nothing for %j',
    async (link) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      RouteNavigator.openLink(link);
      await settle();
      expect(f.native).toEqual([]);
      expect(f.navigator.containers).toHaveLength(1);
      expect(urlLauncher.canLaunch).not.toHaveBeenCalled();
      expect(confirmDial).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledTimes(link === '' ? 0 : 1);
    },
  );
});
