/*
 * Checks how the conditions of a saved wish become filter items. Each case builds a wish from
 * plain JSON, passes it with a fresh manager to itemsFromWish, and compares the names, categories
 * or order of what comes back. The manager's two sources answer with empty results, so any city
 * data a case needs has to be put into the manager by hand.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { WishHistoryItem } from '../../bean/result/account/wish_records';
import { BidHallCityChildResult, BidHallCityListResult } from '../../bean/result/bid_hall_city_list_result';
import { installSpyListener } from '../../vistra_core/request/fake_core_host.test_support';
import { answered } from '../auction_list/fake_repository.test_support';
import { FilterCategory as C } from '../filter/model/filter_category';
import { FilterSliderItem } from '../filter/model/filter_item';
import { BidHallFilterManager } from './bid_hall_filter_manager';
import { itemsFromWish } from './bid_hall_filter_wish';

/**
 * The city list is assigned directly because itemsFromWish is synchronous and can't wait for a
 * load. Null stands for a manager without cached cities.
 */
function manager(cities: BidHallCityListResult | null = null): BidHallFilterManager {
  const m = new BidHallFilterManager({ filterOptions: () => answered({}), bidHallCityList: () => answered(new BidHallCityListResult()) });
  m.cityList = cities;
  return m;
}

beforeEach(() => installSpyListener());

const wish = (json: Record<string, unknown>) => WishHistoryItem.fromJson(json);

describe('itemsFromWish', () => {
  it('joins the series of one brand under a single brand item', () => {
    const items = itemsFromWish(manager(), wish({ brandFamilyStr: 'B:S1,B:S2' }));
    expect(items).toHaveLength(1);
    // The superItem check is by identity: both series must point at the very brand object that was
    // returned, not at an equal copy.
    expect(items[0].subItems.map((s) => [s.name, s.isSelected, s.superItem === items[0]])).toEqual([
      ['S1', true, true],
      ['S2', true, true],
    ]);
  });

  // The open end '*' takes the default end that itemsFromWish passes for the age, so '3-*' runs
  // from 3 to 16.
  it.each([
    ['3-5', 3, 5],
    ['3-*', 3, 16],
  ])('age %s is a car-age range from %i to %i', (age, begin, end) => {
    const [item] = itemsFromWish(manager(), wish({ age }));
    expect(item).toBeInstanceOf(FilterSliderItem);
    expect([item.groupCategory, item.name, (item as FilterSliderItem).begin, (item as FilterSliderItem).end]).toEqual([C.year, '车龄', begin, end]);
  });

  it('leaves out the "不限" auction mode', () => {
    const items = itemsFromWish(manager(), wish({ paiModeList: [{ name: '不限', id: '0' }, { name: '一口价', id: '2' }] }));
    expect(items.map((i) => [i.name, i.groupCategory])).toEqual([['一口价', C.paiModes]]);
  });

  it('gives nothing for an empty wish', () => {
    expect(itemsFromWish(manager(), wish({ starList: [], brandFamilyStr: '' }))).toEqual([]);
  });

  it('takes the cached city list\u2019s own items, keeps the order of the kinds and reads null names as empty', () => {
    const cities = new BidHallCityListResult({ cityList: [new BidHallCityChildResult({ id: 310, cityName: '上海', firstPinYin: 'S' })] });
    // The wish calls city 310 '旧名' while the cached list calls it '上海', so the expected '上海'
    // proves that the cached entry wins. The colour stands first in the JSON but comes last in the
    // result, because the order belongs to itemsFromWish and not to the wish.
    const items = itemsFromWish(
      manager(cities),
      wish({ colorList: [{ name: null, id: '7' }], locationList: [{ name: '旧名', id: '310' }], starList: [{ name: '4星', id: '4' }] }),
    );
    expect(items.map((i) => [i.groupCategory, i.name])).toEqual([
      [C.frame, '4星'],
      [C.city, '上海'],
      [C.color, ''],
    ]);
  });
});
