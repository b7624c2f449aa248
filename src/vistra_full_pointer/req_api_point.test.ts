/*
 * Pins the two outward forms of a tracking event, its log text and its map for the host, and the
 * way an event id is derived. One event, with a null parent event id and Chinese content, serves
 * the first two tests; the id test calls the function directly.
 */
import CryptoJS from 'crypto-js';
import { describe, expect, it } from 'vitest';
import { pointEventId, ReqApiPoint } from './req_api_point';

describe('ReqApiPoint', () => {
  const point = new ReqApiPoint(2, 'abc', 'search_page', 1, 'home-banner', 'MyApp', null, '立即购买', 1700000000000, { a: 7 });

  it('writes its ten fields in order as its text form', () => {
    expect(String(point)).toBe(
      'ReqApiPoint{eventType: 2, eventId: abc, pageId: search_page, actionType: 1, actionId: home-banner, ' +
        'parentPageId: MyApp, parentEventId: null, content: 立即购买, timestamp: 1700000000000, params: {"a":7}}',
    );
  });

  it('hands the host exactly eight keys, without event id and timestamp', () => {
    expect(Object.keys(point.toHostArguments())).toEqual([
      'eventType',
      'actionId',
      'actionType',
      'pageId',
      'parentPage',
      'params',
      'content',
      'parentEventId',
    ]);
    // The parent's page id travels under a shorter key here than in the text form, which writes
    // parentPageId.
    expect(point.toHostArguments().parentPage).toBe('MyApp');
  });

  it('derives the event id from timestamp and action id, so equal pairs collide', () => {
    expect(pointEventId(1700000000000, 'x')).toBe(CryptoJS.MD5('1700000000000x').toString());
    // An action id outside ASCII gives the same 32 digits of lowercase hex.
    expect(pointEventId(5, '价格')).toMatch(/^[0-9a-f]{32}$/);
    expect(pointEventId(5, 'a')).toBe(pointEventId(5, 'a'));
    expect(pointEventId(5, 'a')).not.toBe(pointEventId(6, 'a'));
  });
});
