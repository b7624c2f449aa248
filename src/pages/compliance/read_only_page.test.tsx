/*
 * Renders the read-only page in the shared root store, with the car list answered by a fake
 * server. One test follows a tap through a card to the page's closing, the other reads the policy
 * panel's colours under both themes. The theme lives in the shared store, so it is put back after
 * each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rootStore } from '../../common/store';
import { appThemeMode, ThemeMode } from '../../common/theme/app_theme';
import { setUpManagerTest } from '../../manager/manager.test_support';
import { RouteNavigator } from '../../route/dealer_navigator';
import { installCardHost, InRootStore } from '../../widgets/auction_card/card_test_support';
import { ReadOnlyPage } from './read_only_page';

afterEach(() => {
  rootStore.set(appThemeMode, ThemeMode.system);
  vi.restoreAllMocks();
});

describe('ReadOnlyPage', () => {
  it('closes the page for a tap on a card\u2019s earlier car and opens no report', async () => {
    const t = setUpManagerTest();
    installCardHost();
    // Both navigator calls are replaced, so no route changes and the two outcomes, a closed page
    // or an opened report, can be told apart.
    const pushReport = vi.spyOn(RouteNavigator, 'pushWithInterceptors').mockImplementation(() => {});
    const pop = vi.spyOn(RouteNavigator, 'pop').mockResolvedValue(true);
    t.server.answer(4002, {
      result: {
        list: [{ auctionId: 1, marketId: 9000, auctionTitle: '奔驰GLC', awayFromEnd: 600, historyRecommend: { auctionId: 7, marketId: 70, recommendReason: '您曾出价过同款车型', brandName: '奔驰' } }],
      },
    });
    const view = render(<InRootStore><ReadOnlyPage settings={{ name: 'read_only_page', arguments: {} }} /></InRootStore>);
    // The card appears only after the list has been answered, so this text is waited for. The next
    // one is looked up at once and must be there when this click is done.
    fireEvent.click(await screen.findByText('您曾出价过同款车型'));
    fireEvent.click(screen.getByText('历史车源:奔驰'));
    // Exactly one call also shows that the tap on the reason text did not close the page itself.
    await vi.waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(pushReport).not.toHaveBeenCalled();
    expect(t.push).not.toHaveBeenCalled();
    view.unmount();
  });

  it.each([
    ['light', ThemeMode.light],
    ['dark', ThemeMode.dark],
  ])('draws the policy panel white with dark texts in the %s theme', (_case, mode) => {
    // Set before the render, so that the panel's first drawing already has the theme under test.
    rootStore.set(appThemeMode, mode);
    const t = setUpManagerTest();
    t.server.answer(4002, { result: { list: [] } });
    render(<InRootStore><ReadOnlyPage settings={{ name: 'read_only_page', arguments: {} }} /></InRootStore>);
    // The panel does not depend on the list, so its text is there without waiting for the empty
    // answer.
    const welcome = screen.getByText('欢迎使用Velmora经销商');
    expect(welcome.parentElement?.style.background).toBe('#ffffffff');
    // Both themes expect the same values: a panel that took the theme's ordinary text colours
    // could pass in one and fail in the other.
    expect([welcome.style.color, screen.getByText('您同意平台隐私政策后，可查看更多车源信息').style.color]).toEqual(['#16181eff', '#7f818eff']);
  });
});
