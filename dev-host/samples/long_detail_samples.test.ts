import { describe, expect, it } from 'vitest';
import { lengthenedDetail } from './long_detail_samples';
import { LONG_LIST_ROWS } from './member_samples';

describe('the long details', () => {
  it('grow every list of the answer, keep the lists inside a row and what is no list', () => {
    const answer = { code: 200, result: { status: 1, claims: [{ part: 'A', photos: ['p'] }], more: [{ part: 'B' }], empty: [], car: { vin: 'V' } } };
    const grown = lengthenedDetail(answer).result as Record<string, unknown[]>;
    expect([grown.claims.length, grown.more.length, grown.empty.length]).toEqual([LONG_LIST_ROWS, LONG_LIST_ROWS, 0]);
    expect(grown.claims[LONG_LIST_ROWS - 1]).toEqual({ part: 'A', photos: ['p'] });
    expect([grown.status, grown.car]).toEqual([1, { vin: 'V' }]);
    expect((lengthenedDetail({ code: 200, result: [1, 2] }).result as unknown[]).length).toBe(LONG_LIST_ROWS);
    expect(lengthenedDetail({ code: 500, result: null })).toEqual({ code: 500, result: null });
  });
});
