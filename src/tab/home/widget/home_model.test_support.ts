/*
 * Builds a home view model for section tests from real home classes over fakes. One session goes
 * to the repository, the custom tab manager and the model, and one repository to the model and its
 * link click manager, so these share their state. The app's own page services are spread first, so
 * that the entries written after them win.
 */
import { vi } from 'vitest';
import { WishCarSourceCountResult } from '../../../bean/result/home_counter_results';
import { answered } from '../../../widgets/auction_list/fake_repository.test_support';
import { TabHomeCustomTabManager } from '../custom_tab/tab_home_custom_tab_manager';
import { AppGuideManager } from '../manager/app_guide_manager';
import { TabHomeLinkClickManager } from '../manager/tab_home_link_click_manager';
import { fakeHomeServices, fakeSession } from '../repository/home_fake_services.test_support';
import { TabHomeHttpRepository } from '../repository/tab_home_http_repository';
import { appTabHomePageServices } from '../tab_home_services';
import { TabHomeViewModel } from '../tab_home_view_model';

/** A home view model over the fake home services, as the home's sections are drawn from. */
export function homeModelForWidgets(): TabHomeViewModel {
  const { services } = fakeHomeServices();
  const session = fakeSession();
  const repository = new TabHomeHttpRepository(services, session, { saveQuickLinks: () => {} }, () => Promise.resolve(''));
  // The guide's store remembers nothing: getInt gives back the caller's fallback even after a
  // setInt that reported success.
  return new TabHomeViewModel({
    ...appTabHomePageServices(),
    repository,
    guideManager: new AppGuideManager({ getInt: (_k, fallback) => fallback, setInt: () => true }),
    guideActions: { showEarnestMoneyRuleAlert: vi.fn(), showPlatformGuide: vi.fn(), openAuthPage: vi.fn() },
    customTabManager: new TabHomeCustomTabManager({ session, wishCounts: () => answered(WishCarSourceCountResult.fromJson({})) }),
    session,
    linkClickManager: new TabHomeLinkClickManager(repository),
    setHolidayMode: vi.fn(),
  });
}
