import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUpManagerTest } from '../../manager/manager.test_support';
import { RouteNavigator } from '../../route/dealer_navigator';
import { installCardHost, InRootStore } from '../../widgets/auction_card/card_test_support';
import { ReadOnlyPage } from './read_only_page';

afterEach(() => vi.restoreAllMocks());

describe('ReadOnlyPage', () => {
  it('closes the page for a tap on a card\u2019s earlier car and opens no report', async () => {
    const t = setUpManagerTest();
    installCardHost();
    const pushReport = vi.spyOn(RouteNavigator, 'pushWithInterceptors').mockImplementation(() => {});
    const pop = vi.spyOn(RouteNavigator, 'pop').mockResolvedValue(true);
    t.server.answer(4002, {
      result: {
        list: [{ auctionId: 1, marketId: 9000, auctionTitle: '奔驰GLC', awayFromEnd: 600, historyRecommend: { auctionId: 7, marketId: 70, recommendReason: '您曾出价过同款车型', brandName: '奔驰' } }],
      },
    });
    const view = render(<InRootStore><ReadOnlyPage settings={{ name: 'read_only_page', arguments: {} }} /></InRootStore>);
    fireEvent.click(await screen.findByText('您曾出价过同款车型'));
    fireEvent.click(screen.getByText('历史车源:奔驰'));
    await vi.waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(pushReport).not.toHaveBeenCalled();
    expect(t.push).not.toHaveBeenCalled();
    view.unmount();
  });
});
