/*
 * Pins how buildWishPositions turns wish records into positions: the condition texts and their
 * order, the id, index and cars carried over, and the result for empty answers. Inputs pass
 * through WishOperateResult.fromJson, so the cases cover parsing together with text building.
 */
import { describe, expect, it } from 'vitest';
import { WishOperateResult } from '../../../bean/result/wish_operate_result';
import { buildWishPositions } from './tab_home_utils';

/**
 * Wraps one wish in an answer and reads position 0, which exists because each record gives one
 * position.
 */
const texts = (wish: Record<string, unknown>) => buildWishPositions(WishOperateResult.fromJson({ wishList: [wish] }))[0].tagTexts;
const options = (...names: (string | null)[]) => names.map((name, i) => ({ id: String(i), name }));

describe('buildWishPositions', () => {
  // In the first row, 宝马:3系 gives 宝马, 3系; the second 宝马 is found at index 0, so 5系 is inserted at
  // index 1, ahead of 3系. In the option-list row the displacement comes first in the input but
  // last in the result, since OPTION_LISTS sets the order.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a brand met again takes its family behind its first place', { brandFamilyStr: '宝马:3系,宝马:5系,奥迪' }, ['宝马', '5系', '3系', '奥迪']],
    ['one brand without ":" alone', { brandFamilyStr: '奥迪' }, ['奥迪']],
    ['no brand text', { brandFamilyStr: '' }, []],
    ['structure stars, without "不限" and empty names', { starList: options('3星', '不限', '', null) }, ['结构件3星']],
    ['rate stars before rate scores', { rateScoreList: options('80分'), rateStarList: options('4星') }, ['4星', '80分']],
    ['an open-ended car age', { age: '5-*' }, ['5年以上']],
    ['a car age from 0', { age: '0-3' }, ['3年以内']],
    ['a closed car age', { age: '3-5' }, ['3-5年']],
    ['the whole car-age range', { age: '0-*' }, ['不限']],
    ['an open-ended mileage', { mileage: '3-*' }, ['3万公里以上']],
    ['a closed mileage', { mileage: '1-3' }, ['1-3万公里']],
    ['empty ranges', { age: '', mileage: '' }, []],
    ['the option lists in their order', { displacementList: options('2.0T'), locationList: options('上海', '不限'), colorList: options('白色') }, ['上海', '白色', '2.0T']],
    [
      'every kind in its order',
      { brandFamilyStr: '宝马:X3', starList: options('5星'), rateStarList: options('4星'), age: '1-3', mileage: '0-5', locationList: options('杭州'), fuelList: options('汽油') },
      ['宝马', 'X3', '结构件5星', '4星', '1-3年', '5万公里以内', '杭州', '汽油'],
    ],
  ])('%s', (_case, wish, expected) => {
    expect(texts(wish)).toEqual(expected);
  });

  it('gives one position per wish record with its id, place and first cars', () => {
    const positions = buildWishPositions(
      WishOperateResult.fromJson({ wishList: [{ id: 7, auctions: [{ auctionId: 1 }] }, { id: 9 }] }),
    );
    // The index is the record's place in the answer, not its id, and a record without auctions
    // gives an empty list.
    expect(positions.map((p) => [p.wishId, p.index, p.auctions.map((a) => a.auctionId)])).toEqual([
      [7, 0, [1]],
      [9, 1, []],
    ]);
  });

  it.each([null, WishOperateResult.fromJson({}), WishOperateResult.fromJson({ wishList: [] })])('gives no position for %s', (answer) => {
    expect(buildWishPositions(answer)).toEqual([]);
  });
});
