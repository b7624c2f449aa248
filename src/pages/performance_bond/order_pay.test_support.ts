import { afterEach, beforeEach, vi, type MockInstance } from 'vitest';
import { AppUtil } from '../../common/app_util';
import { RouteNavigator } from '../../route/dealer_navigator';
import { installSpyListener } from '../../vistra_core/request/fake_core_host.test_support';
import type { OrderPayViewModel } from './order_pay_view_model';

interface OrderPaySpies {
  toast: MockInstance<typeof AppUtil.instance.showToast>;
  push: MockInstance<typeof RouteNavigator.push>;
  pop: MockInstance<typeof RouteNavigator.pop>;
  /** The models a test opened; each is disposed after it. */
  readonly models: OrderPayViewModel[];
}

/** Fake timers, the spy request listener, dealer 55, and spies on the toast and the navigator, for every test of the file. */
export function setUpOrderPayTests(): OrderPaySpies {
  const spies = { models: [] } as unknown as OrderPaySpies;
  beforeEach(() => {
    vi.useFakeTimers();
    installSpyListener();
    AppUtil.instance.setDealerId(55);
    spies.toast = vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => {});
    vi.spyOn(AppUtil.instance, 'dismissLoading').mockResolvedValue(undefined);
    spies.push = vi.spyOn(RouteNavigator, 'push').mockResolvedValue(undefined);
    spies.pop = vi.spyOn(RouteNavigator, 'pop').mockResolvedValue(true);
  });
  afterEach(() => {
    for (const model of spies.models.splice(0)) model.dispose();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  return spies;
}
