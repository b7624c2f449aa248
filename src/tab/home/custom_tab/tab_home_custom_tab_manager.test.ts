import { describe, expect, it } from 'vitest';
import { TabHomeCustomTabEnum } from './tab_home_custom_tab_enum';
import { TabHomeCustomTabManager } from './tab_home_custom_tab_manager';

describe('TabHomeCustomTabManager', () => {
  it('keeps the first refresher of each tab and runs them in the order registered', () => {
    const manager = new TabHomeCustomTabManager();
    const ran: string[] = [];
    manager.registerRefresher(TabHomeCustomTabEnum.localSource, () => ran.push('local'));
    manager.registerRefresher(TabHomeCustomTabEnum.wish, () => ran.push('wish'));
    manager.registerRefresher(TabHomeCustomTabEnum.localSource, () => ran.push('local again'));
    manager.runRefreshers();
    expect(ran).toEqual(['local', 'wish']);
  });
});
