/*
 * Pins the table of tagged routes and the way a page tag is merged with the caller's arguments.
 */
import { describe, expect, it } from 'vitest';
import { PageFullPointUtil } from './page_full_point_util';

describe('PageFullPointUtil', () => {
  it('holds the 34 tagged route names', () => {
    expect(Object.keys(PageFullPointUtil.pageTagMap)).toHaveLength(34);
    // A set drops repeats, so a size of 34 means that no two routes share an id.
    expect(new Set(Object.values(PageFullPointUtil.pageTagMap)).size).toBe(34);
  });

  // Names are matched by exact case, so filter_city_page gets no tag while Filter_City_Page does.
  // In the login case the caller's own params replace the tag entirely.
  it.each([
    ['search_page', null, { params: { pageTag: { actionId: '20003' } } }],
    ['Filter_City_Page', { cityId: 3 }, { params: { pageTag: { actionId: '20029' } }, cityId: 3 }],
    ['login', { params: { own: 1 } }, { params: { own: 1 } }],
    ['check_report', { auctionId: 1 }, { auctionId: 1 }],
    ['check_report', null, null],
    ['filter_city_page', null, null],
  ])('pageTagParams(%s, %j)', (route, args, expected) => {
    expect(PageFullPointUtil.pageTagParams(route, args)).toEqual(expected);
  });

  it('does not change the caller map', () => {
    const args = { a: 1 };
    PageFullPointUtil.pageTagParams('search_page', args);
    expect(args).toEqual({ a: 1 });
  });

  it('builds a page tag with further fields', () => {
    expect(PageFullPointUtil.buildPageTag('20006', { other: { source: 'home' } })).toEqual({
      params: { pageTag: { actionId: '20006', source: 'home' } },
    });
  });
});
