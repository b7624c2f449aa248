/*
 * Checks the two pure functions behind the report's rule pages: the auction rule address, expected
 * on the running page's own origin with 0 for a missing kind or label, and the path of the
 * deal-dispute standard.
 */
import { describe, expect, it } from 'vitest';
import { bidRulePage, disputeStandardPath, type DisputeStandardFacts } from './report_pages';

describe('auction rules', () => {
  it.each([
    [25, '30', 'rule=25&labelCode=30'],
    [null, null, 'rule=0&labelCode=0'],
  ])('show type %s, label %s', (type, label, query) => {
    expect(bidRulePage(type, label)).toBe(`${location.origin}/dealer/info/page/appRule?${query}`);
  });
});

describe('the deal-dispute standard of', () => {
  // Version 600 alone would give /policy/664, so the digital row proves that the kind of check
  // wins; 580 and 579 straddle the threshold, and a null version counts as 0.
  it.each<[string, DisputeStandardFacts | null, string]>([
    ['an earlier-generation report', null, '/policy/429'],
    ['a digital check', { isDigitalCheck: true, configVersion: 600 }, '/marketing/652'],
    ['configuration 580', { isDigitalCheck: false, configVersion: 580 }, '/policy/664'],
    ['configuration 579', { isDigitalCheck: false, configVersion: 579 }, '/policy/650'],
    ['no configuration', { isDigitalCheck: false, configVersion: null }, '/policy/650'],
  ])('%s', (_, facts, path) => {
    expect(disputeStandardPath(facts)).toBe(path);
  });
});
