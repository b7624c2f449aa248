/*
 * Exercises both tab APIs through a host double: each test registers a mock page, sends host
 * messages by API and operation name, and counts the calls that get through.
 */
import { describe, expect, it, vi } from 'vitest';
import { HostDouble } from './host_double';
import { WebCallBackParams } from './host_records';
import { standardMessageCodec } from './standard_message_codec';
import { tabMyCenterVistraApiCodec } from './record_codec';
import { setUpTabMyCenterVistraApi } from './tab_my_center_vistra_api';
import { setUpTabMyPriceVistraApi } from './tab_my_price_vistra_api';

describe('tab host-to-UI APIs', () => {
  it('reloads the my-price lists whatever the host sends with forceRefreshUI', async () => {
    const host = new HostDouble();
    const forceRefreshUI = vi.fn();
    setUpTabMyPriceVistraApi({ forceRefreshUI }, host);
    await host.toUi(standardMessageCodec, 'TabMyPriceVistraApi', 'forceRefreshUI', ['ignored', 1]);
    // The operation declares no argument checks, so the two-item list above and this null both run
    // it, which gives the two calls expected.
    await host.toUi(standardMessageCodec, 'TabMyPriceVistraApi', 'forceRefreshUI', null);
    expect(forceRefreshUI).toHaveBeenCalledTimes(2);
    setUpTabMyPriceVistraApi(null, host);
    // Set-up with null took the one registered handler away again, so none is left.
    expect(host.handlers.size).toBe(0);
  });

  it('hands a web callback to the page, and refuses one that is not a callback record', async () => {
    const host = new HostDouble();
    const webSuccessCallBackToPageWith = vi.fn();
    setUpTabMyCenterVistraApi({ webSuccessCallBackToPageWith }, host);
    const params = new WebCallBackParams('my_enterprise_page', { ok: true });
    await host.toUi(tabMyCenterVistraApiCodec, 'TabMyCenterVistraApi', 'webSuccessCallBackToPageWith', [params]);
    expect(webSuccessCallBackToPageWith).toHaveBeenCalledExactlyOnceWith(params);
    // Keeps console.error output out of the test run while the bad message is sent.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // A plain object fails the instanceof check even with a callbackKey, so the count stays at
    // one.
    await host.toUi(tabMyCenterVistraApiCodec, 'TabMyCenterVistraApi', 'webSuccessCallBackToPageWith', [{ callbackKey: 'x' }]);
    expect(webSuccessCallBackToPageWith).toHaveBeenCalledOnce();
  });
});
