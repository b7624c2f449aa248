/*
 * Renders the whole "更多" panel and checks its groups, selections, tags and layout in the DOM.
 * `filledMoreTitle` runs the real filter manager over the sample options, and `renderMore` mounts
 * the panel on that title with fakes for its other services and returns readers for single
 * sections. Both wait with `settle`, since options and panel state arrive through promises. The
 * last case skips the sample and sets its gear options by hand.
 */
import { act, fireEvent, render, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import options from '../../../../dev-host/samples/fixtures/services/4003.json';
import { BidHallCityListResult } from '../../../bean/result/bid_hall_city_list_result';
import { installSpyListener } from '../../../vistra_core/request/fake_core_host.test_support';
import { settle } from '../../../utils/test_support/task_drain';
import { BidHallFilterConfig } from '../../bid_hall_filter/bid_hall_filter_config';
import { BidHallFilterManager } from '../../bid_hall_filter/bid_hall_filter_manager';
import { answered } from '../../auction_list/fake_repository.test_support';
import { FilterCategory as C } from '../model/filter_category';
import { FilterItem, type FilterTitleItem } from '../model/filter_item';
import { FakeHost, fakeHistory, fakeLocation, fakeManager, noLimit, option } from '../view_model/panel_fixture.test_support';
import { w } from '../../../utils/screen_util';
import { appThemeMode, ThemeMode } from '../../../common/theme/app_theme';
import { rootStore } from '../../../common/store';
import { FilterTitlePageWidgetScope } from './filter_title_page_widget';

beforeEach(() => {
  installSpyListener();
});

/** The "更多" title of the bid hall's full list, filled from the development host's option answer. */
async function filledMoreTitle(): Promise<{ more: FilterTitleItem; manager: BidHallFilterManager }> {
  // The options come from the sample file; the city list is answered but empty.
  const manager = new BidHallFilterManager({
    filterOptions: () => answered(options.result as Record<string, unknown[]>),
    bidHallCityList: () => answered(new BidHallCityListResult({})),
  });
  const more = BidHallFilterConfig.create()
    .titleItemsFor()
    .find((t) => t.category === C.more)!;
  // The title item is filled in place: the same `more` object is returned below with its groups
  // loaded.
  manager.fillTitleItems([more], []);
  // The answers arrive through promises; without the wait the groups would be handed out before
  // their options are in.
  await settle();
  return { more, manager };
}

async function renderMore(host = new FakeHost()) {
  const { more, manager } = await filledMoreTitle();
  // The panel gets a fake manager with one real service, the hot licence plates, because these
  // have to match the options that were loaded above.
  const view = render(
    <FilterTitlePageWidgetScope
      titleItem={more}
      services={{ host: () => host, manager: fakeManager({ hotLicenseNames: () => manager.hotLicenseNames() }), dismissPanel: () => {}, history: fakeHistory(), location: fakeLocation() }}
    />,
  );
  // Wrapped in `act`, so the state changes that follow the first render reach the DOM before a
  // test reads it.
  await act(settle);
  // Sections are found by the category's name in `data-category`, not by their heading text.
  const section = (category: C) => view.container.querySelector<HTMLElement>(`.filter-more-section[data-category="${category.name}"]`)!;
  // Range chips count as well as options, so a group that offers ranges is not taken for an empty
  // one.
  const names = (category: C) => [...section(category).querySelectorAll('.filter-option, .filter-range-chip')].map((b) => b.textContent);
  return { ...view, more, section, names };
}

describe('"更多" panel over the sample options', () => {
  it('shows options under every group heading', async () => {
    const { more, names } = await renderMore();
    // Gathers the names of the empty groups instead of counting them, so a failure says which
    // groups have no options.
    const empty = more.categoryItems.filter((g) => names(g.category).length === 0).map((g) => g.name);
    expect(empty).toEqual([]);
  });

  it.each([
    [C.paiModes, ['无底价', '一口价', '极速拍', '必卖场']],
    [C.fuel, ['汽油', '新能源', '柴油', '油电混合', '纯电动', '插电式混合动力', '增程式']],
    [C.batteryPurchase, ['电池买断', '电池租用']],
    [C.accidentInjury, ['三非车']],
    [C.accidentCar, ['非重大事故车', '重大事故车']],
    [C.floodedCar, ['非泡水车', '泡水车']],
    [C.fireCar, ['非火烧车', '火烧车']],
  ])('%s reads its options in the answer order', async (category, expected) => {
    const { names } = await renderMore();
    // Compares the whole array, so a missing, extra or moved option fails the case.
    expect(names(category)).toEqual(expected);
  });

  it('licence plates show the hot ones first and collapse to 15 and "更多"; colours and years collapse to 11', async () => {
    const { section, names } = await renderMore();
    const plates = within(section(C.regCity));
    expect(plates.getByText('热门')).toBeTruthy();
    // The hot plates stand in the same section, so they take the first four places of `names`.
    expect(names(C.regCity).slice(0, 4)).toEqual(['沪A', '苏A', '浙A', '粤A']);
    // 4 hot plates plus 15 of the full list make 19 while folded; after "更多" it is 4 plus all 24,
    // so 28.
    expect(names(C.regCity)).toHaveLength(4 + 15);
    fireEvent.click(plates.getByText('更多'));
    expect(names(C.regCity)).toHaveLength(4 + 24);
    expect(names(C.color)).toHaveLength(11);
    expect(names(C.registerYear)).toHaveLength(11);
  });

  it.each([
    ['light', ThemeMode.light, '#16181eff'],
    ['dark', ThemeMode.dark, '#ffffffff'],
  ])('draws the plates\' "更多" and "收起" in the main text colour on the %s palette', async (_name, mode, color) => {
    // The store is shared by the whole app and outlives the test, so the mode is set before
    // rendering and put back in `finally`, even when an assertion fails.
    rootStore.set(appThemeMode, mode);
    try {
      const { section } = await renderMore();
      const plates = within(section(C.regCity));
      expect(plates.getByText('更多').style.color).toBe(color);
      fireEvent.click(plates.getByText('更多'));
      // The same control is relabelled once unfolded, so it has to be looked up again by its new
      // text.
      expect(plates.getByText('收起').style.color).toBe(color);
    } finally {
      rootStore.set(appThemeMode, ThemeMode.system);
    }
  });

  it('"三非车" selects the "非" option of each accident group, shown selected', async () => {
    const { section } = await renderMore();
    // Reads the selection the way the page exposes it, through `aria-pressed`, not from the view
    // model.
    const pressed = (category: C) =>
      [...section(category).querySelectorAll('.filter-option[aria-pressed="true"]')].map((b) => b.textContent);
    // One click on the shortcut has to press four options: itself and the "非" option of each of
    // the three accident groups.
    fireEvent.click(within(section(C.accidentInjury)).getByText('三非车'));
    expect([pressed(C.accidentInjury), pressed(C.accidentCar), pressed(C.floodedCar), pressed(C.fireCar)]).toEqual([
      ['三非车'],
      ['非重大事故车'],
      ['非泡水车'],
      ['非火烧车'],
    ]);
    // Choosing "火烧车" breaks the combination, so the shortcut must lose its pressed state although
    // the other two groups were not touched.
    fireEvent.click(within(section(C.fireCar)).getByText('火烧车'));
    expect(pressed(C.accidentInjury)).toEqual([]);
  });

  it('draws the series tags of a brand chosen outside the panel without a close mark', async () => {
    const host = new FakeHost();
    const brand = new FilterItem({ name: '宝马', itemId: '7', groupCategory: C.brand, isSelected: true });
    // The series is linked both ways: it is listed in the brand's `subItems` and points back
    // through `superItem`.
    brand.subItems = [new FilterItem({ name: '3系', itemId: '31', groupCategory: C.series, superItem: brand, isSelected: true })];
    // The bar lists the newest choice first: the brand was chosen after its series here.
    brand.selectTime = 2;
    brand.subItems[0].selectTime = 1;
    host.selectedFilterItems = [brand];
    const { container } = await renderMore(host);
    // A function, so that each retry of `waitFor` reads the page anew. A tag gives its text, its
    // element and whether it has a close mark: a removable one is a button, the other a plain
    // span.
    const tags = () => [...container.querySelectorAll('.filter-selected-tag')].map((t) => [t.textContent, t.tagName, t.querySelector('svg') !== null]);
    // The bar settles once the panel has filled its items: read it then.
    await vi.waitFor(() =>
      expect(tags()).toEqual([
        ['宝马', 'BUTTON', true],
        ['3系', 'SPAN', false],
      ]),
    );
  });

  it('draws the close mark of a removable tag in the fixed grey on the dark palette too', async () => {
    rootStore.set(appThemeMode, ThemeMode.dark);
    try {
      const host = new FakeHost();
      host.selectedFilterItems = [new FilterItem({ name: '宝马', itemId: '7', groupCategory: C.brand, isSelected: true })];
      const { container } = await renderMore(host);
      // Searches the icon's whole markup, so it does not matter which element inside the svg
      // carries the colour.
      expect(container.querySelector('.filter-selected-tag svg')?.outerHTML).toContain('#7f818eff');
    } finally {
      rootStore.set(appThemeMode, ThemeMode.system);
    }
  });
});

describe('sub-option panel of the "更多" panel', () => {
  it('sets its title 20 units from the left and its grid 20 below the title, with no other space above', async () => {
    const suv = option('SUV', '3', C.gear);
    suv.subItems = [option('紧凑型SUV', '31', C.series), option('中型SUV', '32', C.series)];
    // `option` takes no parent, so the link back to the SUV is set by hand.
    for (const sub of suv.subItems) sub.superItem = suv;
    const more = BidHallFilterConfig.create()
      .titleItemsFor()
      .find((t) => t.category === C.more)!;
    // Replaces the group's items directly, so this case needs neither the sample file nor the
    // manager's loading.
    more.categoryItems.find((g) => g.category === C.gear)!.items = [noLimit(C.gear), option('手动', '1', C.gear), suv];
    const view = render(
      <FilterTitlePageWidgetScope
        titleItem={more}
        services={{ host: () => new FakeHost(), manager: fakeManager(), dismissPanel: () => {}, history: fakeHistory(), location: fakeLocation() }}
      />,
    );
    await act(settle);
    // The lookup stays within the gear section; clicking an option that has sub-options opens
    // their panel with the heading "车系".
    fireEvent.click(within(view.container.querySelector<HTMLElement>('.filter-more-section[data-category="gear"]')!).getByText('SUV'));
    const heading = view.getByText('车系');
    // Finds the grid by its position, so the heading and the grid have to stay direct neighbours.
    const grid = heading.nextElementSibling as HTMLElement;
    // An empty string means that no top padding was set inline.
    expect(heading.style.paddingTop).toBe('');
    expect(Number.parseFloat(heading.style.paddingLeft)).toBeCloseTo(w(20), 3);
    expect(Number.parseFloat(grid.style.paddingTop)).toBeCloseTo(w(20), 3);
    // Makes sure the element measured above really is the grid with the sub-options.
    expect(grid.textContent).toContain('紧凑型SUV');
  });
});
