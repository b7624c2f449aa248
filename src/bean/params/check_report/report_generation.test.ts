/*
 * Checks which page a report version opens, on both sides of the 499 limit, and how the current
 * generation's tag is set.
 */
import { describe, expect, it } from 'vitest';
import { reportPageOf, withCurrentGenerationTag } from './report_generation';

describe('report generation', () => {
  it.each([
    [0, 'check_report_page_v3'],
    [499, 'check_report_page_v3'],
    [500, 'check_report_page_v4'],
  ])('version %i opens %s', (version, page) => {
    expect(reportPageOf(version)).toBe(page);
  });

  it.each([
    ['a page tag', { auctionId: 1, params: { pageTag: { actionId: '20010', auctionId: 1 } } }, { auctionId: 1, params: { pageTag: { actionId: '30010', auctionId: 1 } } }],
    ['no page tag', { auctionId: 1, params: { other: 1 } }, { auctionId: 1, params: { other: 1 } }],
    ['no params', { auctionId: 1 }, { auctionId: 1 }],
  ])('arguments with %s', (_, args, expected) => {
    // The deep copy reveals a change at any depth: the new action id must go into copied maps, not
    // into the caller's arguments.
    const before = structuredClone(args);
    expect(withCurrentGenerationTag(args)).toEqual(expected);
    expect(args).toEqual(before);
  });
});
