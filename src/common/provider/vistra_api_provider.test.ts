/*
 * Drives the host-facing models from the host's side. Most tests encode a call through HostDouble,
 * let the registered handler decode it, and then look at the store's atoms, the fake app utility
 * or the calls the host received. Each test gets a new host and store, but the app hooks and
 * DealerBus are shared by the process and are put back afterwards. Creating a model is enough to
 * register its handlers; binding it is a separate step, and several tests depend on that
 * difference.
 */
import { createStore } from 'jotai';
import { PersonalResult } from '../../bean/result/account/personal_records';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMessenger } from '../../host_api/binary_messenger';
import { CommonParams, LoginStateBean, SocketMessageBean } from '../../host_api/host_records';
import { dealerVistraApiCodec, socketVistraApiCodec } from '../../host_api/record_codec';
import { appEventBus } from './app_event_bus';
import { appHooks, installAppHooks, type AppUtilPort } from './app_hooks';
import { commonEventBus, commonIsLogin, commonLoginState, commonSocket } from './common_providers';
import { DealerBus } from './dealer_bus';
import { eventBusMessage } from './event_bus_message';
import { HostDouble } from '../../host_api/host_double';
import { socketApiProvider } from './socket_api_provider';
import { commonUserData, commonUserDataResult } from './user_data_update_provider';
import { vistraApiProvider } from './vistra_api_provider';
import { memberEntranceManagerProvider } from '../../manager/member_entrance_manager';

/**
 * Copied while the module loads, before any test installs its doubles, so that afterEach can
 * restore the real hooks.
 */
const defaults = { ...appHooks, appUtil: appHooks.appUtil };

function fakeAppUtil() {
  // The starting values tell "never set" from a real result: id -1 differs from dealer 0, and
  // personal undefined differs from the null written when the record is cleared.
  const util = {
    id: -1,
    loginState: null as LoginStateBean | null,
    notice: null as boolean | null,
    personal: undefined as PersonalResult | null | undefined,
    pending: vi.fn(),
  };
  // The setters write into util, so a test reads what the code under test stored. The other
  // members are inert answers.
  const port: AppUtilPort = {
    dealerId: () => util.id,
    setDealerId: (id) => (util.id = id),
    setLoginState: (bean) => (util.loginState = bean),
    clearAiChatSessionNo: () => {},
    runPendingLoginAction: util.pending,
    setVersionUpdateNotice: (show) => (util.notice = show),
    setPersonalRecord: (record) => (util.personal = record),
    showLoading: () => {},
    dismissLoading: async () => {},
    androidSdkLevel: () => 33,
  };
  return { util, port };
}

let host: HostDouble;
let store: ReturnType<typeof createStore>;
let util: ReturnType<typeof fakeAppUtil>['util'];
const loadPersonalInfo = vi.fn<() => Promise<PersonalResult | null>>();

/**
 * Binds the bridge model and the user data, since a reload publishes its record only through a
 * bound user data model. The socket model is left out; tests that need it bind it themselves.
 */
function boot() {
  const model = store.get(vistraApiProvider);
  model.bind(store);
  store.get(commonUserData).bind(store);
  return model;
}

/**
 * Sends the login state through the codec as the host would, so decoding is tested along with the
 * handling.
 */
const login = (isLogin: boolean | null, dealerId: string | null) =>
  host.toUi(dealerVistraApiCodec, 'DealerVistraApi', 'updateLoginState', [new LoginStateBean(isLogin, dealerId)]);

beforeEach(() => {
  host = new HostDouble();
  // The messenger must be in place before a test first reads a model from the store, because the
  // models register their handlers when they are created.
  installMessenger(host);
  store = createStore();
  const fake = fakeAppUtil();
  util = fake.util;
  // The mock is shared by the whole module, so its call count is reset before each test; otherwise
  // toHaveBeenCalledTimes would count earlier reloads.
  loadPersonalInfo.mockReset().mockResolvedValue(new PersonalResult({ dealerName: '张三' }));
  installAppHooks({ appUtil: fake.port, loadPersonalInfo });
});

