/*
 * Renders the tab page over stubbed services with two sub-tabs and checks the underline of the
 * selected one, and that an open filter panel is gone before a tap switches sub-tab or opens the
 * search. The sub-tab lists are replaced by a button that opens a panel, so the page's own bar,
 * dialogs and tab controller are what is exercised.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SubBidHallListItemResult, SubBidHallListResult } from '../../bean/result/sub_bid_hall_list_result';
import { RouteNavigator } from '../../route/dealer_navigator';
import { settle } from '../../utils/test_support/task_drain';
import { w } from '../../utils/screen_util';
import { DialogLayer } from '../../vistra_widget/dialog_layer';
import { SmartDialog } from '../../vistra_widget/smart_dialog';
import { installSpyListener } from '../../vistra_core/request/fake_core_host.test_support';
import { answered } from '../../widgets/auction_list/fake_repository.test_support';
import { FILTER_DISPLAY_DIALOG_TAG } from '../../widgets/wrappers/close_filter_panel';
import type { BidHallTabServices } from './bid_hall_tab_services';
import { TabBidHallV2Page } from './tab_bidhall_page';

const subTabs = new SubBidHallListResult({
  list: [new SubBidHallListItemResult({ auctionListType: 0, title: '全部' }), new SubBidHallListItemResult({ auctionListType: 4, title: '一口价' })],
});

vi.mock('./bid_hall_tab_services', () => ({
  appBidHallTabServices: {
    // Reads subTabs only when called. Vitest hoists vi.mock above the declarations, so a factory
    // reading the constant directly could run before it is set.
    getSubBidHallList: () => answered(subTabs),
    showHistoryFoot: () => {},
    getFilterItemsFromHome: (callback) => callback([]),
    dealerId: () => 12,
    openHistoryBrowsing: () => {},
  } satisfies BidHallTabServices,
}));

// Each sub-tab's list opens its price panel as the filter bar does: a drop-down under the tag.
vi.mock('./child/bid_hall_child_page', () => ({
  // The panel carries the tag the page dismisses by; under another tag it would stay open and the
  // tests below would fail.
  BidHallChildPageScope: ({ subTab }: { subTab: SubBidHallListItemResult }) => (
    <button type="button" onClick={() => SmartDialog.show(<p>价格面板</p>, { tag: FILTER_DISPLAY_DIALOG_TAG, usePenetrate: true })}>
      {`${subTab.title ?? ''} 价格`}
    </button>
  ),
}));

vi.mock('../../manager/page_hooks', () => ({ onTabPageShown: () => {}, hideCouponTipBanner: () => {} }));

beforeEach(() => {
  installSpyListener();
});

afterEach(async () => {
  // Dialogs live in DialogLayer and could outlast a test, so they are dismissed until no back step
  // is left.
  while (DialogLayer.backSteps > 0) await DialogLayer.dismiss();
});

async function openPriceOfFirstSubTab() {
  render(<TabBidHallV2Page />);
  // The tabs exist only once the sub-tab list has answered, so the pending tasks are drained
  // before anything is clicked.
  await act(settle);
  await userEvent.click(screen.getByRole('button', { name: '全部 价格' }));
  expect(screen.getByText('价格面板')).toBeTruthy();
}

describe('the sub-tab bar', () => {
  it('underlines the selected sub-tab 25 units in from each side of its tab', async () => {
    render(<TabBidHallV2Page />);
    await act(settle);
    const indicator = screen.getByRole('tab', { name: '全部' }).querySelector<HTMLElement>('[data-part="tab-indicator"]');
    // Both sides are rounded to hundredths, since the scaled lengths are fractions that pass
    // through a style string. A missing underline parses to NaN and fails the comparison.
    expect([Number.parseFloat(indicator?.style.left ?? ''), Number.parseFloat(indicator?.style.right ?? '')].map((n) => Math.round(n * 100))).toEqual([w(25), w(25)].map((n) => Math.round(n * 100)));
    expect(screen.getByRole('tab', { name: '一口价' }).querySelector('[data-part="tab-indicator"]')).toBeNull();
  });
});

describe('the bid hall tab with a filter panel open', () => {
  it('closes the panel before it switches to the tapped sub-tab', async () => {
    await openPriceOfFirstSubTab();
    await userEvent.click(screen.getByRole('tab', { name: '一口价' }));
    expect(screen.queryByText('价格面板')).toBeNull();
    expect(screen.getByRole('tab', { name: '一口价' }).getAttribute('aria-selected')).toBe('true');
  });

  it('closes the panel before it opens the search page', async () => {
    // Stays null if push is never called, which the final check for false tells apart from a panel
    // already closed. It is read inside push, because a look afterwards would also accept a panel
    // that closed too late.
    let panelUnderSearch: boolean | null = null;
    const push = vi.spyOn(RouteNavigator, 'push').mockImplementation(() => {
      panelUnderSearch = screen.queryByText('价格面板') !== null;
      return Promise.resolve(null);
    });
    await openPriceOfFirstSubTab();
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    // The push waits for the dismissal's promise, so it has not happened yet when the click
    // returns.
    await act(settle);
    expect(push).toHaveBeenCalledWith('search_page_new', { withContainer: true });
    expect(panelUnderSearch).toBe(false);
    push.mockRestore();
  });
});
