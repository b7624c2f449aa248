/*
 * Checks that one filled field is enough for hasFilter to be true, and that a missing date and an
 * empty date text both count as nothing chosen.
 */
import { describe, expect, it } from 'vitest';
import { FilterItem } from './filter_item';
import { MyPriceFilterBean } from './my_price_filter_bean';

/**
 * One item serves as city, brand and car level, since hasFilter looks at presence and not at
 * content.
 */
const item = new FilterItem({ name: '上海', itemId: '310100' });

describe('MyPriceFilterBean', () => {
  it.each<[string, boolean, MyPriceFilterBean]>([
    ['nothing chosen', false, new MyPriceFilterBean()],
    ['empty date texts', false, new MyPriceFilterBean([], null, [], '', '')],
    ['a city', true, new MyPriceFilterBean([item])],
    ['a brand', true, new MyPriceFilterBean([], item)],
    ['a car level', true, new MyPriceFilterBean([], null, [item])],
    ['a begin date alone', true, new MyPriceFilterBean([], null, [], '2026-12-01')],
    ['an end date alone', true, new MyPriceFilterBean([], null, [], null, '2026-12-31')],
  ])('%s: filtered %s', (_case, filtered, bean) => {
    expect(bean.hasFilter).toBe(filtered);
  });
});
