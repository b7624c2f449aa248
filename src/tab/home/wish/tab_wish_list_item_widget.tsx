// One wish card: the wish's condition chips, its cars, and "更多" for the
// next cars of that wish.

import { useAtomValue } from 'jotai';
import { Fragment, useLayoutEffect } from 'react';
import { AppUtil } from '../../../common/app_util';
import { cssColor } from '../../../common/theme/theme_colors';
import { useThemeColors } from '../../../common/theme/app_theme';
import { useFontSizeRelayout } from '../../../common/theme/kvn_font_size_provider';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { imagePath } from '../../../utils/image_path';
import { screenWidthPx, sp, w } from '../../../utils/screen_util';
import { doubleColumnModeProvider } from '../../../widgets/auction_list/double_column_mode';
import { BidHallGridItem, buildWishItemProvider } from '../../../widgets/auction_card/bid_hall_item';
import type { TabHomeViewModel } from '../tab_home_view_model';
import type { TabWishListItemViewModel } from './tab_wish_list_item_view_model';

const WISH_SOURCES_ROUTE = 'wishlist_vehicle_sources_page';
const GAP = 16;

/**
 * With wrap the chips flow onto as many lines as they need. Without it they stay on one line that
 * scrolls sideways with its scrollbar hidden, and tabIndex lets the keyboard focus and scroll it.
 */
function WishChips({ texts, wrap }: { texts: readonly string[]; wrap: boolean }) {
  useFontSizeRelayout();
  const colors = useThemeColors();
  const size = AppUtil.instance.scaleFontSize(24);
  return (
    <div tabIndex={wrap ? undefined : 0} style={{ display: 'flex', flexWrap: wrap ? 'wrap' : 'nowrap', gap: w(12), overflowX: wrap ? undefined : 'auto', scrollbarWidth: 'none', flex: 1, minWidth: 0 }}>
      {texts.map((text, i) => (
        <span
          key={`${text}_${i}`}
          style={{
            flexShrink: 0,
            padding: `${w(6)}px ${w(16)}px`,
            borderRadius: w(24),
            border: `1px solid ${cssColor(colors.border)}`,
            fontSize: sp(size),
            color: cssColor(colors.mainText),
            whiteSpace: 'nowrap',
          }}
        >
          {text}
        </span>
      ))}
    </div>
  );
}

function WishHeader({ texts, isFromHome }: { texts: readonly string[]; isFromHome: boolean }) {
  const colors = useThemeColors();
  // Without chips the whole header goes, on the home page together with its edit button.
  if (texts.length === 0) return null;
  if (!isFromHome) {
    return (
      <div style={{ margin: `${w(16)}px ${w(16)}px 0`, padding: w(16), borderRadius: w(8), background: cssColor(colors.cardBackground) }}>
        <WishChips texts={texts} wrap />
      </div>
    );
  }
  // The chips take the width left over and scroll within it, while the button may not shrink, so a
  // long row of conditions cannot push the button off the screen.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(16), padding: `${w(16)}px ${w(16)}px 0` }}>
      <WishChips texts={texts} wrap={false} />
      <button
        type="button"
        onClick={() => void RouteNavigator.push(WISH_SOURCES_ROUTE, { withContainer: true })}
        style={{ flexShrink: 0, border: 'none', background: 'none', padding: 0, fontSize: sp(26), color: cssColor(colors.brand) }}
      >
        编辑
      </button>
    </div>
  );
}

/**
 * The top corners are square and only the bottom ones rounded, so the button reads as the lower
 * end of the card above it.
 */
function MoreButton({ onTap }: { onTap: () => void }) {
  const colors = useThemeColors();
  return (
    <div style={{ padding: `0 ${w(GAP)}px` }}>
      <button
        type="button"
        onClick={onTap}
        style={{
          width: '100%',
          height: w(72),
          border: 'none',
          borderRadius: `0 0 ${w(8)}px ${w(8)}px`,
          background: cssColor(colors.cardBackground),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: w(8),
          fontSize: sp(26),
          color: cssColor(colors.secondaryText),
        }}
      >
        更多
        <img src={imagePath('icon_arrow_down')} alt="" style={{ width: w(24), height: w(24) }} />
      </button>
    </div>
  );
}

