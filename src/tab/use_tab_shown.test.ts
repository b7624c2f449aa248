/*
 * Pins down when `useTabShown` reports a tab as shown or left. The first case drives only the
 * `active` flag; the second wraps the hook in a page container and dispatches page events, so both
 * of the hook's effects are exercised.
 */
import { act, renderHook } from '@testing-library/react';
import { createElement, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { PageVisibilityBinding, type PageRoute } from '../vistra_core/base/page_visibility';
import { PageContainerContext } from '../vistra_core/base/use_base_state';
import { useTabShown } from './use_tab_shown';

describe('useTabShown', () => {
  it('tells a tab when it is chosen and when another tab is chosen', () => {
    const calls: string[] = [];
    // Starting inactive reports nothing: "left" needs an earlier active state.
    const { rerender } = renderHook(({ active }) => useTabShown(active, () => calls.push('shown'), () => calls.push('left')), { initialProps: { active: false } });
    rerender({ active: true });
    // The same flag again does not rerun the effect, so no second "shown" is recorded.
    rerender({ active: true });
    rerender({ active: false });
    rerender({ active: true });
    expect(calls).toEqual(['shown', 'left', 'shown']);
  });

  it.each([
    ['in the root tabs', '/'],
    ['opened as a page of its own', 'tab_my_price'],
  ])('%s, tells the chosen tab each time its own page comes back on top, and nothing for other pages', (_where, name) => {
    const own: PageRoute = { name, uniqueId: 'container_own', arguments: null };
    const other: PageRoute = { name: 'setting_page', uniqueId: 'container_other', arguments: null };
    // The context object itself serves as its provider element here. Its value is a new object on
    // each render, so a rerender also makes the hook drop its observer and add another.
    const wrapper = ({ children }: { children: ReactNode }) => createElement(PageContainerContext, { value: { route: own, isOnTop: () => true } }, children);
    let shown = 0;
    const { rerender, unmount } = renderHook(({ active }) => useTabShown(active, () => (shown += 1)), { initialProps: { active: true }, wrapper });
    // Mounting already active counts as being chosen.
    expect(shown).toBe(1);
    act(() => PageVisibilityBinding.dispatch('onPageShow', own));
    expect(shown).toBe(2);
    act(() => PageVisibilityBinding.dispatch('onPageShow', other));
    expect(shown).toBe(2);
    rerender({ active: false });
    // The page is back on top but its tab is not the chosen one, so the count stays at 2.
    act(() => PageVisibilityBinding.dispatch('onPageShow', own));
    expect(shown).toBe(2);
    unmount();
    act(() => PageVisibilityBinding.dispatch('onPageShow', own));
    expect(shown).toBe(2);
  });
});
