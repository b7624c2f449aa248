/*
 * Checks the app-wide jotai providers and their models: the heartbeat, the bus, user data,
 * location, and creation and release as a set. The top-level setup gives each test its own host
 * double and store, so host answers, recorded calls and provider values don't carry over. Tests
 * mostly read a model from the store, bind it to that store, act on it, then look at the published
 * state or the calls the host received. Binding comes before the action wherever the model has to
 * write to the store. Hooks and bus listeners live outside the store, so they are reset separately
 * after tests.
 */
import { createStore } from 'jotai';
import { PersonalResult } from './bean/result/account/personal_records';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMessenger } from './host_api/binary_messenger';
import { CommonParams } from './host_api/host_records';
import { installPermissionPlatform } from './common/permission/app_permission_manager';
import type { PermissionPlatform, PermissionStatus } from './common/permission/permission_platform';
import { appHooks, installAppHooks } from './common/provider/app_hooks';
import { bidHallManagerProvider } from './widgets/auction_list/bid_hall_manager';
import { kvnCharServiceProvider } from './pages/aiChat/services/kvn_chat_service_provider';
import { installKvnFontSizeHost } from './common/theme/kvn_font_size_provider';
import { appTimerProvider } from './common/provider/app_timer';
import { AppObserver } from './common/provider/app_observer';
import { APP_WIDE_PROVIDERS, createAppWideProviders, createAfterFirstPaint, releaseAppWideProviders } from './app_wide_providers';
import { BoundModel } from './common/provider/bound_model';
import { socketApiProvider } from './common/provider/socket_api_provider';
import { markFirstPaint } from './common/first_paint';
import { commonEventBus, commonLoginState, commonTimer, TimerAlive } from './common/provider/common_providers';
import { DealerBus } from './common/provider/dealer_bus';
import { HostDouble } from './host_api/host_double';
import type { LocationClient, LocationFix } from './common/provider/location_client';
import { commonUserData, commonUserDataResult } from './common/provider/user_data_update_provider';
import { vistraApiProvider } from './common/provider/vistra_api_provider';
import { fixToHostMap, isAcceptedFix, LOCATION_FIX_KEYS, UserLocationProvider } from './common/provider/user_location_provider';

/**
 * A shallow copy taken at load, before a test installs a hook of its own. The teardown installs it
 * again, and the loading-view test builds its appUtil from it.
 */
const defaults = { ...appHooks };
let host: HostDouble;
let store: ReturnType<typeof createStore>;

