import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useTabShown } from './use_tab_shown';

describe('useTabShown', () => {
  it('tells a tab when it is chosen and when another tab is chosen', () => {
    const calls: string[] = [];
    const { rerender } = renderHook(({ active }) => useTabShown(active, () => calls.push('shown'), () => calls.push('left')), { initialProps: { active: false } });
    rerender({ active: true });
    rerender({ active: true });
    rerender({ active: false });
    rerender({ active: true });
    expect(calls).toEqual(['shown', 'left', 'shown']);
  });
});
