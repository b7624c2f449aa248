import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { HomeHotSearchItem } from '../../bean/result/home_hot_search_item';
import { AppUtil } from '../../common/app_util';
import { installFakeCoreHost, installSpyListener } from '../../vistra_core/request/fake_core_host.test_support';
import { settle } from '../../utils/test_support/task_drain';
import { ActionHandler } from '../../vistra_full_pointer/action_handler';
import { loadHotSearch } from './load_hot_search';
import { appSearchServices } from './search_services';

beforeEach(() => {
  ActionHandler.httpCall = () => {};
  AppUtil.instance.setDealerId(208113);
});

/** A host holding the given parameters that answers every request with the reply. */
function host(params: Record<string, unknown>, reply: unknown) {
  const sent: Record<string, unknown>[] = [];
  installFakeCoreHost((call) => {
    if (call.channel.endsWith('.getParam')) {
      const asked = call.method as Map<string, unknown>;
      return params[asked.get('key') as string] ?? asked.get('default');
    }
    sent.push(Object.fromEntries(call.argument as Map<string, unknown>));
    return JSON.stringify(reply);
  });
  return sent;
}

describe('loadHotSearch', () => {
  it.each([
    ['the host city', { city_tag: '南京' }, '南京'],
    ['上海 without a host city', {}, '上海'],
  ])('asks for the hot searches of %s and hands the list on', async (_case, params, city) => {
    installSpyListener();
    const sent = host(params, { code: 200, result: [{ title: '新能源', recommendType: 2 }] });
    const callback = vi.fn();
    await loadHotSearch({}, appSearchServices, callback);
    await settle();
    expect(sent).toEqual([{ dealerId: '208113', locationCityName: city, service: 7323, showToast: 0 }]);
    expect((callback.mock.calls[0][0] as HomeHotSearchItem[]).map((item) => item.title)).toEqual(['新能源']);
  });

  it('leaves a failure to the request layer', async () => {
    const { feedback } = installSpyListener();
    host({}, { code: 500, errorMessage: '服务繁忙' });
    const callback = vi.fn();
    await loadHotSearch({}, appSearchServices, callback);
    await settle();
    expect(callback).not.toHaveBeenCalled();
    expect(feedback.showToast).toHaveBeenCalledWith('服务繁忙');
  });
});
