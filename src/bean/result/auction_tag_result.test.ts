/*
 * Checks how themed-list tags are read and written: the order of the answer is kept, one bad
 * member refuses the whole list, and the zero defaults of the two kinds belong to reading alone.
 */
import { describe, expect, it } from 'vitest';
import { AuctionTagListResult, AuctionTagResult } from './auction_tag_result';
import fixture from './fixtures/auction_tag.json';
import { describeRecords, refusal } from '../record_test_support';

describeRecords('tag-auction records', [
  { name: 'AuctionTagListResult', type: AuctionTagListResult, full: fixture.AuctionTagListResult },
  {
    name: 'AuctionTagResult',
    type: AuctionTagResult,
    full: fixture.AuctionTagListResult.list[0],
    defaults: { auctionListType: 0, auctionListSubType: 0 },
  },
]);

describe('tag-auction fields', () => {
  it('reads the tags of the list in answer order', () => {
    // The two fixture tags are passed in swapped order, so a reader that sorted them back would be
    // noticed.
    const read = AuctionTagListResult.fromJson({ list: [fixture.AuctionTagListResult.list[1], fixture.AuctionTagListResult.list[0]] });
    expect(read.list?.map((tag) => tag.title)).toEqual([fixture.AuctionTagListResult.list[1].title, fixture.AuctionTagListResult.list[0].title]);
  });

  it.each([['a text', 'floor'], ['a null', null]])('reads no tag list with %s among the tags', (_name, member) => {
    // The valid first tag does not rescue the list, and the refusal names the list, not the
    // member.
    expect(refusal(() => AuctionTagListResult.fromJson({ list: [fixture.AuctionTagListResult.list[1], member] }))).toBe('AuctionTagListResult."list"');
  });

  it('leaves the two kinds absent on a header tag made in code', () => {
    const tag = new AuctionTagResult({ title: '技术车', auctionListDesc: '检测师推荐', descUrl: null });
    // Comparing entries pins the key order too, which comparing plain objects would not.
    expect(Object.entries(tag.toJson())).toEqual([
      ['auctionListType', null],
      ['auctionListSubType', null],
      ['title', '技术车'],
      ['auctionListDesc', '检测师推荐'],
      ['descUrl', null],
    ]);
  });
});
