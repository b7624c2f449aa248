/*
 * Checks that creating a page through the lifecycle observer hides the official-account tip unless
 * the page is a root tab, with the first-paint wait and the tip's manager mocked.
 */
import { describe, expect, it, vi } from 'vitest';

const hideTip = vi.hoisted(() => vi.fn());
vi.mock('../common/first_paint', () => ({ afterFirstPaint: () => Promise.resolve() }));
vi.mock('./dealer_wx_public_manager', () => ({ DealerWxPublicManager: { instance: { hideTip } } }));

const { DealerLifecycleManager } = await import('./dealer_lifecycle_manager');

describe('the app-wide page observer', () => {
  it.each([
    ['a page opened over the tabs', 'search_page', 1],
    ['a root tab first shown', 'tab_my_price', 0],
    ['the home tab first shown', 'tab_home_page', 0],
  ])('hides the official-account tip for %s: %s', async (_, name, hidden) => {
    hideTip.mockClear();
    DealerLifecycleManager.instance.observer.onPageCreate({ name, uniqueId: `id_${name}`, arguments: null });
    await vi.waitFor(() => expect(hideTip).toHaveBeenCalledTimes(hidden), { timeout: 200 });
    // One more macrotask lets a late hide land, because waitFor passes at once when zero calls are
    // expected.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(hideTip).toHaveBeenCalledTimes(hidden);
  });
});
