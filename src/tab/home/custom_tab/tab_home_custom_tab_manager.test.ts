/*
 * Checks the home page's custom tab manager: which refreshers it keeps and which tab order it
 * hands out. Login state and the wish count are injected, so each case picks its own answer,
 * failures included. The orders are compared by tab title.
 */
import { describe, expect, it } from 'vitest';
import { WishCarSourceCountResult } from '../../../bean/result/home_counter_results';
import { installSpyListener } from '../../../vistra_core/request/fake_core_host.test_support';
import { settle } from '../../../utils/test_support/task_drain';
import { answered, failed, unreadable } from '../../../widgets/auction_list/fake_repository.test_support';
import { TabHomeCustomTabEnum } from './tab_home_custom_tab_enum';
import { TabHomeCustomTabManager } from './tab_home_custom_tab_manager';

installSpyListener();

describe('TabHomeCustomTabManager', () => {
  it('keeps the first refresher of each tab and runs them in the order registered', () => {
    const manager = new TabHomeCustomTabManager();
    const ran: string[] = [];
    // Local source goes first although its enum index is higher than that of wish, which shows
    // that registration order counts.
    manager.registerRefresher(TabHomeCustomTabEnum.localSource, () => ran.push('local'));
    manager.registerRefresher(TabHomeCustomTabEnum.wish, () => ran.push('wish'));
    manager.registerRefresher(TabHomeCustomTabEnum.localSource, () => ran.push('local again'));
    manager.runRefreshers();
    expect(ran).toEqual(['local', 'wish']);
  });

  // The counts 5 and 6 sit on either side of the threshold. The logged-out row has 8, enough for
  // wish first, so only the login check can explain its local-first order.
  it.each([
    ['logged out', false, 8, ['本地车源', '心愿车源', '我的收藏']],
    ['5 wish cars', true, 5, ['本地车源', '心愿车源', '我的收藏']],
    ['6 wish cars', true, 6, ['心愿车源', '我的收藏', '本地车源']],
    ['no count', true, null, ['本地车源', '心愿车源', '我的收藏']],
    ['a failed count', true, 'fail', ['本地车源', '心愿车源', '我的收藏']],
    ['an unreadable count', true, 'unreadable', ['本地车源', '心愿车源', '我的收藏']],
  ])('orders the tabs for %s', async (_name, loggedIn, count, titles) => {
    let asked = 0;
    const manager = new TabHomeCustomTabManager({
      session: { isLoggedIn: () => loggedIn },
      wishCounts: () => {
        asked++;
        if (count === 'fail') return failed();
        if (count === 'unreadable') return unreadable();
        return answered(WishCarSourceCountResult.fromJson({ wishListCount: count }));
      },
    });
    const got: string[][] = [];
    manager.loadTabs((tabs) => got.push(tabs.map((t) => t.title)));
    await settle();
    // One inner list means the callback ran exactly once.
    expect(got).toEqual([titles]);
    // A logged-out dealer must cause no count request.
    expect(asked).toBe(loggedIn ? 1 : 0);
  });
});