interface TabWishListItemWidgetProps {
  readonly entry: TabWishListItemViewModel;
  readonly index: number;
  readonly isFromHome: boolean;
  readonly homeViewModel: TabHomeViewModel | null;
}

/**
 * Cars and the load-more flag come from the entry's own atoms, so new cars for one wish redraw
 * this card without the list passing new props.
 */
export function TabWishListItemWidget({ entry, index, isFromHome, homeViewModel }: TabWishListItemWidgetProps) {
  const cars = useAtomValue(entry.wishListItemCarListProvider);
  const more = useAtomValue(entry.wishItemShowLoadMoreProvider);
  const double = useAtomValue(doubleColumnModeProvider);
  // Keeps the entry's index in step with its place in the list, before the browser paints. It has
  // to stay above the early return, since hooks must run in the same order on every render.
  useLayoutEffect(() => entry.bind(index), [entry, index]);
  if (cars.length === 0) return null;

  // setCarList replaces the list, so the callback has to hand over all cars to show, not just the
  // new ones. Without a home view model a tap does nothing.
  const loadMore = () => homeViewModel?.wishManager.loadMoreWishCars(entry, (list) => entry.setCarList(list));
  const header = <WishHeader texts={entry.position.tagTexts} isFromHome={isFromHome} />;
  const separator = <div style={{ height: w(20) }} />;

  // Two columns exist on the home page only. Even positions go left and odd ones right, so five
  // cars split into 0, 2, 4 and 1, 3; each column stacks at its own heights, and a car keeps its
  // index in the full list.
  if (isFromHome && double) {
    // The 48 units are three gaps of 16: left edge, middle and right edge. On a 375 px screen
    // where 48 units are 24 px, each column is (375 - 24) / 2 = 175.5 px wide.
    const width = (screenWidthPx() - w(48)) / 2;
    return (
      <section data-testid="wish-card">
        {header}
        <div style={{ display: 'flex', gap: w(GAP), padding: `${w(GAP)}px ${w(GAP)}px 0`, alignItems: 'flex-start' }}>
          {[0, 1].map((column) => (
            <div key={column} style={{ display: 'flex', flexDirection: 'column', gap: w(GAP), width }}>
              {cars.map((car, i) => (i % 2 === column ? <BidHallGridItem key={car.data?.auctionId ?? `i${i}`} viewModel={car} index={i} itemWidth={width} /> : null))}
            </div>
          ))}
        </div>
        {more ? <MoreButton onTap={loadMore} /> : separator}
      </section>
    );
  }

  const last = cars.length - 1;
  return (
    <section data-testid="wish-card">
      {cars.map((car, i) => {
        // The auction id keeps a row's identity when more cars arrive; a car without data falls
        // back to its position, such as i0.
        const key = car.data?.auctionId ?? `i${i}`;
        // The first car carries the header. The bottom padding of 20 applies only outside home to
        // a wish with a single car, where last is 0; with two or more cars it is 0.
        if (i === 0) {
          return (
            <Fragment key={key}>
              {header}
              {buildWishItemProvider(car, i, { borderRadius: 8, itemTopPadding: 16, itemBottomPadding: !isFromHome && last === 0 ? 20 : 0 })}
            </Fragment>
          );
        }
        // The end of the card moves as cars arrive: when three become five, the rounded style and
        // the button go from position 2 to position 4, and the car at 2 is drawn as a middle one.
        if (i === last) {
          return (
            <Fragment key={key}>
              {buildWishItemProvider(car, i, { borderRadius: 8 })}
              {more && <MoreButton onTap={loadMore} />}
              {isFromHome && separator}
            </Fragment>
          );
        }
        return <Fragment key={key}>{buildWishItemProvider(car, i)}</Fragment>;
      })}
    </section>
  );
}