afterEach(() => {
  // Reading the atom creates the model if the test never did, so dispose can be called without
  // checking. It may also be a second dispose, which must do no harm.
  store.get(vistraApiProvider).dispose();
  store.get(socketApiProvider).dispose();
  installAppHooks(defaults);
  // Without a model this drops the listeners of every owner, including the one a test registered
  // and left behind.
  DealerBus.unregister();
});

describe('login state from the host', () => {
  it('logs in after a logout: dealer id, flag, personal info reload and the pending action once', async () => {
    boot();
    await login(false, '0');
    await login(true, '123');
    // The record is published only after the awaited load, so the test polls for it. The checks
    // below then run on the settled state.
    await vi.waitFor(() => expect(store.get(commonUserDataResult).dealerName).toBe('张三'));
    expect(util.id).toBe(123);
    expect(store.get(commonIsLogin)).toBe(true);
    expect(store.get(commonLoginState)).toEqual(new LoginStateBean(true, '123'));
    expect(host.called()).toContain('DealerNativeApi.updateUserData');
    expect(util.pending).toHaveBeenCalledTimes(1);
    // A repeated login with the same state is no change from logged out to logged in, so the count
    // stays at 1.
    await login(true, '123');
    expect(util.pending).toHaveBeenCalledTimes(1);
  });

  // A null flag sets commonIsLogin to false like a logout, but it is not the explicit false that
  // clears the record, so the reload still happens.
  it('reads {null, null} as dealer 0 and logged out, yet still reloads the personal info', async () => {
    boot();
    await login(null, null);
    expect(util.id).toBe(0);
    expect(store.get(commonIsLogin)).toBe(false);
    await vi.waitFor(() => expect(loadPersonalInfo).toHaveBeenCalledTimes(1));
  });

  it('clears the personal record only on an explicit logout', async () => {
    boot();
    await login(true, '9');
    // Waiting for the loaded name first gives the logout something to clear; without it the checks
    // below could pass on a record that was never filled.
    await vi.waitFor(() => expect(util.personal?.dealerName).toBe('张三'));
    await login(false, '0');
    expect(store.get(commonUserDataResult).isEmpty).toBe(true);
    // Null shows that the clear reached the app utility; undefined would mean that its setter was
    // never called.
    expect(util.personal).toBeNull();
  });

  it.each([['null'], ['NULL'], ['']])('takes dealer id %j as 0', async (dealerId) => {
    boot();
    await login(true, dealerId);
    expect(util.id).toBe(0);
  });

  it('does not run the pending action when the provider was not bound yet', async () => {
    // Creates the model without binding it. The dealer id goes to the app utility and is still
    // stored, while the pending action is skipped.
    store.get(vistraApiProvider);
    await login(true, '5');
    expect(util.pending).not.toHaveBeenCalled();
    expect(util.id).toBe(5);
  });
});

