/*
 * Renders the bar's parts over real filter view models and checks what a user sees and what a tap
 * hands on. The view models get their state through their own setters before or after rendering
 * and reach the components through BidHallFilterContext. Where a tap would change the selection or
 * open a panel, the view model's method is replaced by a no-op spy, so the arguments of the call
 * are the result under test. The quick-tag case runs its real handler instead and reads the
 * tracking events recorded after the tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BidHallCityListResult } from '../../bean/result/bid_hall_city_list_result';
import { SubBidHallListItemResult } from '../../bean/result/sub_bid_hall_list_result';
import { w } from '../../utils/screen_util';
import { installSpyListener } from '../../vistra_core/request/fake_core_host.test_support';
import { VistraCore } from '../../vistra_core/vistra_core';
import { DEFAULT_CLICK_VIEW_AUCTION, FullPointer } from '../../vistra_full_pointer/full_pointer';
import { HostingPageRoute } from '../../vistra_full_pointer/tag/tag_view';
import { recordPointChannel } from '../../vistra_full_pointer/testing/point_channel_recorder';
import { FilterCategory as C } from '../filter/model/filter_category';
import { FilterItem, FilterTitleItem } from '../filter/model/filter_item';
import { answered } from '../auction_list/fake_repository.test_support';
import { fitted } from '../filter/widget/filter_view_support';
import { BidHallChildFilterResult, BidHallFilterContext, BidHallFilterSliver, BidHallTagItem, chipLabel } from './bid_hall_filter_bar';
import { BidHallFilterManager } from './bid_hall_filter_manager';
import { BidHallFilterViewModel } from './bid_hall_filter_view_model';
import { settle } from '../../utils/test_support/task_drain';
import { filterServices } from './filter_services.test_support';

/**
 * Both loaders are answered with empty results. The list type matters beyond the titles:
 * setTitleItems receives it too, and the result row's add-wish button depends on it.
 */
function filterViewModel(listType = 0) {
  const manager = new BidHallFilterManager({ filterOptions: () => answered({}), bidHallCityList: () => answered(new BidHallCityListResult()) });
  const vm = new BidHallFilterViewModel(filterServices(manager));
  vm.setTitleItems([new FilterTitleItem(C.city), new FilterTitleItem(C.brand), new FilterTitleItem(C.more)], listType);
  return vm;
}

/**
 * The brand is selected as well as its two series, so flattening gives three chips, not two. Each
 * series points back to the brand through superItem.
 */
function brandWithSeries(): FilterItem {
  const brand = new FilterItem({ name: '宝马', groupCategory: C.brand, isSelected: true });
  brand.subItems = ['3系', '5系'].map((name) => new FilterItem({ name, groupCategory: C.series, superItem: brand, isSelected: true }));
  // Chips go newest first: 3系 chosen last, whatever the clock did while building.
  brand.subItems[0].selectTime = brand.subItems[1].selectTime + 1;
  return brand;
}

beforeEach(() => installSpyListener());

describe('title row', () => {
  it('draws one tab per title and hands a tap to the filter view model', () => {
    const vm = filterViewModel();
    // The no-op keeps a panel from opening; what counts is the pair of arguments, the tapped title
    // and the row element.
    const tap = vi.spyOn(vm, 'onTapTitle').mockImplementation(() => {});
    const { container } = render(
      <BidHallFilterContext value={vm}>
        <BidHallFilterSliver />
      </BidHallFilterContext>,
    );
    const tabs = [...container.querySelectorAll<HTMLElement>('.filter-category-tab')];
    expect(tabs.map((t) => t.dataset.category)).toEqual(['city', 'brand', 'more']);
    fireEvent.click(tabs[1]);
    expect(tap.mock.calls[0][0].category).toBe(C.brand);
    // The second argument must be the title row's own DOM node, which the row passes from its ref
    // at the time of the tap.
    expect(tap.mock.calls[0][1]).toBe(screen.getByTestId('filter-title-row'));
  });

  it('shows the "更多" count on its tab', () => {
    const vm = filterViewModel();
    const { container } = render(
      <BidHallFilterContext value={vm}>
        <BidHallFilterSliver />
      </BidHallFilterContext>,
    );
    // The count changes after the first render, so act is needed to let the subscribed row draw
    // again before the text is read.
    act(() => vm.setMoreSelectCount(2));
    expect(container.querySelector('.filter-category-tab[data-category="more"]')?.textContent).toBe('多选2');
  });
});

