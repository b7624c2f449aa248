/*
 * Checks both readings of a saved filter parameter: as one line of text and as selected filter
 * items. The table cases use a manager with a few hand-set options and cities, so known ids
 * resolve to names and unknown ones show the fallback. The last group goes further and applies
 * saved entries to an opened "更多" panel filled from fixture options, to see that the right choices
 * end up selected.
 */
import { describe, expect, it } from 'vitest';
import { BidHallCityChildResult, BidHallCityListResult } from '../../bean/result/bid_hall_city_list_result';
import { FilterCategory as C } from '../filter/model/filter_category';
import { FilterSliderItem } from '../filter/model/filter_item';
import { openPanel, selectedNames } from '../filter/view_model/panel_fixture.test_support';
import type { PanelFilterManager } from '../filter/view_model/panel_filter_host';
import { answered } from '../auction_list/fake_repository.test_support';
import options from '../../../dev-host/samples/fixtures/services/4003.json';
import { BidHallFilterConfig } from './bid_hall_filter_config';
import { installSpyListener } from '../../vistra_core/request/fake_core_host.test_support';
import { settle } from '../../utils/test_support/task_drain';
import { describeHistory, itemsFromParam } from './bid_hall_filter_history';
import { BidHallFilterManager } from './bid_hall_filter_manager';

function manager(): BidHallFilterManager {
  // Both loaders throw, so a case that tried to load anything would fail instead of quietly using
  // other data.
  const m = new BidHallFilterManager({ filterOptions: () => { throw new Error('no load'); }, bidHallCityList: () => { throw new Error('no load'); } });
  m.options.set('paiModes', [{ id: '2', name: '一口价', iconUrl: null }]);
  m.options.set('carYearList', [{ id: '1-3', name: '1-3年', iconUrl: null }]);
  // The two price lists share the id "10-20" under different names, which reveals the list a name
  // was taken from: the range item below is called "10-20万".
  m.options.set('priceList', [{ id: '10-20', name: '价格10-20', iconUrl: null }]);
  m.options.set('priceRangeList', [{ id: '10-20', name: '10-20万', iconUrl: null }]);
  m.cityList = new BidHallCityListResult({ cityList: [new BidHallCityChildResult({ id: 310, cityName: '上海' }), new BidHallCityChildResult({ id: 320, cityName: '南京' })] });
  return m;
}

describe('describeHistory', () => {
  // Series follow their brand after a space, while separate entries are joined by "、". The second
  // and third rows swap their keys and read the same, so the order does not come from the
  // parameter. Ids without a match stay as they are ("28", "999"), and null or undefined adds
  // nothing. A year given as a number, not a string, reads "不限".
  it.each([
    [{ brandList: 'B:S1,B:S2,C' }, 'B S1 S2、C'],
    [{ carYear: '3-*', priceStr: '10-20' }, '3年以上、10-20万元'],
    [{ priceStr: '10-20', carYear: '3-*' }, '3年以上、10-20万元'],
    [{ distince: '0-5' }, '5万公里以内'],
    [{ paiSearch: '宝马' }, ''],
    [{ paiMode: '2' }, '一口价'],
    [{ paiMode: '2,28' }, '一口价、28'],
    [{ cityIds: '310' }, '上海'],
    [{ cityIds: '310,320,999' }, '上海、南京、999'],
    [{ accidentInjury: 'threeNonCar' }, 'threeNonCar'],
    [{ star: 4 }, '4'],
    [{ star: null, cityIds: undefined }, ''],
    [{ star: [4, 5] }, '[4、5]'],
    [{ licenseFirst: { a: 1 } }, '{"a":1}'],
    [{ carYear: 3 }, '不限'],
  ])('%j reads as %s', (param, text) => {
    expect(describeHistory(manager(), param)).toBe(text);
  });
});

describe('itemsFromParam', () => {
  it('makes each brand once, with its series once, all selected', () => {
    // B is named four times and S1 twice; the result is one brand holding S1 and S2. The empty
    // rest shows that no second brand item was made.
    const [brand, ...rest] = itemsFromParam(manager(), { brandList: 'B:S1,B,B:S1,B:S2' });
    expect(rest).toEqual([]);
    expect(brand.isSelected).toBe(true);
    expect(brand.subItems.map((s) => [s.name, s.superItem === brand, s.isSelected])).toEqual([
      ['S1', true, true],
      ['S2', true, true],
    ]);
  });

  // "1-3" matches a year option and takes its name; "2-x" matches none, so it gets the general
  // name, keeps its start of 2 and ends at 16. "5" has no dash and covers the full 0 to 16. For
  // prices an open end becomes 51.
  it.each([
    ['carYear', '1-3', '1-3年', 1, 3, C.more],
    ['carYear', '2-x', '车龄', 2, 16, C.more],
    ['carYear', '5', '车龄', 0, 16, C.more],
    ['priceStr', '10-20', '10-20万', 10, 20, C.price],
    ['priceStr', '0-*', '价格', 0, 51, C.price],
  ])('%s %s is the range item %s from %i to %i', (key, text, name, begin, end, title) => {
    const [item] = itemsFromParam(manager(), { [key]: text });
    expect(item).toBeInstanceOf(FilterSliderItem);
    expect([item.name, (item as FilterSliderItem).begin, (item as FilterSliderItem).end, item.titleCategory]).toEqual([name, begin, end, title]);
  });
});

describe('a saved entry tapped on the open "更多" panel', () => {
  /** The full list's "更多" panel over the development host's options, replaying entries through the real manager. */
  async function morePanel() {
    installSpyListener();
    const real = new BidHallFilterManager({
      filterOptions: () => answered(options.result as Record<string, unknown[]>),
      bidHallCityList: () => answered(new BidHallCityListResult({})),
    });
    const more = BidHallFilterConfig.create()
      .titleItemsFor()
      .find((t) => t.category === C.more)!;
    // Filling the title is asynchronous, so the pending work is drained before the panel opens;
    // otherwise the saved entries could meet groups without options.
    real.fillTitleItems([more], []);
    await settle();
    // The two history functions take the manager as their first argument, so they are bound to the
    // filled one here, and the panel replays entries against the same options it displays.
    const manager: PanelFilterManager = {
      itemsFromParam: (param) => itemsFromParam(real, param),
      describeHistory: (param) => describeHistory(real, param),
      reattachOptions: (group, category, selected) => real.reattachOptions(group, category, selected),
      hotLicenseNames: () => real.hotLicenseNames(),
    };
    return openPanel(more, { manager });
  }

  // The third column is passed as the replace argument of applyHistoryItem. In the second row
  // "1,2" must come out as two colours by name, next to the plate.
  it.each([
    ['the plate chip', { licenseFirst: '沪A' }, false, []],
    ['a combination with a plate', { brandList: '丰田', licenseFirst: '沪A', outerColor: '1,2' }, true, ['黑色', '白色']],
  ])('%s selects its plate', async (_label, param, replace, colours) => {
    const vm = await morePanel();
    vm.applyHistoryItem(param, replace);
    // The plate must be found in its own group whether it was saved alone or together with a brand
    // and colours.
    expect(selectedNames(vm, C.regCity)).toEqual(['沪A']);
    expect(selectedNames(vm, C.color)).toEqual(colours);
  });
});