describe('malformed host messages', () => {
  // Each row gives a label, the operation and the arguments sent. The rows cover wrong record
  // types, missing or null arguments and values of the wrong kind.
  it.each<[string, string, unknown[] | null]>([
    ['a login state that is a CommonParams', 'updateLoginState', [new CommonParams({ isLogin: true })]],
    ['a dealer id that is not a decimal', 'updateLoginState', [new LoginStateBean(true, '12a')]],
    ['no argument list', 'updateLoginState', null],
    ['a null argument', 'updateLoginState', [null]],
    ['a bus event name that is a number', 'postBusEvent', [7, new CommonParams({})]],
    ['a bus event without its params', 'postBusEvent', ['paySuccess']],
    ['personal info that is a text', 'updatePersonalInfo', ['{"dealerName":"x"}']],
    ['a patch check with a number', 'checkPatch', ['1.0', 2]],
  ])('refuses %s without a state change', async (_name, operation, args) => {
    boot();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Taken after boot, so the later comparison shows only what the refused message changed.
    const before = { login: store.get(commonLoginState), bus: store.get(commonEventBus), isLogin: store.get(commonIsLogin) };
    // A refused message is answered with null and logged; the host's call does not reject.
    await expect(host.toUi(dealerVistraApiCodec, 'DealerVistraApi', operation, args)).resolves.toBeNull();
    expect(error).toHaveBeenCalledWith(expect.stringContaining(`DealerVistraApi.${operation}`), expect.anything());
    expect({ login: store.get(commonLoginState), bus: store.get(commonEventBus), isLogin: store.get(commonIsLogin) }).toEqual(before);
    expect(util).toMatchObject({ id: -1, loginState: null, notice: null });
    expect(store.get(commonUserData).cached).toBeNull();
  });

  it('refuses a socket message whose body maps to a number', async () => {
    store.get(socketApiProvider).bind(store);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // A valid message is encoded first and then altered as bytes, because SocketMessageBean is
    // built here with a body of texts.
    const bad = socketVistraApiCodec.encodeMessage([new SocketMessageBean('82', { price: '1' }, 't')])!;
    // Turn the body's text value "1" into the integer 1 on the wire.
    const message = [...bad];
    // 49 is the byte of the character "1". Neither '82' nor 't' contains it, so the last match is
    // the price's value.
    const at = message.lastIndexOf(49);
    // Three bytes go: the text's type mark, its length and its single character. Five take their
    // place: the integer's type mark and the value 1 in four bytes, lowest first.
    message.splice(at - 2, 3, 3, 1, 0, 0, 0);
    // The altered bytes go straight to the handler, found by the end of its channel name, since
    // toUi takes arguments and encodes them itself.
    await host.handlers.get([...host.handlers.keys()].find((k) => k.endsWith('SocketVistraApi.checkMessage'))!)!(new Uint8Array(message));
    expect(error).toHaveBeenCalledWith(expect.stringContaining('SocketVistraApi.checkMessage'), expect.stringContaining('texts to texts'));
    expect(store.get(commonSocket)).toEqual(new SocketMessageBean());
  });
});

