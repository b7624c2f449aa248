/*
 * Checks the rules that turn an order's raw fields into what the detail view shows. Details are
 * built from JSON, so the parsing of the result record is exercised along with timelineItems. The
 * cases cover state and end flags, the contract link, the customer-service chip and the choice
 * between address and city.
 */
import { describe, expect, it } from 'vitest';
import { LogisticsDetailResult } from '../../bean/result/logistics_detail_result';
import { routeEnds } from './logistics_texts';
import { timelineItems } from './logistics_timeline';

/**
 * Fields outside the step list, such as the contract or order type, go in through extra.
 */
const detail = (items: Record<string, unknown>[], extra: Record<string, unknown> = {}) => LogisticsDetailResult.fromJson({ logisticsStatusDescVOS: items, ...extra });

describe('timelineItems', () => {
  it('draws an item without a state as pending, and only the first and last as ends', () => {
    // The empty third item has no showStatus, which is read as 3 and so falls through to pending.
    const items = timelineItems(detail([{ showStatus: 1 }, { showStatus: 2 }, {}]));
    expect(items.map((i) => [i.state, i.isFirst, i.isLast])).toEqual([
      ['done', true, false],
      ['doing', false, false],
      ['pending', false, true],
    ]);
  });

  it.each([
    ['done with a contract', 1, { lookUrl: 'https://c/view' }, true, 'https://c/view'],
    ['in progress', 2, { lookUrl: 'https://c/view' }, false, 'https://c/view'],
    ['done without a contract', 1, null, true, null],
  ])('the payment step %s', (_case, showStatus, contract, shows, link) => {
    // The step has a lookUrl of its own, yet the expected link is the contract's or null. While in
    // progress, step 30 hides its title even though the link is already known.
    const [item] = timelineItems(detail([{ logisticsStatusNew: 30, showStatus, minorTitle: '查看物流合同', lookUrl: 'https://own' }], { contractInfoDto: contract }));
    expect(item.showsMinorTitle).toBe(shows);
    expect(item.contractLink).toBe(link);
    expect(item.minorTitleHighlighted).toBe(true);
  });

  it.each([
    [0, true],
    [1, false],
    [null, false],
  ])('the transport step of order type %s offers the customer service: %s', (orderType, shows) => {
    // The comparison is strict, so a null order type does not pass for 0.
    const [item] = timelineItems(detail([{ logisticsStatusNew: 37, showStatus: 2 }], { orderType }));
    expect(item.showsContact).toBe(shows);
  });
});

describe('routeEnds', () => {
  // A null origin address means no route at all, even with both cities known; an empty one falls
  // back to the city.
  it.each([
    ['no origin address', { originAddress: null, originCity: '上海', destinationAddress: null, destinationCity: '杭州' }, null],
    ['an empty origin address', { originAddress: '', originCity: '上海', destinationAddress: '', destinationCity: '杭州' }, { from: '上海', to: '杭州' }],
    ['both addresses', { originAddress: '张江路88号', originCity: '上海', destinationAddress: '汽车城8号', destinationCity: '杭州' }, { from: '张江路88号', to: '汽车城8号' }],
  ])('%s', (_case, order, ends) => expect(routeEnds(order)).toEqual(ends));
});
