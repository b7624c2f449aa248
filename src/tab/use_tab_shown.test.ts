import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { INITIAL_ROUTE } from '../common/constants/route_names';
import { PageVisibilityBinding, type PageVisibilityEvent } from '../vistra_core/base/page_visibility';
import { useTabPageShown, useTabShown } from './use_tab_shown';

const ROOT = { name: INITIAL_ROUTE, uniqueId: 'root', arguments: null };
const REPORT = { name: 'check_report_page_v4', uniqueId: 'report', arguments: null };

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

describe('useTabPageShown', () => {
  it.each<[string, boolean, ReadonlyArray<readonly [PageVisibilityEvent, typeof ROOT]>, boolean]>([
    ['a chosen tab on top', true, [], true],
    ['a tab not chosen', false, [], false],
    ['a chosen tab under a page', true, [['onPageHide', ROOT]], false],
    ['a chosen tab back on top', true, [['onPageHide', ROOT], ['onPageShow', ROOT]], true],
    ['a tab not chosen back on top', false, [['onPageHide', ROOT], ['onPageShow', ROOT]], false],
    ['a chosen tab while another page comes and goes', true, [['onPageShow', REPORT], ['onPageHide', REPORT]], true],
  ])('%s', (_, active, events, shown) => {
    const { result, unmount } = renderHook(() => useTabPageShown(active));
    act(() => {
      for (const [event, route] of events) PageVisibilityBinding.dispatch(event, route);
    });
    expect(result.current).toBe(shown);
    unmount();
  });

  it('stops following the pages when its tab goes', () => {
    const before = PageVisibilityBinding.counts().global;
    const { unmount } = renderHook(() => useTabPageShown(true));
    expect(PageVisibilityBinding.counts().global).toBe(before + 1);
    unmount();
    expect(PageVisibilityBinding.counts().global).toBe(before);
  });
});