describe('bus events, personal info and the app event stream', () => {
  it('delivers a host bus event to the registry and to the latest-event provider', async () => {
    boot();
    const owner = {};
    const seen = vi.fn();
    // register takes no event name: it always listens for updateInvoice, which is why that event
    // is posted below.
    DealerBus.register(owner, seen);
    await host.toUi(dealerVistraApiCodec, 'DealerVistraApi', 'postBusEvent', ['updateInvoice', new CommonParams({ id: 3 })]);
    expect(seen).toHaveBeenCalledWith({ id: 3 });
    expect(store.get(commonEventBus)).toEqual(eventBusMessage('updateInvoice', { id: 3 }));
  });

  // Only the number 1 reads as true. The notice starts as null, so an expected false also proves
  // that the setter was called.
  it.each<[string, Record<string, unknown> | null, boolean]>([
    ['show 1', { show: 1 }, true],
    ['show "1"', { show: '1' }, false],
    ['no params', null, false],
  ])('sets the version-update notice from %s', async (_name, params, expected) => {
    boot();
    await host.toUi(dealerVistraApiCodec, 'DealerVistraApi', 'postBusEvent', ['versionUpdateNotice', new CommonParams(params)]);
    expect(util.notice).toBe(expected);
  });

  it('replaces only the cached personal record on updatePersonalInfo', async () => {
    boot();
    // Read before the update so that the derived atom has a computed value. Replacing the model's
    // cached field changes no atom, so the store returns the same object afterwards, which toBe
    // checks by identity.
    const published = store.get(commonUserDataResult);
    await host.toUi(dealerVistraApiCodec, 'DealerVistraApi', 'updatePersonalInfo', [new CommonParams({ dealerName: '李四' })]);
    expect(store.get(commonUserData).cached).toBeInstanceOf(PersonalResult);
    expect(store.get(commonUserData).cached?.dealerName).toBe('李四');
    expect(store.get(commonUserDataResult)).toBe(published);
    expect(util.personal).toBeUndefined();
  });

  it('republishes bus messages fired on the app event stream, and nothing else', () => {
    boot();
    // A map keyed by an object has neither field of a bus message, so the latest event stays at
    // its empty start value.
    appEventBus().fire(new Map([[{}, 3]]));
    expect(store.get(commonEventBus)).toEqual(eventBusMessage());
    appEventBus().fire(eventBusMessage('paySuccess', null));
    expect(store.get(commonEventBus)).toEqual(eventBusMessage('paySuccess', null));
  });

  it('stores the dismissed location prompt and tells the pages', async () => {
    boot();
    await host.toUi(dealerVistraApiCodec, 'DealerVistraApi', 'locationPopDismiss', null);
    expect(host.calls.find((c) => c.channel.endsWith('CoreNativeApi.setParam'))?.args).toEqual([
      new Map<unknown, unknown>([['key', 'cnacel_location_pop_key'], ['value', true]]),
    ]);
    expect(store.get(commonEventBus).eventName).toBe('notify_dismiss_location_pop');
  });

  it('answers false for the location prompt and null for the fix before the root view binds it', async () => {
    // Only created, not bound: both questions still get an answer, false and null, instead of an
    // error.
    store.get(vistraApiProvider);
    await expect(host.toUi(dealerVistraApiCodec, 'DealerVistraApi', 'isNeedShowLocationPop', null)).resolves.toBe(false);
    await expect(host.toUi(dealerVistraApiCodec, 'DealerVistraApi', 'getBaiduLocationMap', null)).resolves.toBeNull();
  });

  it('hands a report to open and a patch to check to their services', async () => {
    const openCheckReport = vi.fn();
    const checkPatch = vi.fn();
    installAppHooks({ openCheckReport, checkPatch });
    boot();
    await host.toUi(dealerVistraApiCodec, 'DealerVistraApi', 'openCheckReport', [new CommonParams({ auctionId: 8, reportVersion: 4 })]);
    // Params of null name no report, so this call must not reach the hook; the exactly-once check
    // below covers it.
    await host.toUi(dealerVistraApiCodec, 'DealerVistraApi', 'openCheckReport', [new CommonParams(null)]);
    await host.toUi(dealerVistraApiCodec, 'DealerVistraApi', 'checkPatch', ['2', '{"patch":1}']);
    expect(openCheckReport).toHaveBeenCalledExactlyOnceWith({ auctionId: 8, reportVersion: 4 });
    expect(checkPatch).toHaveBeenCalledWith('2', '{"patch":1}', expect.any(Function));
  });
});

describe('the member entrance', () => {
  it('is refreshed through its app-wide manager when the host says so and on every login change, only while bound', async () => {
    // The spy sits on the manager held by this test's store, the same instance the bridge model
    // should reach once bound.
    const refresh = vi.spyOn(store.get(memberEntranceManagerProvider), 'refresh').mockImplementation(() => undefined);
    store.get(vistraApiProvider);
    await host.toUi(dealerVistraApiCodec, 'DealerVistraApi', 'updateMemberEntrance', null);
    expect(refresh).not.toHaveBeenCalled();
    boot();
    await host.toUi(dealerVistraApiCodec, 'DealerVistraApi', 'updateMemberEntrance', null);
    await login(true, '7');
    // One refresh comes from updateMemberEntrance after binding and one from the login; the call
    // sent before boot adds none.
    expect(refresh).toHaveBeenCalledTimes(2);
  });
});

describe('socket messages and handler lifetime', () => {
  it('publishes each socket message', async () => {
    store.get(socketApiProvider).bind(store);
    const message = new SocketMessageBean('82', { price: '12.5' }, 'zoneId_3');
    await host.toUi(socketVistraApiCodec, 'SocketVistraApi', 'checkMessage', [message]);
    expect(store.get(commonSocket)).toEqual(message);
  });

  it('registers the twelve host handlers and removes them on dispose', () => {
    const model = boot();
    store.get(socketApiProvider);
    // The bridge model's twelve handlers and the socket model's one make 13. The user data model
    // bound in boot adds none.
    expect(host.handlers.size).toBe(13);
    model.dispose();
    store.get(socketApiProvider).dispose();
    expect(host.handlers.size).toBe(0);
  });
});
