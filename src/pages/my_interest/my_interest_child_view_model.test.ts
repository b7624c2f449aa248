/*
 * Checks which calls finishLoad makes on a refresh controller, and in what order, for each pairing
 * of its two flags.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RefreshController } from '../../base/view_model';
import { MyInterestChildViewModel } from './my_interest_child_view_model';

/**
 * The mocks push into one shared array, which keeps the order across them: "refresh:true" has to
 * come before "reset".
 */
function controller() {
  const calls: string[] = [];
  const c: RefreshController = {
    finishRefresh: vi.fn((success: boolean) => void calls.push(`refresh:${success}`)),
    resetFooter: vi.fn(() => void calls.push('reset')),
    finishLoad: vi.fn((result) => void calls.push(`load:${result}`)),
  };
  return { c, calls };
}

describe('MyInterestChildViewModel.finishLoad', () => {
  // The first two rows expect the same calls, since a refresh does not look at the no-more flag.
  it.each([
    [true, false, ['refresh:true', 'reset']],
    [true, true, ['refresh:true', 'reset']],
    [false, true, ['load:noMore']],
    [false, false, ['load:success']],
  ])('refresh %s, no more %s', (isRefresh, noMore, expected) => {
    const { c, calls } = controller();
    MyInterestChildViewModel.finishLoad(c, isRefresh, noMore);
    expect(calls).toEqual(expected);
  });
});
