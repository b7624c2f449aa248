// "心愿车源": the dealer's wishes with their matching cars, under a coloured
// header with the way to edit the wishes.

import { useAtomValue } from 'jotai';
import { lazy, useEffect } from 'react';
import type { RouteSettings } from '../../base/route_settings';
import { useViewModel } from '../../base/use_view_model';
import { rootStore } from '../../common/store';
import { cssColor } from '../../common/theme/theme_colors';
import { useThemeColors, useThemeIcons } from '../../common/theme/app_theme';
import { ContainerNavigator } from '../../route/container/container_navigator';
import { closePageByUniqueId, RouteNavigator } from '../../route/dealer_navigator';
import { imagePath } from '../../utils/image_path';
import { sp, useDesignScale, w } from '../../utils/screen_util';
import { GuideTooltipWidget } from '../../widgets/painters/bubble_widget';
import { tabViewWishViewModelProvider } from '../../tab/home/wish/tab_view_wish_view_model';
import { WishSourceViewModel, wishIdOf } from './wish_source_view_model';
import { WHITE_TINT } from '../../common/theme/shared_styles';

// The home's wish view loads apart from the home's first screen, here as there.
const TabViewWish = lazy(async () => ({ default: (await import('../../tab/home/wish/tab_view_wish')).TabViewWish }));

/**
 * The fallback keeps its px unit because the value goes into calc(), where a bare 0 cannot be
 * added to a length.
 */
const TOP_INSET = 'env(safe-area-inset-top, 0px)';
const WISH_LIST_PAGE = 'wish_list_page';
const GUIDE_DURATION_MS = 3000;

/** Closes every open wish list page, then opens one on top: only one is open afterwards. */
export async function navigateToWishList(): Promise<void> {
  // A container counts when at least one of its pages is the wish list, and it is closed as a
  // whole. filter makes an array of its own, so closing containers cannot disturb the loop below.
  const open = ContainerNavigator.instance.containers.filter((c) => c.pages.some((p) => p.settings.name === WISH_LIST_PAGE));
  // Closes one after another, and the push waits for the last; if a close rejects, the function
  // ends before opening anything.
  for (const container of open) await closePageByUniqueId(container.uniqueId);
  void RouteNavigator.push(WISH_LIST_PAGE, { withContainer: true });
}

/**
 * Reads the flag here and not in the page, so a change of it renders only this overlay. A render
 * of the page still renders the overlay too and so counts as a new build for the timer.
 */
function GuideOverlay({ viewModel }: { viewModel: WishSourceViewModel }) {
  const shown = useAtomValue(viewModel.showGuideTooltipProvider);
  // Every build that shows the guide starts its time again: it goes three seconds after its last build.
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => viewModel.setShowGuideTooltip(false), GUIDE_DURATION_MS);
    // Runs before the next build's effect and on unmount, so at most one timer is pending and none
    // outlives the page.
    return () => clearTimeout(timer);
  });
  // Stays below the hooks, which React needs in the same order on every render.
  if (!shown) return null;
  return (
    <div style={{ position: 'absolute', top: `calc(${TOP_INSET} + ${w(80)}px)`, right: w(5), zIndex: 2 }}>
      <GuideTooltipWidget text="心愿车单添加成功！请在此处编辑查看" arrowDirection="top" arrowPositionPercent={0.9} />
    </div>
  );
}

/**
 * Turns the refresh flag into a single reload: the message sets it to true, the effect sets it
 * back to false and asks for a frame, and the effect's next run sees false and stops.
 */
function WishContent({ viewModel, wishId }: { viewModel: WishSourceViewModel; wishId: number }) {
  const shouldRefresh = useAtomValue(viewModel.shouldRefreshListProvider);
  useEffect(() => {
    if (!shouldRefresh) return;
    // Reset at once, so that the next change message is again a change from false to true; left at
    // true, it would not run the effect again.
    viewModel.setShouldRefreshList(false);
    // The view model is looked up when the frame runs, and nothing happens if there is none. The
    // effect returns no cleanup for the frame: resetting the flag runs the effect again, and a
    // cleanup that cancelled the frame would drop the reload.
    requestAnimationFrame(() => rootStore.get(tabViewWishViewModelProvider)?.endExposureAndReload());
  }, [shouldRefresh, viewModel]);
  return <TabViewWish isFromHome={false} firstWishId={wishId} />;
}

export function WishlistVehicleSourcesPage({ wishId, settings }: { wishId: number; settings: RouteSettings }) {
  useDesignScale();
  const colors = useThemeColors();
  const icons = useThemeIcons();
  const viewModel = useViewModel(() => new WishSourceViewModel(settings));
  // bindPage returns nothing, so this effect has no cleanup; the view model hands its
  // unsubscribing to onDispose. A second run of the effect does nothing, because bindPage
  // remembers that it is bound.
  useEffect(() => viewModel.bindPage(), [viewModel]);
  const white = cssColor(colors.whiteText);
  // The outer box is the positioned parent of the layers. The header picture is 276 units high and
  // the content panel starts at 256, so they overlap by 20, the radius of the panel's corners, and
  // the picture shows behind the rounding.
  return (
    <div data-testid="wishlist-vehicle-sources-page" style={{ position: 'relative', height: '100%', overflow: 'hidden', background: cssColor(colors.pageBackground) }}>
      <img src={imagePath('wishlist_wishsource_topbg')} alt="" style={{ position: 'absolute', left: 0, top: 0, width: '100%', height: w(276), objectFit: 'fill', background: `linear-gradient(${cssColor(colors.wishlistTopStart)}, ${cssColor(colors.wishlistTopEnd)})` }} />
      <div style={{ position: 'absolute', left: 0, right: 0, top: TOP_INSET, height: w(88), display: 'flex', alignItems: 'center' }}>
        <button type="button" aria-label="返回" onClick={() => void RouteNavigator.pop()} style={{ marginLeft: w(24), padding: 0, border: 'none', background: 'none' }}>
          <img src={imagePath(icons.icBack)} alt="" style={{ width: w(40), height: w(40), filter: WHITE_TINT }} />
        </button>
        <span style={{ flex: 1 }} />
        <span role="heading" aria-level={1} style={{ color: white, fontSize: sp(48), fontWeight: 700 }}>
          心愿车源
        </span>
        <span style={{ flex: 1 }} />
        <button type="button" onClick={() => void navigateToWishList()} style={{ marginRight: w(30), padding: 0, border: 'none', background: 'none', color: white, fontSize: sp(30) }}>
          编辑
        </button>
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, top: `calc(${TOP_INSET} + ${w(88)}px)`, textAlign: 'center', color: white, fontSize: sp(28) }}>精准推送车源</div>
      <div
        style={{ position: 'absolute', left: 0, right: 0, top: w(256), bottom: 0, overflow: 'hidden', borderTopLeftRadius: w(20), borderTopRightRadius: w(20), background: cssColor(colors.pageBackground) }}
      >
        <WishContent viewModel={viewModel} wishId={wishId} />
      </div>
      <GuideOverlay viewModel={viewModel} />
    </div>
  );
}

/** The route's page: the wish id comes from the route's "wishId", 0 without it. */
export function WishlistVehicleSourcesScope({ settings }: { settings: RouteSettings }) {
  return <WishlistVehicleSourcesPage wishId={wishIdOf(settings)} settings={settings} />;
}
