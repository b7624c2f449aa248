/*
 * Follows a forceRefreshUI message from the fake host to the plugin and on to the page model in
 * the jotai store the plugin is bound to. The host must be installed before a test reads the
 * plugin's atom, since the plugin registers its handler in its constructor.
 */
import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HostDouble } from '../../../host_api/host_double';
import { installMessenger } from '../../../host_api/binary_messenger';
import { standardMessageCodec } from '../../../host_api/standard_message_codec';
import { myPriceViewModelProvider } from '../my_price_providers';
import { tabMyPriceVistraApiPlugin } from './tab_my_price_plugin';

/**
 * The fake clock stands still at this value, so the time the plugin takes from Date.now() can be
 * compared exactly.
 */
const NOW = Date.UTC(2024, 4, 20, 8, 30);
let host: HostDouble;

beforeEach(() => {
  host = new HostDouble();
  installMessenger(host);
  vi.useFakeTimers({ now: NOW });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

const forceRefreshUI = () => host.toUi(standardMessageCodec, 'TabMyPriceVistraApi', 'forceRefreshUI', null);

describe('TabMyPriceVistraApiPlugin', () => {
  it('is registered when created and, bound, reloads the open my-price page with the time of the call', async () => {
    const store = createStore();
    store.get(tabMyPriceVistraApiPlugin).bind(store);
    const page = { setForceRefresh: vi.fn() };
    store.set(myPriceViewModelProvider, page);
    expect(await forceRefreshUI()).toBeNull();
    expect(page.setForceRefresh).toHaveBeenCalledExactlyOnceWith(NOW);
  });

  it('does nothing without a my-price page, nor before the root view binds it', async () => {
    const store = createStore();
    store.get(tabMyPriceVistraApiPlugin).bind(store);
    await expect(forceRefreshUI()).resolves.toBeNull();

    const unbound = createStore();
    const page = { setForceRefresh: vi.fn() };
    unbound.set(myPriceViewModelProvider, page);
    // Reading the atom runs the constructor and registers the handler, but without bind the plugin
    // has no store to look the page up in.
    unbound.get(tabMyPriceVistraApiPlugin);
    await forceRefreshUI();
    expect(page.setForceRefresh).not.toHaveBeenCalled();
  });
});