describe('result row', () => {
  const renderRow = (vm: BidHallFilterViewModel, isOnlyShow = false) =>
    render(
      <BidHallFilterContext value={vm}>
        <BidHallChildFilterResult isOnlyShow={isOnlyShow} />
      </BidHallFilterContext>,
    );

  it('takes no space without a selection', () => {
    // The view model is present but nothing has been selected, so this reaches the empty-selection
    // half of the row's early return, not the one for an absent view model.
    renderRow(filterViewModel());
    expect(screen.queryByTestId('filter-result-row')).toBeNull();
  });

  it('a brand with two series shows three chips; a chip tap removes its item', () => {
    const vm = filterViewModel();
    vm.setSelectedFilterItems([brandWithSeries()]);
    // With removal stubbed the three chips stay in place, and the item passed can be compared by
    // name.
    const remove = vi.spyOn(vm, 'removeSelectedItem').mockImplementation(() => {});
    renderRow(vm);
    // The pattern matches the accessible name, which begins with 移除 on chips alone; the clear
    // button is named 清空筛选 and stays out of the count.
    const chips = screen.getAllByRole('button', { name: /^移除/ });
    // The × is hidden from the accessible name by the button's label but is still part of
    // textContent.
    expect(chips.map((c) => c.textContent)).toEqual(['宝马×', '3系×', '5系×']);
    fireEvent.click(chips[1]);
    expect(remove.mock.calls[0][0].name).toBe('3系');
    expect(screen.getByRole('button', { name: '清空筛选' })).toBeTruthy();
    expect(screen.getByText('心愿单')).toBeTruthy();
  });

  it('display-only: no close marks and no clear button', () => {
    const vm = filterViewModel();
    vm.setSelectedFilterItems([brandWithSeries()]);
    renderRow(vm, true);
    expect(screen.queryAllByRole('button', { name: /^移除/ })).toEqual([]);
    expect(screen.queryByRole('button', { name: '清空筛选' })).toBeNull();
  });

  // List type 0 shows the button in the chip test above, so the list type is the one thing that
  // differs here.
  it.each([11, 21])('list type %i hides the add-wish button', (type) => {
    const vm = filterViewModel(type);
    vm.setSelectedFilterItems([brandWithSeries()]);
    renderRow(vm);
    expect(screen.queryByText('心愿单')).toBeNull();
  });

  it('a structural-parts item is labelled "结构件" and its name', () => {
    expect(chipLabel(new FilterItem({ name: '5星', groupCategory: C.frame }))).toBe('结构件5星');
  });
});

describe('quick-tag chip', () => {
  it('is drawn at the design sizes; a tap toggles it and is tracked by its name on its page', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The mapping is stubbed before FullPointer starts, and the page is entered before the chip is
    // rendered, so that the tap is tracked against that page.
    vi.spyOn(VistraCore.api, 'getNativeExtMapping').mockResolvedValue('actionId,desc\n//viewTag');
    const channel = recordPointChannel();
    await FullPointer.instance.start();
    const page = { name: '/', uniqueId: 'root', arguments: null };
    FullPointer.instance.handlePageLifeCycle(page, 0);
    const filter = new BidHallFilterViewModel();
    filter.setFilterTags(SubBidHallListItemResult.fromJson({ tagList: [{ id: '3', name: '车主急售' }] }));
    const tag = filter.filterTagVMList[0];
    render(
      <HostingPageRoute value={page}>
        <BidHallTagItem viewModel={tag} />
      </HostingPageRoute>,
    );
    const chip = screen.getByRole('button', { name: '车主急售' });
    expect(parseFloat(chip.style.borderRadius)).toBeCloseTo(w(4), 3);
    expect(parseFloat(chip.style.fontSize)).toBeCloseTo(fitted(28), 3);
    // Drops whatever start-up and page entry recorded; the comparison below then sees the tap's
    // events alone.
    channel.calls.length = 0;

    fireEvent.click(chip);
    // Tracking finishes asynchronously after the click, so pending work is drained before the
    // channel is read.
    await act(() => settle());

    expect(chip.getAttribute('aria-pressed')).toBe('true');
    // One tap yields two events in this order, the tag's own action and then the default click,
    // both carrying the chip's text. The page named "/" is reported as MyApp.
    expect(channel.events().map((e) => [e.actionId, e.content, e.pageId])).toEqual([
      ['bid_hall_tag_all', '车主急售', 'MyApp'],
      [DEFAULT_CLICK_VIEW_AUCTION, '车主急售', 'MyApp'],
    ]);
  });
});