beforeEach(() => {
  host = new HostDouble();
  installMessenger(host);
  store = createStore();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
// Hooks are shared by the whole module, not held per store, so one left installed would reach the
// next test.
afterEach(() => installAppHooks(defaults));

describe('providers', () => {
  it.each([
    [commonLoginState, '[通用]登录后用户基本信息'],
    [commonEventBus, '[通用]app内应用通知接收'],
    [commonTimer, '[通用]定时器心跳'],
    [commonUserDataResult, '[通用]用户信息数据源'],
    [commonUserData, '[通用]用户信息'],
    [appTimerProvider, '[创建]app通用定时器'],
  ])('names %# for the observer', (provider, label) => {
    expect(provider.debugLabel).toBe(label);
  });

  it('creates an app-wide model once per store', () => {
    // A store keeps the value an atom made on its first read, so both reads must give the same
    // object, not merely an equal one.
    expect(store.get(commonUserData)).toBe(store.get(commonUserData));
  });
});

describe('heartbeat', () => {
  // The fake clock has to be in place before the timer model is read and bound, or its interval
  // would run on real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('replaces the tick once a second while bound, and leaves no timer after dispose', () => {
    const timer = store.get(appTimerProvider);
    const first = store.get(commonTimer);
    vi.advanceTimersByTime(1000);
    // A full second passes before bind, and the tick is still the same object: an unbound timer
    // publishes nothing.
    expect(store.get(commonTimer)).toBe(first);
    timer.bind(store);
    const seen: TimerAlive[] = [];
    store.sub(commonTimer, () => seen.push(store.get(commonTimer)));
    vi.advanceTimersByTime(3000);
    expect(seen).toHaveLength(3);
    // Three distinct objects, not one changed in place: jotai tells subscribers only when the
    // value differs by identity.
    expect(new Set(seen).size).toBe(3);
    timer.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('DealerBus', () => {
  // Listeners are registered on the class itself, so a new store does not clear them.
  afterEach(() => DealerBus.unregister());

  it('calls every listener of a name and nothing for an unknown name', () => {
    const a = vi.fn();
    const b = vi.fn();
    // No event name is given, yet the listener answers 'updateInvoice' below: that is the name a
    // registration gets by default.
    DealerBus.register({}, a);
    DealerBus.register({}, b);
    DealerBus.post('updateInvoice', { id: 1 });
    DealerBus.post('neverRegistered', { id: 2 });
    expect(a).toHaveBeenCalledExactlyOnceWith({ id: 1 });
    expect(b).toHaveBeenCalledExactlyOnceWith({ id: 1 });
  });

  it('drops one owner with a model, and everyone without', () => {
    const owner = {};
    DealerBus.register(owner, vi.fn());
    DealerBus.register({}, vi.fn());
    // The owner is matched by identity. The two owners are separate objects, so one of the two
    // listeners stays.
    DealerBus.unregister({ model: owner });
    expect(DealerBus.listenerCount('updateInvoice')).toBe(1);
    DealerBus.unregister();
    expect(DealerBus.listenerCount('updateInvoice')).toBe(0);
  });
});

describe('UserDataUpdateProvider', () => {
  it('asks again when the cached record is empty, and answers the cache otherwise', async () => {
    const loadPersonalInfo = vi.fn<() => Promise<PersonalResult | null>>().mockResolvedValue(new PersonalResult({ dealerName: '王五' }));
    installAppHooks({ loadPersonalInfo });
    const model = store.get(commonUserData);
    model.bind(store);
    model.cached = new PersonalResult();
    // The answer comes at once and is still the empty record; the request it sets off fills the
    // published result later, hence the wait on the next line.
    expect(model.getUserData().isEmpty).toBe(true);
    await vi.waitFor(() => expect(store.get(commonUserDataResult).dealerName).toBe('王五'));
    const callBack = vi.fn();
    expect(model.getUserData({ callBack }).dealerName).toBe('王五');
    expect(callBack).toHaveBeenCalledOnce();
    // Still one request after two calls: the second found a record with a name in the cache and
    // called back without asking again.
    expect(loadPersonalInfo).toHaveBeenCalledOnce();
  });

  it('keeps the cache when the request fails', async () => {
    // Failure here is a null result, not a rejected promise; null must not overwrite the record
    // already held.
    installAppHooks({ loadPersonalInfo: () => Promise.resolve(null) });
    const model = store.get(commonUserData);
    model.bind(store);
    model.cached = new PersonalResult({ dealerName: 'old' });
    await model.refreshPersonalInfo();
    expect(model.cached?.dealerName).toBe('old');
  });

  it('starts the published record from the cached one, else an empty one', () => {
    const cached = new PersonalResult({ dealerName: '赵六' });
    // The cache is set before the result provider is first read, since that read fixes its
    // starting value. The second store has a model of its own with nothing cached, so it starts
    // from an empty record.
    store.get(commonUserData).cached = cached;
    expect(store.get(commonUserDataResult)).toBe(cached);
    expect(createStore().get(commonUserDataResult)).toEqual(new PersonalResult());
  });
});

const shanghai: LocationFix = { country: '中国', province: '上海市', city: '上海市', district: '浦东新区', latitude: 31.22, longitude: 121.54 };

/**
 * Answers with whatever fix it holds at the time and counts the starts. The fix can be swapped
 * between two requests, and the count tells a cached answer from a new one.
 */
class FakeLocationClient implements LocationClient {
  starts = 0;
  constructor(public fix: LocationFix) {}
  start() {
    this.starts++;
    return Promise.resolve(this.fix);
  }
  async stop() {}
}

/**
 * Query and request give the same status, so 'denied' stays denied even after the user is asked.
 */
const permissionAnswering = (status: PermissionStatus): PermissionPlatform => ({
  status: () => Promise.resolve(status),
  request: () => Promise.resolve(status),
  openAppSettings: async () => {},
});

describe('location', () => {
  // The bounds are inclusive: latitude 90 and longitude -180 pass, 90.1 does not. Texts count when
  // they read as numbers, so '31.2' passes and 'north' fails; country and province must both be
  // present.
  it.each<[string, LocationFix, boolean]>([
    ['the poles and the date line', { ...shanghai, latitude: 90.0, longitude: -180.0 }, true],
    ['latitude 90.1', { ...shanghai, latitude: 90.1 }, false],
    ['coordinates as texts', { ...shanghai, latitude: '31.2', longitude: '121.5' }, true],
    ['no province', { ...shanghai, province: '' }, false],
    ['no country', { ...shanghai, country: null }, false],
    ['a latitude that is not a number', { ...shanghai, latitude: 'north' }, false],
  ])('accepts a fix on %s: %s', (_name, fix, accepted) => {
    expect(isAcceptedFix(fix)).toBe(accepted);
  });

  it('writes the host map in key order with coordinates as texts', () => {
    const map = fixToHostMap(shanghai);
    expect(Object.keys(map)).toEqual([...LOCATION_FIX_KEYS]);
    // The sample fix has no town, yet the map carries the key with null instead of leaving it out.
    expect(map).toMatchObject({ latitude: '31.22', longitude: '121.54', town: null });
  });

  it('takes the district for an empty city, tells the host and the pages, and calls back', async () => {
    // An empty city with district 'X' must come out as city 'X' in all three places: the kept fix,
    // the callback and the map sent to the host.
    const provider = new UserLocationProvider(new FakeLocationClient({ ...shanghai, city: '', district: 'X' }));
    provider.bind(store);
    const callback = vi.fn();
    await provider.requestLocation(callback);
    expect(provider.lastFix?.city).toBe('X');
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ city: 'X' }));
    expect(store.get(commonEventBus).eventName).toBe('notify_get_baidu_location');
    // Matched by its ending because the recorded channel name may carry a prefix before the API
    // and method.
    const sent = host.calls.find((c) => c.channel.endsWith('DealerNativeApi.baiduLocationCallBack'))?.args as CommonParams[];
    expect(sent[0].params).toMatchObject({ city: 'X', latitude: '31.22' });
    provider.dispose();
  });

  it('clears the last fix on a refused fix, yet calls back with it', async () => {
    const client = new FakeLocationClient(shanghai);
    const provider = new UserLocationProvider(client);
    await provider.requestLocation();
    // Latitude 91 is beyond the limit of 90, so this fix is refused. The first request has already
    // stored a good one, which gives the refusal something to clear.
    client.fix = { ...shanghai, latitude: 91 };
    const callback = vi.fn();
    await provider.requestLocation(callback, { useCache: false });
    expect(provider.lastFix).toBeNull();
    expect(callback).toHaveBeenCalledWith(client.fix);
    provider.dispose();
  });

  it('uses the cached fix only when asked and one exists', async () => {
    const client = new FakeLocationClient(shanghai);
    const provider = new UserLocationProvider(client);
    await provider.requestLocation(undefined, { useCache: true });
    await provider.requestLocation(undefined, { useCache: true });
    // The first request finds no cached fix and starts the client despite useCache; the second is
    // answered from the cache, so the count stays at 1.
    expect(client.starts).toBe(1);
    provider.dispose();
  });

  it('shows and closes the loading view around a fix', async () => {
    const showLoading = vi.fn();
    const dismissLoading = vi.fn(async () => {});
    installAppHooks({ appUtil: { ...defaults.appUtil, showLoading, dismissLoading } });
    const provider = new UserLocationProvider(new FakeLocationClient(shanghai));
    await provider.requestLocation(undefined, { showLoading: true });
    expect(showLoading).toHaveBeenCalledWith('定位中...');
    expect(dismissLoading).toHaveBeenCalledOnce();
    provider.dispose();
  });

  // Columns: checkPop, service on, permission, stored flag, expected answer. Rows two and five
  // both start the client, yet answer false and true: the answer depends on checkPop too and does
  // not tell whether a fix was requested.
  it.each<[string, boolean, boolean, PermissionStatus, boolean | null, boolean]>([
    ['the prompt was dismissed before', true, true, 'granted', true, false],
    ['location is usable', true, true, 'granted', false, false],
    ['the service is off', true, false, 'granted', false, true],
    ['the permission is refused', true, true, 'denied', false, true],
    ['checkPop is off, so the stored flag is not read', false, false, 'granted', null, true],
  ])('startLocation when %s', async (_name, checkPop, serviceOn, status, dismissed, answer) => {
    host.answers.set('CoreNativeApi.isLocationServiceEnabled', serviceOn);
    if (dismissed !== null) host.answers.set('CoreNativeApi.getParam', dismissed);
    installPermissionPlatform(permissionAnswering(status));
    const client = new FakeLocationClient(shanghai);
    const provider = new UserLocationProvider(client);
    provider.bind(store);
    await expect(provider.startLocation({ checkPop })).resolves.toBe(answer);
    expect(host.called().includes('CoreNativeApi.getParam')).toBe(checkPop);
    // One start is expected only with the service on, permission granted and no dismissal; a null
    // flag counts as not dismissed. The wait allows for a start that comes after the answer.
    await vi.waitFor(() => expect(client.starts).toBe(serviceOn && status === 'granted' && !dismissed ? 1 : 0));
    provider.dispose();
  });
});

describe('createAppWideProviders', () => {
  it('creates each provider in order before any page, binds the host models, and the bid hall manager and report bid keeper after the first paint', async () => {
    const tags: unknown[] = [];
    // Installed before creation because the font-size model reports its setting while it is being
    // created.
    installKvnFontSizeHost({ scaleFontSize: async () => {}, recordClick: (tag) => tags.push(tag.toJson()), setAppFontSize: () => {} });
    const store = createStore();
    const added: string[] = [];
    // The observer must watch the store before the providers are created, or their additions would
    // go unrecorded.
    new AppObserver((kind, name) => {
      if (kind === 'provider added') added.push(String(name));
    }).observe(store);
    const root = {};

    createAppWideProviders(store);

    // The chat service ("[创建]AI聊天流消息服务") has its place after the home plug-in, the bid hall manager
    // ("[创建]BidHallManager") and the report bid keeper ("检测报告竞拍同步管理") theirs after the member
    // entrance; they follow the first paint.
    const labels = [
      '[创建]原生调用vistra的方法实现',
      '[创建]原生调用vistra的Socket实现',
      '[创建]app通用定时器',
      '[通用]用户信息',
      '个人中心原生调用vistra代码',
      '我的出价 原生 调用 vistra代码',
      '竞拍大厅 原生 调用 vistra代码',
      '首页原生调用vistra代码',
      '[通用]app主题设置',
      '[创建]app通用百度定位',
      '[通用]会员入口Manager',
      '[通用]app文字缩放工具',
      '[通用]用户信息数据源',
      '[通用]是否登录',
      '[通用]登录后用户基本信息',
      '[通用]app内应用通知接收',
      '[通用]接收到socket消息',
      '检测报告出价状态',
      '检测报告出价按钮刷新车源Id',
    ];
    expect(APP_WIDE_PROVIDERS.map((p) => p.debugLabel)).toEqual(labels);
    // Names outside the list are dropped first, so this compares just the order in which the
    // listed providers were really created.
    expect(added.filter((name) => labels.includes(name))).toEqual(labels);
    const models = APP_WIDE_PROVIDERS.map((p) => store.get(p)).filter((value) => value instanceof BoundModel);
    expect(models).toHaveLength(10);
    for (const model of models) expect(model.ref).toBe(store);
    // The font-size setting reports itself once per app start.
    expect(tags).toEqual([expect.objectContaining({ actionId: 'font_size_change', appStart: 1 })]);

    // Not awaited yet: the promise waits for the first paint, which is marked on the next line, so
    // awaiting here would never end.
    const manager = createAfterFirstPaint(store, root);
    markFirstPaint();
    await manager;
    expect(store.get(bidHallManagerProvider).ownerRef).toBe(root);
    expect(store.get(kvnCharServiceProvider).ref).toBe(store);
    expect(added).toContain('检测报告竞拍同步管理');
  });

  it('releases the host handlers, the socket handler and the heartbeat in that order, and makes them anew on the next creation', () => {
    vi.useFakeTimers();
    try {
      const store = createStore();
      createAppWideProviders(store);
      const released = () => [store.get(vistraApiProvider), store.get(socketApiProvider), store.get(appTimerProvider)] as const;
      const before = released();
      const userData = store.get(commonUserData);
      const handlers = host.handlers.size;
      // A spy still runs the real dispose, so the release has its full effect while the calls are
      // recorded.
      const disposals = before.map((model) => vi.spyOn(model, 'dispose'));

      releaseAppWideProviders(store);

      const order = disposals.map((spy) => spy.mock.invocationCallOrder[0]);
      // Call order numbers are shared by all mocks, so an ascending list proves the sequence. The
      // copy is sorted because sort changes its array in place.
      expect(order).toEqual([...order].sort((a, b) => a - b));
      // The twelve of the dealer API and the socket's one are gone; the tab plug-ins keep theirs.
      expect(host.handlers.size).toBe(handlers - 13);
      const tick = store.get(commonTimer);
      vi.advanceTimersByTime(3000);
      expect(before[2].ref).toBeNull();
      expect(store.get(commonTimer)).toBe(tick);

      createAppWideProviders(store);
      const after = released();
      after.forEach((model, i) => expect(model).not.toBe(before[i]));
      expect(after.every((model) => model.ref === store)).toBe(true);
      // User data is not among the released providers, so creating again returns the same model,
      // while the three released ones are new objects.
      expect(store.get(commonUserData)).toBe(userData);
      expect(host.handlers.size).toBe(handlers);
      vi.advanceTimersByTime(1000);
      expect(store.get(commonTimer)).not.toBe(tick);
      // The new heartbeat is running by now; disposing the models stops it before real timers
      // return.
      for (const model of after) model.dispose();
    } finally {
      vi.useRealTimers();
    }
  });
});
