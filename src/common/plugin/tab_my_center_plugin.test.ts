/*
 * Plays the host's success reports against the my-center plugin and checks which page callback
 * runs, how often and with what map. Each case gets its own host double and store; a report is
 * encoded, sent through the double and ends in the plugin's lookup by page name.
 */
import { createStore } from 'jotai';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HostDouble } from '../../host_api/host_double';
import { installMessenger } from '../../host_api/binary_messenger';
import { WebCallBackParams } from '../../host_api/host_records';
import { tabMyCenterVistraApiCodec } from '../../host_api/record_codec';
import { tabMyCenterVistraApiPlugin } from './tab_my_center_plugin';

let host: HostDouble;
let store: ReturnType<typeof createStore>;

beforeEach(() => {
  host = new HostDouble();
  installMessenger(host);
  // A new store builds its own plugin with an empty callback map, so a callback left over from one
  // case cannot run in the next.
  store = createStore();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  store.get(tabMyCenterVistraApiPlugin).bind(store);
});

const report = (pageName: string | null, params: Record<string, unknown> | null = null) =>
  host.toUi(tabMyCenterVistraApiCodec, 'TabMyCenterVistraApi', 'webSuccessCallBackToPageWith', [new WebCallBackParams(pageName, params)]);

describe('TabMyCenterVistraApiPlugin', () => {
  it('is registered when created and, bound, runs the named page callback once, with the host map', async () => {
    // No callback is registered yet, so the plugin returns early and the host still gets a normal
    // null reply.
    await expect(report('my_enterprise_page')).resolves.toBeNull();
    const callback = vi.fn();
    store.get(tabMyCenterVistraApiPlugin).registerPageCallback('my_enterprise_page', callback);
    await report('my_enterprise_page', { realAuth: 1 });
    await report('my_enterprise_page', { realAuth: 1 });
    // The first report removes the entry before running it, so the second, identical report finds
    // nothing to run.
    expect(callback).toHaveBeenCalledExactlyOnceWith({ realAuth: 1 });
  });

  it.each([
    ['another page name', 'authorizer_manager_add_page'],
    ['no page name', null],
  ])('keeps the callback for %s', async (_, pageName) => {
    const plugin = store.get(tabMyCenterVistraApiPlugin);
    const callback = vi.fn();
    plugin.registerPageCallback('my_enterprise_upload_page', callback);
    // An unmatched or null name returns before the delete, which leaves the entry for the matching
    // report below.
    await report(pageName);
    expect(callback).not.toHaveBeenCalled();
    await report('my_enterprise_upload_page');
    // The report carried no map, and the callback receives that as null, not as an empty map.
    expect(callback).toHaveBeenCalledExactlyOnceWith(null);
  });

  it('runs only the latest callback of a page that registered twice', async () => {
    const plugin = store.get(tabMyCenterVistraApiPlugin);
    const first = vi.fn();
    const second = vi.fn();
    plugin.registerPageCallback('my_enterprise_modify_page', first);
    plugin.registerPageCallback('my_enterprise_modify_page', second);
    await report('my_enterprise_modify_page', {});
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledExactlyOnceWith({});
  });
});
