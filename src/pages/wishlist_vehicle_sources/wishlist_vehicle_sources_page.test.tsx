/*
 * Renders the wish car-sources page with its wish view and that view's model mocked, then drives
 * it through messages on the app-wide bus and a faked clock. The two mock functions record what
 * the page hands down and how often it asks for a reload, so they are cleared before each page
 * test. The last group works on a navigation fixture instead and reads the open pages, bottom to
 * top, as one string.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { commonEventBus } from '../../common/provider/common_providers';
import { eventBusMessage } from '../../common/provider/event_bus_message';
import { rootStore } from '../../common/store';
import { setUpNavigation, type NavigationFixture } from '../../route/navigation_fixture';
import { RouteNavigator } from '../../route/dealer_navigator';
import { navigateToWishList, WishlistVehicleSourcesScope } from './wishlist_vehicle_sources_page';
import { wishIdOf } from './wish_source_view_model';

const reload = vi.fn<() => void>();
const shownWithWishId = vi.fn<(isFromHome?: boolean, firstWishId?: number | null) => void>();

// Vitest lifts this call above the imports, before shownWithWishId has its value. That works
// because the name is read only when the component renders.
vi.mock('../../tab/home/wish/tab_view_wish', () => ({
  TabViewWish: ({ isFromHome, firstWishId }: { isFromHome?: boolean; firstWishId?: number | null }) => {
    shownWithWishId(isFromHome, firstWishId);
    return <p>wishes</p>;
  },
}));
// The page module imports this provider as it loads, so the factory runs before reload is
// initialised. The arrow around reload puts the read off until the call; passing reload itself
// would throw. Jotai is imported inside the factory for the same lifting reason.
vi.mock('../../tab/home/wish/tab_view_wish_view_model', async () => {
  const { atom } = await import('jotai');
  return { tabViewWishViewModelProvider: atom({ endExposureAndReload: () => reload() }) };
});

/**
 * act lets the state changes caused by the message reach the screen before the next assertion.
 */
const post = (eventName: string) => act(() => rootStore.set(commonEventBus, eventBusMessage(eventName)));
/**
 * Fake animation frames come every 16 ms, so 20 ms is enough to reach the next one.
 */
const flushFrame = () =>
  act(() => {
    vi.advanceTimersByTime(20);
  });

describe('wishIdOf', () => {
  // A whole number passes, also as text ('42' gives 42); a missing value, other text and a
  // fraction all give 0.
  it.each([
    [{ wishId: 42 }, 42],
    [{}, 0],
    [{ wishId: '42' }, 42],
    [{ wishId: 'x' }, 0],
    [{ wishId: 1.5 }, 0],
  ])('reads %j as %d', (args, wishId) => {
    expect(wishIdOf({ name: 'wishlist_vehicle_sources_page', arguments: args })).toBe(wishId);
  });
});

describe('wish car-sources page', () => {
  beforeEach(() => {
    // Only these three are faked; promises stay real, which the dynamic import of the wish view
    // relies on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    reload.mockClear();
    shownWithWishId.mockClear();
  });
  afterEach(() => vi.useRealTimers());

  const open = (args: Record<string, unknown> = {}) => render(<WishlistVehicleSourcesScope settings={{ name: 'wishlist_vehicle_sources_page', arguments: args }} />);

  it('embeds the wish view outside home with the route wish first, 0 without one', async () => {
    open({ wishId: 7 });
    open();
    // The wish view loads apart, as on the home.
    await act(() => vi.dynamicImportSettled());
    // Looks for one matching call rather than an exact list, since a view may render more than
    // once.
    expect(shownWithWishId.mock.calls.map((call) => call.slice(0, 2))).toContainEqual([false, 7]);
    expect(shownWithWishId.mock.calls.map((call) => call.slice(0, 2))).toContainEqual([false, 0]);
    // Both pages are mounted in the same document, so the subtitle is found twice.
    expect(screen.getAllByText('精准推送车源')).toHaveLength(2);
  });

  it('reloads the wishes once per change message and not for other messages', () => {
    open();
    post('wishLishChanged');
    // The page asks for the reload in an animation frame; without this step the count would still
    // be 0.
    flushFrame();
    expect(reload).toHaveBeenCalledTimes(1);
    post('checkReportMainBid');
    flushFrame();
    // Still 1 after another frame: neither the foreign message nor the reset of the refresh flag
    // caused a second reload.
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('shows the edit guide on its message and hides it three seconds later', () => {
    open();
    expect(screen.queryByRole('tooltip')).toBeNull();
    post('showWishSourceGuideView');
    expect(screen.getByRole('tooltip').textContent).toBe('心愿车单添加成功！请在此处编辑查看');
    // Checks both sides of the limit: shown at 2999 ms, gone at 3000 ms.
    act(() => {
      vi.advanceTimersByTime(2999);
    });
    expect(screen.queryByRole('tooltip')).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('hides the edit guide three seconds after its last build', () => {
    const settings = { name: 'wishlist_vehicle_sources_page', arguments: {} };
    const page = render(<WishlistVehicleSourcesScope settings={settings} />);
    post('showWishSourceGuideView');
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    // The new render at 2000 ms starts the three seconds again, so the guide is still there at
    // 2000 + 2999 = 4999 ms and goes at 5000 ms.
    page.rerender(<WishlistVehicleSourcesScope settings={{ ...settings }} />);
    act(() => {
      vi.advanceTimersByTime(2999);
    });
    expect(screen.queryByRole('tooltip')).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('leaves no guide timer running after the page closes', () => {
    const page = open();
    post('showWishSourceGuideView');
    page.unmount();
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('编辑', () => {
  let navigation: NavigationFixture;
  beforeEach(() => {
    navigation = setUpNavigation(['wish_list_page', 'wishlist_vehicle_sources_page', 'other']);
  });
  afterEach(() => navigation.dispose());

  it('closes the wish list page further down and opens one on top', async () => {
    void RouteNavigator.push('wish_list_page', { withContainer: true });
    void RouteNavigator.push('wishlist_vehicle_sources_page', { withContainer: true });
    // Before this the wish list lies under the car-sources page; afterwards it is the top page and
    // occurs once.
    await navigateToWishList();
    expect(navigation.stack()).toBe('/ | wishlist_vehicle_sources_page | wish_list_page');
  });

  it('opens the wish list page when none is open', async () => {
    void RouteNavigator.push('other', { withContainer: true });
    await navigateToWishList();
    expect(navigation.stack()).toBe('/ | other | wish_list_page');
  });

  it('is what the header text does', () => {
    render(<WishlistVehicleSourcesScope settings={{ name: 'wishlist_vehicle_sources_page', arguments: {} }} />);
    fireEvent.click(screen.getByRole('button', { name: '编辑' }));
    // The page was rendered directly, not pushed, so the stack holds just the root and the new
    // page. The click handler gives back no promise, hence the polling.
    return vi.waitFor(() => expect(navigation.stack()).toBe('/ | wish_list_page'));
  });
});
